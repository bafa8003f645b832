/*
 * Exposes plain HTTP sending through one lasting object that forwards to a replaceable
 * implementation, which uses `fetch` by default.
 */
import { forwardTo, replaceable } from '../replaceable';
import { browserPlainHttp } from './browser';
import type { PlainHttpApi } from './contract';

export type { PlainHttpApi, PlainHttpRequest, PlainHttpResponse } from './contract';

export const plainHttpImplementation = /* @__PURE__ */ replaceable<PlainHttpApi>(browserPlainHttp);

export const PlainHttp: PlainHttpApi = /* @__PURE__ */ forwardTo(plainHttpImplementation);
