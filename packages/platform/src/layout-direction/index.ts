/*
 * Exposes one layout direction object that forwards to a replaceable implementation, at first the
 * one that works on the root element.
 */
import { forwardTo, replaceable } from '../replaceable';
import { browserLayoutDirection } from './browser';
import type { LayoutDirectionApi } from './contract';

export * from './contract';

export const layoutDirectionImplementation = replaceable<LayoutDirectionApi>(browserLayoutDirection);

export const LayoutDirection: LayoutDirectionApi = forwardTo(layoutDirectionImplementation);
