/*
 * Plays a push service and a local notification service in memory, so that code written against
 * the ports can run without a device. The messaging port methods log their own name in call order,
 * and questions such as the token are answered from public fields, which have to be set before the
 * call. Listeners handed in are kept, and the delivery methods later run them synchronously, so a
 * caller can check the outcome as soon as the delivery call returns.
 */
import type {
  LocalNotification,
  LocalNotificationsPort,
  LocalNotificationsSettings,
  MessageListener,
  MessagingPort,
  NotificationTapHandler,
  RemoteMessage,
  TokenListener,
} from "./messaging_port";

/** Scripted messaging service for tests: set the answers, then deliver messages and tokens. */
export class InMemoryMessaging implements MessagingPort {
  permissionGranted = true;
  token: string | undefined = undefined;
  initialMessage: RemoteMessage | undefined = undefined;
  /** Calls in the order they were made, for checking the wiring. */
  readonly calls: string[] = [];

  private readonly tokenListeners = new Set<TokenListener>();
  private readonly foregroundListeners: MessageListener[] = [];
  private readonly openedListeners: MessageListener[] = [];

  requestPermission(): Promise<boolean> {
    this.calls.push("requestPermission");
    return Promise.resolve(this.permissionGranted);
  }

  presentForegroundMessages(): Promise<void> {
    this.calls.push("presentForegroundMessages");
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    this.calls.push("getToken");
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: TokenListener): () => void {
    this.calls.push("onTokenRefresh");
    // The wrapper gives each registration its own identity in the set. If the same function is
    // registered twice, the count is 2, and stopping one registration leaves the other in place.
    const own = (token: string) => listener(token);
    this.tokenListeners.add(own);
    return () => {
      this.tokenListeners.delete(own);
    };
  }

  onMessage(listener: MessageListener): Promise<void> {
    this.calls.push("onMessage");
    this.foregroundListeners.push(listener);
    return Promise.resolve();
  }

  onMessageOpenedApp(listener: MessageListener): Promise<void> {
    this.calls.push("onMessageOpenedApp");
    this.openedListeners.push(listener);
    return Promise.resolve();
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    this.calls.push("getInitialMessage");
    return Promise.resolve(this.initialMessage);
  }

  /** A message arrives while the app is in the foreground. */
  receive(message: RemoteMessage): void {
    for (const listener of this.foregroundListeners) listener(message);
  }

  /** The user opens the app through a message. */
  open(message: RemoteMessage): void {
    for (const listener of this.openedListeners) listener(message);
  }

  refreshToken(token: string): void {
    // Stored before the listeners run, so one that calls getToken gets the new token.
    this.token = token;
    // Iterating over a copy fixes the recipients of this round: a listener added during delivery
    // waits for the next refresh, and one removed during it is still called this time.
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  get tokenListenerCount(): number {
    return this.tokenListeners.size;
  }

  get messageListenerCount(): number {
    return this.foregroundListeners.length + this.openedListeners.length;
  }
}

/** Local notifications kept in a list; `tap` plays the user tapping one. */
export class InMemoryLocalNotifications implements LocalNotificationsPort {
  settings: LocalNotificationsSettings | undefined = undefined;
  readonly shown: LocalNotification[] = [];
  private onTap: NotificationTapHandler | undefined;

  initialize(settings: LocalNotificationsSettings, onTap: NotificationTapHandler): Promise<void> {
    this.settings = settings;
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    // Entries are appended even when an id repeats, so showing id 5 twice leaves two entries.
    this.shown.push(notification);
    return Promise.resolve();
  }

  tap(payload: string | undefined): void {
    if (!this.onTap) throw new Error("Local notifications were not initialised");
    this.onTap(payload);
  }
}
