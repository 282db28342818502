/*
 * Turns push messages on Android into calls of two handlers. The async factory waits for the
 * Firebase app before it constructs the connector, and its options can replace each collaborator.
 * `configure` then wires everything in a fixed order and ends with the message that launched the
 * app. A foreground message takes a detour: it is posted as a local notification with its data as
 * JSON, and a tap brings that text back, parsed, to `onResume`, where opened messages arrive as
 * well.
 */
import {
  CapacitorLocalNotifications,
  CapacitorMessaging,
  type LocalNotificationDetails,
  type LocalNotificationsPort,
  type LocalNotificationsSettings,
  type MessagingPort,
  nativeFirebaseAppReady,
  type RemoteMessage,
} from "../platform/messaging";
import type { CloudConnector, MessageDataHandler } from "./cloud_connector";
import { parseDataMap } from "./data_map";

export const androidNotificationSettings: LocalNotificationsSettings = {
  androidSmallIcon: "@mipmap/ic_launcher",
};

export const androidNotificationDetails: LocalNotificationDetails = {
  channelId: "0",
  channelName: "local_notifications_channel",
  importance: "max",
  priority: "high",
};

/** 0 to 9998: two notifications may share an id, and the later one then replaces the earlier. */
export function randomNotificationId(): number {
  return Math.floor(Math.random() * 9999);
}

export interface FirebaseConnectorOptions {
  readonly messaging?: MessagingPort;
  readonly localNotifications?: LocalNotificationsPort;
  readonly initializeFirebaseApp?: () => Promise<void>;
  readonly randomId?: () => number;
}

/** Android: the system does not show messages that arrive in the foreground, so the app posts them. */
export class FirebaseConnector implements CloudConnector {
  readonly settings = androidNotificationSettings;
  readonly details = androidNotificationDetails;

  private constructor(
    readonly messaging: MessagingPort,
    readonly localNotifications: LocalNotificationsPort,
    private readonly randomId: () => number,
  ) {}

  /** Waits for the default Firebase app, then builds the connector. */
  static async create(options: FirebaseConnectorOptions = {}): Promise<FirebaseConnector> {
    // A rejection here rejects `create`, so no connector is built.
    await (options.initializeFirebaseApp ?? nativeFirebaseAppReady)();
    return new FirebaseConnector(
      options.messaging ?? new CapacitorMessaging(),
      options.localNotifications ?? new CapacitorLocalNotifications(),
      options.randomId ?? randomNotificationId,
    );
  }

  async configure(onLaunch: MessageDataHandler, onResume: MessageDataHandler): Promise<void> {
    // A refusal resolves without an error: no listener is wired and a waiting launch message is
    // not delivered.
    if (!(await this.messaging.requestPermission())) return;
    // Comes before `onMessage`, because a foreground message is posted through the service set up
    // here, with the tap handler given here.
    await this.setupLocalNotifications(onResume);
    await this.messaging.onMessage((message) => this.onMessage(message));
    await this.messaging.onMessageOpenedApp((message) => onResume(message.data));
    const initial = await this.messaging.getInitialMessage();
    if (initial) onLaunch(initial.data);
  }

  /**
   * A tap without payload is read as "{}" and still calls `onResume`, with an empty map. Text that
   * is not a JSON object throws before `onResume` runs.
   */
  private setupLocalNotifications(onResume: MessageDataHandler): Promise<void> {
    return this.localNotifications.initialize(this.settings, (payload) =>
      onResume(parseDataMap(payload ?? "{}")),
    );
  }

  /**
   * The whole data map travels in the payload, since the tap handler gets nothing but that text.
   */
  private onMessage(message: RemoteMessage): void {
    // Not waited for: a failure to post goes to the uncaught-error reporting.
    void this.localNotifications.show({
      id: this.randomId(),
      title: message.title ?? "",
      body: message.body ?? "",
      details: this.details,
      payload: JSON.stringify(message.data),
    });
  }
}
