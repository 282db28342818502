import type { ReactNode } from "react";
import type { Cubit, HolderClass } from "../bloc";

export type RouteHolderClass = HolderClass<Cubit<unknown>>;

/** One named page of the route table. */
export interface RouteEntry {
  /** Builds the page; a page that takes arguments reads them with `useRouteArgs(ItsArgsClass)`. */
  readonly page: () => ReactNode;
  /** Page-scoped holders, in order: made by their factories on first read, closed when the route goes. */
  readonly holders?: readonly RouteHolderClass[];
}

export type RouteEntries = Readonly<Record<string, RouteEntry>>;
