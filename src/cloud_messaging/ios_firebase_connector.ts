/*
 * Connects iOS push messages to two handlers. Once permission is given, `configure` turns on the
 * system's own display of foreground messages, registers the listeners and lastly hands over the
 * launch message, if there is one.
 */
import { CapacitorMessaging, type MessagingPort } from "../platform/messaging";
import type { CloudConnector, MessageDataHandler } from "./cloud_connector";

/** iOS: the system presents foreground messages itself, so nothing is posted locally. */
export class IosFirebaseConnector implements CloudConnector {
  private constructor(readonly messaging: MessagingPort) {}

  static create(options: { readonly messaging?: MessagingPort } = {}): Promise<IosFirebaseConnector> {
    return Promise.resolve(new IosFirebaseConnector(options.messaging ?? new CapacitorMessaging()));
  }

  async configure(onLaunch: MessageDataHandler, onResume: MessageDataHandler): Promise<void> {
    // A refusal resolves normally with nothing wired, so a caller cannot tell it from success by
    // the promise.
    if (!(await this.messaging.requestPermission())) return;
    await this.setupLocalNotifications();
    await this.messaging.onMessage(() => {
      // The system presents it.
    });
    await this.messaging.onMessageOpenedApp((message) => onResume(message.data));
    const initial = await this.messaging.getInitialMessage();
    if (initial) onLaunch(initial.data);
  }

  private setupLocalNotifications(): Promise<void> {
    return this.messaging.presentForegroundMessages();
  }
}
