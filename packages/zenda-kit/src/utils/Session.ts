import { ErrorLogger, EventTracker } from '@kvd/platform';
import { generateUUID } from './generateUUID';

/** A session ends after this long without a read of its id. */
export const SESSION_WINDOW_MS = 1_800_000;

/** The in-memory session id; nothing is stored, so every start begins a new session. */
export class Session {
  static ID = '';
  /** When the id was last made or read, in milliseconds since the epoch. */
  static timestamp = 0;
  static onNewSession: (() => void) | undefined = undefined;

  static async init(onNewSession?: () => void): Promise<void> {
    try {
      Session.ID = await Session.setId();
      Session.timestamp = Date.now();
      if (onNewSession) Session.onNewSession = onNewSession;
    } catch (error) {
      ErrorLogger.log('utils/Session -> init', error);
    }
  }

  /** The current id; a read more than the window after the previous one starts a new session. */
  static async getId(): Promise<string> {
    try {
      const now = Date.now();
      if (now - Session.timestamp > SESSION_WINDOW_MS) {
        Session.ID = await Session.setId();
        EventTracker.updateSessionId(Session.ID);
        Session.onNewSession?.();
      }
      Session.timestamp = now;
      return Session.ID;
    } catch (error) {
      ErrorLogger.log('utils/Session -> getId', error);
      return '';
    }
  }

  /** A new id; stores nothing. */
  static async setId(): Promise<string> {
    try {
      return generateUUID();
    } catch (error) {
      ErrorLogger.log('utils/Session -> setId', error);
      return '';
    }
  }
}
