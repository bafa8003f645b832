/*
 * Callers share one alert object that forwards to a replaceable implementation, the browser's at
 * first, which a test can swap for a fake.
 */
import { forwardTo, replaceable } from '../replaceable';
import { browserSystemAlert } from './browser';
import type { SystemAlertApi } from './contract';

export * from './contract';

export const systemAlertImplementation = /* @__PURE__ */ replaceable<SystemAlertApi>(browserSystemAlert);

export const SystemAlert: SystemAlertApi = /* @__PURE__ */ forwardTo(systemAlertImplementation);

export { attachSystemAlertHost, type SystemAlertPresenter } from './browser';
