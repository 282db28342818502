/*
 * Shows local notifications through the Capacitor plugin and reports taps on them. Showing one
 * first makes sure its channel exists, then schedules it with its payload in the extra data; a tap
 * brings that data back, and the payload is read out for the handler. Call initialize before show,
 * because it stores the icon that show uses and registers the tap listener.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import {
  type ActionPerformed,
  type Channel,
  type Importance,
  LocalNotifications,
  type ScheduleOptions,
  type ScheduleResult,
} from "@capacitor/local-notifications";
import type {
  LocalNotification,
  LocalNotificationDetails,
  LocalNotificationsPort,
  LocalNotificationsSettings,
  NotificationTapHandler,
} from "./messaging_port";
import { guarded } from "./uncaught";

/** The part of the local-notifications plugin used here. */
export interface LocalNotificationsApi {
  createChannel(channel: Channel): Promise<void>;
  schedule(options: ScheduleOptions): Promise<ScheduleResult>;
  addListener(
    eventName: "localNotificationActionPerformed",
    listener: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
}

const importanceLevels: Record<LocalNotificationDetails["importance"], Importance> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

/** Android local notifications; the payload travels in the notification's extra data. */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  private smallIcon: string | undefined;
  /**
   * Holds the promise of each channel's creation, not a flag, so that notifications shown at the
   * same time wait for one creation. The first details seen for an id decide its name and
   * importance.
   */
  private readonly channels = new Map<string, Promise<void>>();

  constructor(private readonly plugin: LocalNotificationsApi = LocalNotifications) {}

  async initialize(settings: LocalNotificationsSettings, onTap: NotificationTapHandler): Promise<void> {
    // Until this is set, show leaves the icon out. Each call to initialize adds another tap
    // listener.
    this.smallIcon = settings.androidSmallIcon;
    await this.plugin.addListener(
      "localNotificationActionPerformed",
      guarded((action) => onTap(payloadOf(action.notification.extra))),
    );
  }

  async show(notification: LocalNotification): Promise<void> {
    const { details } = notification;
    // If the channel cannot be made, show rejects here and nothing is scheduled.
    await this.ensureChannel(details);
    await this.plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: details.channelId,
          // On Android this is what raises the priority to high (heads-up).
          ...(details.priority === "high" ? { foreground: true } : {}),
          ...(this.smallIcon === undefined ? {} : { smallIcon: this.smallIcon }),
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  // Android posts nothing to a channel that does not exist; make each one once.
  private ensureChannel(details: LocalNotificationDetails): Promise<void> {
    let created = this.channels.get(details.channelId);
    if (!created) {
      created = this.plugin.createChannel({
        id: details.channelId,
        name: details.channelName,
        importance: importanceLevels[details.importance],
      });
      this.channels.set(details.channelId, created);
      // Forgets a failed creation so that the next show tries again. The handler is attached
      // before the caller awaits the same promise, so the entry is gone by the time show rejects.
      created.catch(() => this.channels.delete(details.channelId));
    }
    return created;
  }
}

/**
 * The extra data comes back untyped, so a missing object or a payload that is not text, such as 3,
 * reads as undefined.
 */
function payloadOf(extra: unknown): string | undefined {
  if (typeof extra !== "object" || extra === null) return undefined;
  const payload = (extra as { payload?: unknown }).payload;
  return typeof payload === "string" ? payload : undefined;
}
