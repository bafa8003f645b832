/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  messageId?: string;
  from?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export interface PushMessagingApi {
  /** Registers what runs for a message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
