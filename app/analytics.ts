import { ErrorLogger } from '@kvd/platform';
import { Analytics, Session, Visitor } from '@kvd/zenda-kit/analytics';

/** Visitor id, then session id, then analytics; a failure skips the rest and is only logged. */
export async function initializeAnalytics(): Promise<void> {
  try {
    await Visitor.init();
    await Session.init(() => Analytics.track({ event_type: 'start', event_name: 'session_start' }));
    await Analytics.init('kvd_partner_app');
  } catch (error) {
    ErrorLogger.log('App -> initializeApp', error);
  }
}
