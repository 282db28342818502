import type { ReactNode } from "react";
import type { HolderClass } from "../../platform/bloc";

export interface Closable {
  close(): Promise<void>;
}

/** One named page of the route table. */
export interface RouteEntry {
  /** Builds the page; a page that takes arguments reads them with `useRouteArgs(ItsArgsClass)`. */
  readonly page: () => ReactNode;
  /** Page-scoped holders, in order: made by their factories on first read, closed when the route goes. */
  readonly holders?: readonly HolderClass<Closable>[];
}

export type RouteEntries = Readonly<Record<string, RouteEntry>>;
