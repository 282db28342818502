import { useHolderFactory } from "../platform/bloc";
import { PushNotificationsAdapter } from "./push_notifications_adapter";

/** The one adapter the providers registered under its own class. */
export function usePushNotificationsAdapter(): PushNotificationsAdapter {
  return useHolderFactory(PushNotificationsAdapter)();
}
