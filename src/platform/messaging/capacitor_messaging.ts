import type { PluginListenerHandle } from "@capacitor/core";
import {
  FirebaseMessaging,
  type GetTokenResult,
  type Notification,
  type NotificationActionPerformedListener,
  type NotificationReceivedListener,
  type PermissionStatus,
  type TokenReceivedListener,
} from "@capacitor-firebase/messaging";
import type { MessageListener, MessagingPort, RemoteMessage, TokenListener } from "./messaging_port";
import { guarded, rethrowOutside } from "./uncaught";

/** The part of the Firebase Messaging plugin used here. */
export interface FirebaseMessagingApi {
  requestPermissions(): Promise<PermissionStatus>;
  getToken(): Promise<GetTokenResult>;
  addListener(eventName: "tokenReceived", listener: TokenReceivedListener): Promise<PluginListenerHandle>;
  addListener(
    eventName: "notificationReceived",
    listener: NotificationReceivedListener,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: "notificationActionPerformed",
    listener: NotificationActionPerformedListener,
  ): Promise<PluginListenerHandle>;
}

/** Firebase Cloud Messaging on a device (Android or iOS). */
export class CapacitorMessaging implements MessagingPort {
  constructor(private readonly plugin: FirebaseMessagingApi = FirebaseMessaging) {}

  async requestPermission(): Promise<boolean> {
    // The plugin asks for alert, badge and sound: the presentation options of its configuration.
    const status = await this.plugin.requestPermissions();
    return status.receive === "granted";
  }

  presentForegroundMessages(): Promise<void> {
    // The plugin takes the foreground presentation from the app's Capacitor configuration, whose
    // default is alert, badge and sound; there is no call to make at run time.
    return Promise.resolve();
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await this.plugin.getToken();
    return token === "" ? undefined : token;
  }

  onTokenRefresh(listener: TokenListener): () => void {
    const registration = this.plugin
      .addListener(
        "tokenReceived",
        guarded((event) => listener(event.token)),
      )
      .catch((error: unknown) => {
        rethrowOutside(error);
        return undefined;
      });
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      void registration.then((handle) => handle?.remove()).catch(() => undefined);
    };
  }

  async onMessage(listener: MessageListener): Promise<void> {
    await this.plugin.addListener(
      "notificationReceived",
      guarded((event) => listener(toRemoteMessage(event.notification))),
    );
  }

  async onMessageOpenedApp(listener: MessageListener): Promise<void> {
    await this.plugin.addListener(
      "notificationActionPerformed",
      guarded((event) => listener(toRemoteMessage(event.notification))),
    );
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    // The plugin keeps the tap that launched the app until a listener takes it, so the launch message
    // reaches the opened-message listener; there is no separate initial message to ask for.
    return Promise.resolve(undefined);
  }
}

export function toRemoteMessage(notification: Notification): RemoteMessage {
  const data = notification.data;
  return {
    data:
      typeof data === "object" && data !== null && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : {},
    ...(typeof notification.title === "string" ? { title: notification.title } : {}),
    ...(typeof notification.body === "string" ? { body: notification.body } : {}),
  };
}
