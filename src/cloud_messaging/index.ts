export { CloudConnector, type MessageDataHandler } from "./cloud_connector";
export { DeviceInfoChecker } from "./device_info_checker";
export {
  androidNotificationDetails,
  androidNotificationSettings,
  FirebaseConnector,
  type FirebaseConnectorOptions,
} from "./firebase_connector";
export { IosFirebaseConnector } from "./ios_firebase_connector";
export { NotificationBody, type NotificationBodyJson } from "./notification_body";
export {
  PlatformAwareFactory,
  type PlatformAwareFactoryOptions,
  type PlatformBuilder,
  UnsupportedOperationError,
} from "./platform_aware_factory";
export {
  PushNotificationsAdapter,
  type PushNotificationsAdapterOptions,
  type TokenStream,
} from "./push_notifications_adapter";
export { usePushNotificationsAdapter } from "./use_push_notifications_adapter";
export { NotificationPayloadPage } from "./views/notification_payload_page";
export {
  TestFirebaseNotification,
  type TestFirebaseNotificationProps,
} from "./views/test_firebase_notification";
