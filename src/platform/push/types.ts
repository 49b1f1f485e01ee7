/** A registration as the push service reports it. */
export interface PushToken {
  token: string;
  os: string;
}

/** A data message as it arrived. */
export interface PushMessage {
  /** The message's data, all values texts as the push service delivers them. */
  data: Record<string, unknown>;
  /** false while the app is in the background (on the browser: the page is hidden). */
  foreground: boolean;
}

export interface PushCallbacks {
  onRegister(token: PushToken): void;
  onMessage(message: PushMessage): void;
  onRegistrationError(error: unknown): void;
}

export interface PushOptions {
  /** The token stored by an earlier run, so the browser keeps the one it had. */
  readStoredToken?: () => Promise<string | null | undefined>;
}

export interface PushPlatform {
  /** Asks for alert, badge and sound; resolves with whether they were granted. */
  requestPermissions(): Promise<boolean>;
  /** Starts registration and delivery; runs once per process, later calls are ignored. */
  start(callbacks: PushCallbacks, options?: PushOptions): void;
}
