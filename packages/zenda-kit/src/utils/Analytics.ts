import { DeviceInfo, ErrorLogger, EventTracker, settings } from '@kvd/platform';
import { isStg } from '../config/environment';
import { getSecureStorageItem } from '../storage';
import { ApiLocale } from './locale';
import { Session } from './Session';
import { Visitor } from './Visitor';

/** What a screen reports. Top-level fields named like payload fields replace them. */
export interface AnalyticsEvent {
  event_type: string;
  event_name: string;
  meta?: Record<string, unknown>;
  [field: string]: unknown;
}

/** What is sent with each event; unset fields go without a value. */
export interface AnalyticsPayload {
  di: string | undefined;
  sid: string | undefined;
  ui: string | undefined;
  pi: string | undefined;
  os: string | undefined;
  osv: string | undefined;
  d: string | undefined;
  a: string | undefined;
  av: string | undefined;
  bno: string | undefined;
  mc: string;
  an: string;
  mpe: string;
  event_type: string;
  event_name: string;
  meta?: Record<string, unknown>;
  [field: string]: unknown;
}

const userCodeKeys = ['pelu_partner_auth_userCode', 'userCode'] as const;

async function storedUserCode(): Promise<string> {
  for (const key of userCodeKeys) {
    const value = await getSecureStorageItem(key);
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/** Adds the device, app, session, user and partner fields to every usage event. */
export class Analytics {
  static device_id: string | undefined;
  static device: string | undefined;
  static os: string | undefined;
  static os_version: string | undefined;
  static app_version: string | undefined;
  static build_number: string | undefined;
  static visitor_id: string | undefined;
  static session_id: string | undefined;
  static app_name: string | undefined;
  static logged_in_user_id: string | undefined;
  static partner_id: string | undefined;

  // Bumped by each sign-in and sign-out, so a sign-in still reading the store when the user
  // signs out cannot attribute later events to that account.
  private static account = 0;

  static async init(appName: string): Promise<void> {
    try {
      Analytics.device_id = await DeviceInfo.getUniqueId();
      Analytics.device = DeviceInfo.getModel();
      Analytics.os = DeviceInfo.getSystemName();
      Analytics.os_version = DeviceInfo.getSystemVersion();
      Analytics.app_version = DeviceInfo.getVersion();
      Analytics.build_number = DeviceInfo.getBuildNumber();
      Analytics.visitor_id = await Visitor.getId();
      Analytics.session_id = await Session.getId();
      Analytics.app_name = appName;
      const locale = await ApiLocale();
      if (!EventTracker.initialized) {
        EventTracker.init(
          settings.collectorUrl,
          appName,
          Analytics.visitor_id,
          Analytics.session_id,
          locale,
          'app',
          null,
        );
      }
    } catch (error) {
      ErrorLogger.log('utils/Analytics -> init', error);
    }
  }

  /** Records the signed-in user and partner, then reports the session start. */
  static async initAuthenticated(partnerId?: string | null): Promise<void> {
    const account = ++Analytics.account;
    const userCode = await storedUserCode();
    if (account !== Analytics.account) return;
    Analytics.logged_in_user_id = userCode;
    Analytics.partner_id = partnerId ?? '';
    Analytics.track({ event_type: 'start', event_name: 'session_start' });
  }

  /** Forgets the user and partner at sign-out, so later events are nobody's. */
  static clearAuthenticated(): void {
    Analytics.account += 1;
    Analytics.logged_in_user_id = undefined;
    Analytics.partner_id = undefined;
  }

  /** Sends one event, except in staging. */
  static track(event: AnalyticsEvent): void {
    if (isStg()) return;
    EventTracker.track(event.event_name, payloadOf(event));
  }
}

function payloadOf(event: AnalyticsEvent): AnalyticsPayload {
  return {
    di: Analytics.device_id,
    sid: Analytics.session_id,
    ui: Analytics.logged_in_user_id,
    pi: Analytics.partner_id,
    os: Analytics.os,
    osv: Analytics.os_version,
    d: Analytics.device,
    a: Analytics.app_name,
    av: Analytics.app_version,
    bno: Analytics.build_number,
    mc: 'riru',
    an: 'pelu',
    mpe: 'riru',
    ...event,
  };
}
