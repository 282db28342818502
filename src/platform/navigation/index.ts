export {
  AppMessenger,
  defaultSnackBarDurationMs,
  type SnackBarAction,
  type SnackBarClosedReason,
  type SnackBarEntry,
  type SnackBarHandle,
  type SnackBarOptions,
} from "./app_messenger";
export { AppMessengerView, type AppMessengerViewProps, useAppMessenger } from "./app_messenger_view";
export { type BackButtonPlugin, installBackButton } from "./back_button";
export { installBrowserHistory } from "./browser_history";
export { useBrowserBack, useConfirmUnload } from "./browser_leave";
export { importOnce, lazyPage, type PageBuilder, renewFailedPages } from "./lazy_page";
export {
  Navigator,
  type NavigatorOptions,
  type RouteFactory,
  type RoutePredicate,
  UnknownRouteError,
} from "./navigator";
export { useNavigator, useRoute, useRouteArgs, useWillPop } from "./navigator_context";
export { NavigatorKey, navigatorKey } from "./navigator_key";
export { NavigatorView, type NavigatorViewProps } from "./navigator_view";
export {
  FullscreenDialogRoute,
  ModalRoute,
  type ModalRouteOptions,
  PageRoute,
  Route,
  type RouteOptions,
  type RoutePopDisposition,
  type RouteSettings,
  type RouteTransition,
  routeWithName,
  type WillPopCallback,
} from "./route";
export { type ArgsClass, RouteArgumentsError, readArgs } from "./route_args";
export type { RouteEntries, RouteEntry, RouteHolderClass } from "./route_entry";
export type { LooseRouteMap, PushArgs, ReplaceArgs, RouteArgsMap, RouteName } from "./route_map";
export { usePrefetchWhenIdle } from "./use_prefetch_when_idle";
