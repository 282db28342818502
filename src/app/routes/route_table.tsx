import { type ReactNode, Suspense, use } from "react";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { BlocProvider, useHolderFactory } from "../../platform/bloc";
import {
  type ArgsClass,
  type PageBuilder,
  PageRoute,
  type Route,
  type RouteHolderClass,
  type RouteSettings,
  readArgs,
  useRoute,
} from "../../platform/navigation";
import styles from "./route_table.module.css";

/** What the table holds of an entry, whatever its arguments' class (the route map types the entries). */
export interface TableEntry {
  readonly page: PageBuilder;
  readonly holders?: readonly RouteHolderClass[];
  readonly args?: ArgsClass<unknown>;
}

/** A route name family whose rest of the name is the page's own first inner route. */
export type PrefixRoute = (innerRoute: string) => TableEntry;

/** Names kept for pages that do not exist; nothing may open them. */
export const reservedRouteNames: readonly string[] = [
  "/all-trades",
  "/draft-admin-leagues-management",
  "/draft-trades-players-list-page",
];

export const fantasySetupPrefix = "/fantasy-setup/";

export class UnknownRouteNameError extends Error {
  constructor(readonly routeName: string | undefined) {
    super(`No route named ${JSON.stringify(routeName)} in the route table`);
    this.name = "UnknownRouteNameError";
  }
}

export interface RouteTable {
  readonly entries: Readonly<Record<string, TableEntry | undefined>>;
  readonly prefixes?: Readonly<Record<string, PrefixRoute>>;
  /** Names whose entries come with a table loaded on their first opening or prefetch. */
  readonly deferred?: DeferredRoutes;
}

/**
 * The routes past the sign-in: their entries, holders and wiring load with their table, so the start
 * carries none of them. The names are known at once, so an unknown one still fails synchronously.
 */
export interface DeferredRoutes {
  readonly names: ReadonlySet<string>;
  readonly prefixes: readonly string[];
  /** The same promise at every call. */
  readonly load: () => Promise<RouteTable>;
}

/** Finds the page of a name: prefixes first, then the exact (case-sensitive) name. */
export function resolveRouteEntry(table: RouteTable, name: string | undefined): TableEntry {
  if (name === undefined || reservedRouteNames.includes(name)) throw new UnknownRouteNameError(name);
  for (const [prefix, make] of Object.entries(table.prefixes ?? {})) {
    if (name.startsWith(prefix)) return make(name.slice(prefix.length));
  }
  const entry = Object.hasOwn(table.entries, name) ? table.entries[name] : undefined;
  if (entry) return entry;
  const { deferred } = table;
  if (deferred && (deferred.names.has(name) || deferred.prefixes.some((p) => name.startsWith(p)))) {
    return deferredEntry(deferred, name);
  }
  throw new UnknownRouteNameError(name);
}

/** Stands for an entry of the deferred table: the route's holders and arguments check come with it. */
function deferredEntry(deferred: DeferredRoutes, name: string): TableEntry {
  const page = () => <DeferredPage deferred={deferred} name={name} />;
  const preload = () =>
    deferred.load().then(
      (table) => resolveRouteEntry(table, name).page.preload?.(),
      () => undefined,
    );
  return { page: Object.assign(page, { preload }) };
}

function DeferredPage({ deferred, name }: { deferred: DeferredRoutes; name: string }): ReactNode {
  return <RoutePage entry={resolveRouteEntry(use(deferred.load()), name)} />;
}

/** The navigator's route generator: an unknown name throws, so the stack stays as it was. */
export function createRouteGenerator(table: RouteTable): (settings: RouteSettings) => Route {
  return (settings) => {
    const entry = resolveRouteEntry(table, settings.name);
    return new PageRoute({ settings, builder: () => <RoutePage entry={entry} /> });
  };
}

/** Fetches the code of a name's page ahead of its opening; an unknown name or a failed fetch does nothing. */
export function prefetchRoute(table: RouteTable, name: string): void {
  try {
    void resolveRouteEntry(table, name).page.preload?.();
  } catch {
    // Unknown here: the opening reports it.
  }
}

/** The page of a name as the route generator builds it; an unknown name throws. */
export function routeContent(table: RouteTable, settings: RouteSettings): ReactNode {
  return <RoutePage entry={resolveRouteEntry(table, settings.name)} />;
}

function RoutePage({ entry }: { entry: TableEntry }): ReactNode {
  const holders = entry.holders ?? [];
  let page: ReactNode = <Suspense fallback={<PageLoading />}>{entry.page()}</Suspense>;
  if (entry.args) page = <CheckedArgs type={entry.args}>{page}</CheckedArgs>;
  // Innermost last, so the holders are installed in the order given.
  for (let i = holders.length - 1; i >= 0; i--) {
    const holder = holders[i];
    if (holder) page = <RouteHolder type={holder}>{page}</RouteHolder>;
  }
  return page;
}

/**
 * Arguments of another class fail here, inside the route's own boundary, before any page code loads.
 * Absent arguments are the page's to judge (some routes take them optionally).
 */
function CheckedArgs({ type, children }: { type: ArgsClass<unknown>; children: ReactNode }): ReactNode {
  const route = useRoute();
  if (route.settings.arguments !== undefined) readArgs(route, type);
  return children;
}

function PageLoading(): ReactNode {
  return (
    <div className={styles.loading}>
      <AppCircularLoader />
    </div>
  );
}

/** A page-scoped holder: made by its factory on first read, closed as soon as its route leaves the stack. */
function RouteHolder({ type, children }: { type: RouteHolderClass; children: ReactNode }): ReactNode {
  const factory = useHolderFactory(type);
  const route = useRoute();
  const create = () => {
    const holder = factory();
    route.addDisposable(() => void holder.close());
    return holder;
  };
  return (
    <BlocProvider type={type} create={create}>
      {children}
    </BlocProvider>
  );
}
