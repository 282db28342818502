import { createElement } from "react";
import { rethrowOutside, type TokenListener } from "../platform/messaging";
import { FullscreenDialogRoute, type NavigatorKey, navigatorKey } from "../platform/navigation";
import { CloudConnector } from "./cloud_connector";
import { NotificationBody } from "./notification_body";
import { NotificationPayloadPage } from "./views/notification_payload_page";

type DataMap = Readonly<Record<string, unknown>>;

/** New messaging tokens as they are issued. */
export interface TokenStream {
  /** Returns the function that stops this listener. */
  listen(listener: TokenListener): () => void;
}

export interface PushNotificationsAdapterOptions {
  readonly getConnector?: () => Promise<CloudConnector>;
  readonly navigatorKey?: NavigatorKey;
  readonly debugLog?: (message: string) => void;
}

/** The app's entry point for push notifications: wires the platform's connector and shows opened ones. */
export class PushNotificationsAdapter {
  private _connector: CloudConnector | undefined;
  private started = false;
  private readonly getConnector: () => Promise<CloudConnector>;
  private readonly navigatorKey: NavigatorKey;
  private readonly debugLog: (message: string) => void;

  constructor(options: PushNotificationsAdapterOptions = {}) {
    this.getConnector = options.getConnector ?? (() => CloudConnector.getInstance());
    this.navigatorKey = options.navigatorKey ?? navigatorKey;
    this.debugLog = options.debugLog ?? ((message) => console.debug(message));
  }

  /**
   * Starts `init` without waiting for it, once per adapter (a second call, e.g. from an effect that
   * runs twice, would wire every listener twice). A failure, such as "Unsupported platform" in the
   * browser, goes to the app's uncaught-error reporting.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.init().catch(rethrowOutside);
  }

  async init(): Promise<void> {
    this._connector = await this.getConnector();
    await this._connector.configure(this.onLaunch, this.onResume);
  }

  /** A message started the app. */
  readonly onLaunch = (data: DataMap): void => {
    this.handlePayload(data);
  };

  /** A message, or a local notification, was opened while the app ran. */
  readonly onResume = (data: DataMap): void => {
    this.handlePayload(data);
  };

  /** The device's messaging token; shown on the test page only, never sent or logged. */
  async getToken(): Promise<string | undefined> {
    return this.connector.messaging.getToken();
  }

  /** Throws when `init` has not obtained the connector yet. */
  getTokenStream(): TokenStream {
    const { messaging } = this.connector;
    return { listen: (listener) => messaging.onTokenRefresh(listener) };
  }

  private get connector(): CloudConnector {
    if (!this._connector) throw new Error("PushNotificationsAdapter.init has not obtained the connector yet");
    return this._connector;
  }

  /** Throws before anything is shown when the data has no JSON object under "body". */
  private handlePayload(data: DataMap): void {
    const body = NotificationBody.fromJson(data);
    this.debugLog(`Notification data: ${JSON.stringify(data)}`);
    this.debugLog(`Notification body: ${JSON.stringify(body.toJson())}`);
    const navigator = this.navigatorKey.current;
    if (!navigator) return;
    void navigator.push(
      new FullscreenDialogRoute({ builder: () => createElement(NotificationPayloadPage, { data }) }),
    );
  }
}
