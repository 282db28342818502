export { CapacitorLocalNotifications, type LocalNotificationsApi } from "./capacitor_local_notifications";
export { CapacitorMessaging, type FirebaseMessagingApi, toRemoteMessage } from "./capacitor_messaging";
export { nativeFirebaseAppReady } from "./firebase_app";
export { InMemoryLocalNotifications, InMemoryMessaging } from "./in_memory_messaging";
export type {
  LocalNotification,
  LocalNotificationDetails,
  LocalNotificationsPort,
  LocalNotificationsSettings,
  MessageListener,
  MessagingPort,
  NotificationTapHandler,
  RemoteMessage,
  TokenListener,
} from "./messaging_port";
export { guarded, rethrowOutside } from "./uncaught";
