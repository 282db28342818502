import type { MessagingPort } from "../platform/messaging";
import { FirebaseConnector } from "./firebase_connector";
import { IosFirebaseConnector } from "./ios_firebase_connector";
import { PlatformAwareFactory } from "./platform_aware_factory";

/** Receives the data map of a push message. */
export type MessageDataHandler = (data: Readonly<Record<string, unknown>>) => void;

/**
 * A platform's push connector. The concrete connectors `implements` this class rather than extend it,
 * so that this module can build them without an import cycle.
 */
export abstract class CloudConnector {
  /** The messaging service the connector listens to. */
  abstract readonly messaging: MessagingPort;

  /**
   * Asks for permission and wires the message listeners. `onLaunch` gets the message that started
   * the app, `onResume` every message opened while it ran.
   */
  abstract configure(onLaunch: MessageDataHandler, onResume: MessageDataHandler): Promise<void>;

  private static instance: Promise<CloudConnector> | undefined;

  /** The process-wide connector, made for the running platform on first request. */
  static getInstance(
    factory: () => PlatformAwareFactory<CloudConnector> = defaultFactory,
  ): Promise<CloudConnector> {
    if (!CloudConnector.instance) {
      const made = factory().make();
      CloudConnector.instance = made;
      // A failed make leaves no connector behind, so a later request tries again.
      made.catch(() => {
        if (CloudConnector.instance === made) CloudConnector.instance = undefined;
      });
    }
    return CloudConnector.instance;
  }

  /** Forgets the process-wide connector (tests only). */
  static resetInstance(): void {
    CloudConnector.instance = undefined;
  }
}

function defaultFactory(): PlatformAwareFactory<CloudConnector> {
  return new PlatformAwareFactory<CloudConnector>({
    iosBuilder: () => IosFirebaseConnector.create(),
    androidBuilder: () => FirebaseConnector.create(),
  });
}
