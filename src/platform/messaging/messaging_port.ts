/** A push message as the app sees it: the data map and the visible part, when the message has one. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly title?: string;
  readonly body?: string;
}

export type MessageListener = (message: RemoteMessage) => void;
export type TokenListener = (token: string) => void;

/** The device's push-messaging service. Message listeners stay for the whole run. */
export interface MessagingPort {
  /** Asks for permission to show notifications (alert, badge, sound); true when authorized. */
  requestPermission(): Promise<boolean>;
  /** iOS: let the system present foreground messages with alert, badge and sound; resolves once set. */
  presentForegroundMessages(): Promise<void>;
  /** The messaging token of this device, when it has one. */
  getToken(): Promise<string | undefined>;
  /** New tokens as they are issued; the returned function stops this one listener. */
  onTokenRefresh(listener: TokenListener): () => void;
  /** Messages that arrive while the app is in the foreground; resolves once the listener is in place. */
  onMessage(listener: MessageListener): Promise<void>;
  /** Messages through which the user opened the app; resolves once the listener is in place. */
  onMessageOpenedApp(listener: MessageListener): Promise<void>;
  /** The message through which the user started the app, if the service tells it apart. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
}

export interface LocalNotificationsSettings {
  /** Android resource of the status-bar icon, e.g. "@mipmap/ic_launcher". */
  readonly androidSmallIcon: string;
}

/** Android channel and presentation of a local notification. */
export interface LocalNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly importance: "min" | "low" | "default" | "high" | "max";
  readonly priority: "default" | "high";
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: LocalNotificationDetails;
  /** Handed back to the tap handler as it was given. */
  readonly payload: string;
}

/** Receives the payload of a tapped notification (undefined when it had none). */
export type NotificationTapHandler = (payload: string | undefined) => void;

/** Notifications the app posts itself (Android foreground messages). */
export interface LocalNotificationsPort {
  initialize(settings: LocalNotificationsSettings, onTap: NotificationTapHandler): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
