// Usage analytics, the visitor and session ids, and the crash-reporting wrapper.
export { Analytics, type AnalyticsEvent, type AnalyticsPayload } from './utils/Analytics';
export { Visitor, visitorIdKey } from './utils/Visitor';
export { Session, SESSION_WINDOW_MS } from './utils/Session';
export { generateUUID } from './utils/generateUUID';
export {
  initializeCrashReporting,
  configureScope,
  captureBreadcrumb,
  reportError,
  reportEvent,
  reportIfEmpty,
} from './utils/crashReporting';
