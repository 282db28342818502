/**
 * The one map from route name to the arguments its page takes, so a push with a wrong name or wrong
 * arguments does not compile. The map starts empty; each feature declares its own routes, in its
 * routes module (e.g. `src/login/login_routes.tsx`), next to their entries:
 *
 *   declare module "../platform/navigation/route_map" {
 *     interface RouteArgsMap {
 *       "/team-page": TeamPageArgs; // a page that reads `useRouteArgs(TeamPageArgs)`
 *       "/news": undefined; // a page without arguments
 *     }
 *   }
 *   export const teamRoutes = { "/team-page": { page: lazyPage(...), args: TeamPageArgs } } satisfies RouteEntries;
 *
 * The app's route table (`src/app/routes/app_routes.tsx`) spreads every feature's entries and fails to
 * compile while a declared name has no entry. An entry of a
 * route with arguments names their class, so the map, the entry and the page's `useRouteArgs` agree.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the features' declarations above.
export interface RouteArgsMap {}

/** Every route name some feature declared. */
export type RouteName = keyof RouteArgsMap & string;

/** The arguments of a push: none for a page without them, optional where they may be absent. */
export type PushArgs<A> = [A] extends [undefined]
  ? [args?: undefined]
  : undefined extends A
    ? [args?: A]
    : [args: A];

/** The arguments and the replaced route's result of `pushReplacementNamed`. */
export type ReplaceArgs<A> = [A] extends [undefined]
  ? [args?: undefined, result?: unknown]
  : undefined extends A
    ? [args?: A, result?: unknown]
    : [args: A, result?: unknown];

/** A route map of any names with any arguments: navigator tests and the local tools' hooks. */
export type LooseRouteMap = Record<string, unknown>;
