export type EventPayload = Record<string, unknown>;

export interface EventTrackerApi {
  /** False until `init` has run. */
  readonly initialized: boolean;
  /** Events tracked before this are kept and sent once it has run. */
  init(
    collectorUrl: string,
    appName: string,
    visitorId: string,
    sessionId: string,
    locale: string,
    channel: string,
    extra: Record<string, unknown> | null,
  ): void;
  track(eventName: string, payload: EventPayload): void;
  /** Events tracked from now on belong to this session. */
  updateSessionId(sessionId: string): void;
  /** Sends what is waiting now instead of at the next timer. */
  flush(): Promise<void>;
}
