/**
 * Local mode only (imported by main behind the mode switch): holds the app's requests until the
 * in-page back end answers, and
 * exposes hooks for the browser tests on `globalThis.__zandrelApp`.
 */

import { createElement } from "react";
import type { PlatformPorts } from "../../src/app/injector/platform_ports";
import type { RouteTable } from "../../src/app/routes/route_table";
import { AppConfigBloc, AppConfigLoaded } from "../../src/app_config/bloc/app_config_bloc";
import { JoinCodeLinkCubit } from "../../src/join_code_cubit/join_code_link_cubit";
import { FetchLeagueConfig, LeagueConfigBloc } from "../../src/league_config/bloc/league_config_bloc";
import { ScriptedSocialAuth, type SocialSignInOutcome } from "../../src/platform/auth";
import { CompositeCrashReporter, InMemoryCrashReporter } from "../../src/platform/crash/crash_reporter";
import type { LinkListener, LinkSource } from "../../src/platform/links/link_source";
import { type LooseRouteMap, type Navigator, navigatorKey, PageRoute } from "../../src/platform/navigation";
import { takeLinksFromMailbox } from "../mailbox/app_tab_channel";

/** The page's own address opens the app; the tests deliver later links by hand. */
class DevLinkSource implements LinkSource {
  private readonly listeners: LinkListener[] = [];

  constructor(private readonly inner: LinkSource) {}

  initialLink(): Promise<string | undefined> {
    return this.inner.initialLink();
  }

  async listen(listener: LinkListener): Promise<void> {
    this.listeners.push(listener);
    await this.inner.listen(listener);
  }

  deliver(link: string): void {
    for (const listener of this.listeners) listener(link);
  }
}

export interface AppHooks {
  routes(): (string | undefined)[];
  deliverLink(link: string): void;
  seedStorage(key: string, value: string): Promise<void>;
  readStorage(key: string): Promise<string | undefined>;
  crashReports(): readonly unknown[];
  /** The pending join code, once the app-wide holder exists. */
  pendingJoinCode(): string | undefined;
  /**
   * Opens a page by name, as the app's own navigation would (pages not reachable from a built screen
   * yet). `fields` become the route's arguments object, built by the arguments class of its entry.
   */
  pushNamed(name: string, fields?: Record<string, unknown>): void;
  /** Opens a page whose build throws, to watch the error hooks. */
  pushBrokenPage(): void;
  /** Has the app-wide league configuration load again, as a page whose countdown ended does. */
  reloadLeagueConfig(): void;
  /** Provider sign-ins started so far, once the tests scripted them (`__zandrelStartSocial`). */
  socialSignIns(): number;
}

function BrokenPage(): never {
  throw new Error("This page fails to build");
}

declare global {
  var __zandrelApp: AppHooks | undefined;
  /** Google sign-in outcomes a browser test scripts before the app starts (the browser has none). */
  var __zandrelStartSocial: SocialSignInOutcome[] | undefined;
}

/**
 * `backendReady` settles once the in-page back end answers; requests wait for it, so the first
 * screen can paint while the back end's code still loads.
 */
export function localModePorts(ports: PlatformPorts, backendReady: Promise<void>): PlatformPorts {
  const recorder = new InMemoryCrashReporter();
  const links = new DevLinkSource(ports.linkSource);
  // The mailbox page sends verification links to the tab that keeps the session.
  takeLinksFromMailbox((link) => links.deliver(link));
  const holders: object[] = [];
  const scripted = globalThis.__zandrelStartSocial;
  const socialAuth =
    scripted === undefined ? undefined : new ScriptedSocialAuth().script("google", ...scripted);
  globalThis.__zandrelApp = {
    routes: () => (navigatorKey.current?.routes ?? []).map((route) => route.settings.name),
    deliverLink: (link) => links.deliver(link),
    seedStorage: (key, value) => ports.secureStorage.set(key, value),
    readStorage: (key) => ports.secureStorage.get(key),
    crashReports: () => [...recorder.reports],
    // Names come from the tests as plain strings; an unknown one fails as in the app.
    pushNamed: (name, fields) => {
      const navigator = navigatorKey.current as Navigator<LooseRouteMap> | undefined;
      if (fields === undefined) return void navigator?.pushNamed(name);
      // The route table is loaded only when a test asks for arguments.
      void Promise.all([
        import("../../src/app/routes/app_routes"),
        import("../../src/app/routes/feature_routes"),
      ]).then(([{ startEntries }, { featureRouteTable }]) => {
        const entries: RouteTable["entries"] = { ...startEntries, ...featureRouteTable.entries };
        const Args = entries[name]?.args as (new (fields: unknown) => unknown) | undefined;
        void navigator?.pushNamed(name, Args ? new Args(fields) : fields);
      });
    },
    pushBrokenPage: () =>
      void navigatorKey.current?.push(
        new PageRoute({
          settings: { name: "/dev/broken" },
          builder: () => createElement(BrokenPage),
        }),
      ),
    pendingJoinCode: () => {
      const cubit = holders.find((h): h is JoinCodeLinkCubit => h instanceof JoinCodeLinkCubit);
      return cubit?.state.code;
    },
    reloadLeagueConfig: () => {
      const league = holders.find((h): h is LeagueConfigBloc => h instanceof LeagueConfigBloc);
      const app = holders.find((h): h is AppConfigBloc => h instanceof AppConfigBloc)?.state;
      if (app instanceof AppConfigLoaded) league?.add(new FetchLeagueConfig(app.config.defaultLeagueId));
    },
    socialSignIns: () => socialAuth?.calls.length ?? 0,
  };
  return {
    ...ports,
    crashReporter: new CompositeCrashReporter(ports.crashReporter, recorder),
    linkSource: links,
    ...(socialAuth === undefined ? {} : { socialAuth }),
    fetch: async (input, init) => {
      await backendReady;
      return globalThis.fetch(input, init);
    },
    onAppHolderCreated: (holder) => holders.push(holder),
  };
}
