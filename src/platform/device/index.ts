export {
  type AppInfo,
  type AppInfoPort,
  CapacitorAppInfo,
  createAppInfo,
  FakeAppInfo,
  WebAppInfo,
} from "./app_info";
export {
  CapacitorClipboard,
  type ClipboardPort,
  createClipboard,
  FakeClipboard,
  noWebClipboardMessage,
  WebClipboard,
} from "./clipboard";
export { AppInfoProvider, ClipboardProvider, useAppInfo, useClipboard } from "./device_context";
