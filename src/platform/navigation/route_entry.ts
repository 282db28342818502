import type { ReactNode } from "react";
import type { Cubit, HolderClass } from "../bloc";
import type { ArgsClass } from "./route_args";
import type { RouteArgsMap, RouteName } from "./route_map";

export type RouteHolderClass = HolderClass<Cubit<unknown>>;

interface RouteEntryBase {
  /** Builds the page; a page that takes arguments reads them with `useRouteArgs(ItsArgsClass)`. */
  readonly page: () => ReactNode;
  /** Page-scoped holders, in order: made by their factories on first read, closed when the route goes. */
  readonly holders?: readonly RouteHolderClass[];
}

/**
 * One named page of the route table. A page with arguments names their class: the route checks the
 * arguments against it before the page builds, so a wrong object fails inside the route's own boundary.
 */
export type RouteEntry<A = undefined> = [A] extends [undefined]
  ? RouteEntryBase & { readonly args?: undefined }
  : RouteEntryBase & { readonly args: ArgsClass<NonNullable<A>> };

/** Entries for some names of the route map, each agreeing with the map's arguments for its name. */
export type RouteEntries<K extends RouteName = RouteName> = {
  readonly [N in K]?: RouteEntry<RouteArgsMap[N]>;
};
