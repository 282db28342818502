import { type ReactNode, useEffect } from "react";
import { PushNotificationsAdapter } from "../cloud_messaging/push_notifications_adapter";
import { settings } from "../core/settings";
import type { DynamicLinksService } from "../dynamic_links/dynamic_links_service";
import type { Navigator, Route, RouteSettings } from "../platform/navigation";
import type { AppWiring } from "./app_providers";
import { appWiring } from "./dependency_provider";
import { InjectorWidget } from "./injector/injector_widget";
import type { PlatformPorts } from "./injector/platform_ports";
import { createAppRouteTable } from "./routes/app_routes";
import { createRouteGenerator, prefetchRoute, routeContent } from "./routes/route_table";
import { AppListeners } from "./zandrel_app";

/** The second stage of the start, loaded while the intro shows: everything past the first screen. */
export interface AppStage extends AppWiring {
  readonly onGenerateRoute: (settings: RouteSettings) => Route;
  /** The page of a route the intro pushed before this stage arrived. */
  readonly pageFor: (settings: RouteSettings) => ReactNode;
  /** Fetches the code of a named page ahead of its opening. */
  readonly prefetch: (name: string) => void;
  /** The root view's listeners and the push adapter's start, beside the navigator. */
  readonly listeners: (navigator: Navigator) => ReactNode;
}

/** Builds the locator (once per run), the providers' wiring and the route table's generator. */
export function startAppStage(ports: PlatformPorts): AppStage {
  const injector = InjectorWidget.init(settings, ports);
  const adapter = new PushNotificationsAdapter();
  const { links, loadFeatures, ...wiring } = appWiring(injector, adapter);
  const appRouteTable = createAppRouteTable(loadFeatures);
  return {
    ...wiring,
    onGenerateRoute: createRouteGenerator(appRouteTable),
    pageFor: (route) => routeContent(appRouteTable, route),
    prefetch: (name) => prefetchRoute(appRouteTable, name),
    listeners: (navigator) => <StageListeners navigator={navigator} links={links} adapter={adapter} />,
  };
}

function StageListeners(props: {
  readonly navigator: Navigator;
  readonly links: DynamicLinksService;
  readonly adapter: PushNotificationsAdapter;
}): ReactNode {
  const { adapter } = props;
  // Started once it is in place, not waited for; a second start of the same adapter does nothing.
  useEffect(() => adapter.start(), [adapter]);
  return <AppListeners navigator={props.navigator} links={props.links} />;
}
