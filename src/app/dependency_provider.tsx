import { type ReactNode, useEffect, useMemo, useState } from "react";
import { AppConfigBloc } from "../app_config/bloc/app_config_bloc";
import { PushNotificationsAdapter } from "../cloud_messaging/push_notifications_adapter";
import { DraftRankingBloc } from "../draft/draft_rankings/bloc/draft_ranking_bloc";
import { DynamicLinksService } from "../dynamic_links/dynamic_links_service";
import { FantasyRankingBloc } from "../fantasy/fantasy_ranking/bloc/fantasy_ranking_bloc";
import { loadGameTexts } from "../generated/l10n";
import { JoinCodeLinkCubit } from "../join_code_cubit/join_code_link_cubit";
import { LeagueConfigBloc } from "../league_config/bloc/league_config_bloc";
import { BlocProvider, type HolderClass, holderEntry } from "../platform/bloc";
import { importOnce } from "../platform/navigation";
import { UserProfileBloc } from "../user/profile/user_profile_bloc";
import { UserConfigBloc } from "../user/user_config/bloc/user_config_bloc";
import { AppProviders, type AppWiring } from "./app_providers";
import type { Injector } from "./injector/injector";
import { useInjector } from "./injector/injector_widget";
import type { RouteTable } from "./routes/route_table";

/** The factories the start needs of page-scoped holders; the features' come with their pages. */
export function holderFactories(adapter: PushNotificationsAdapter): Map<HolderClass<unknown>, () => unknown> {
  return new Map([holderEntry(PushNotificationsAdapter, () => adapter)]);
}

/**
 * The app-wide holders, each made the first time a view reads it and kept for the whole run (the
 * session holder is the locator's own).
 */
export function appHolders(injector: Injector): AppWiring["holders"] {
  const made = <H extends object>(holder: H): H => {
    injector.ports.onAppHolderCreated?.(holder);
    return holder;
  };
  return [
    <BlocProvider key="user" value={injector.getUserBloc()} />,
    <BlocProvider key="app" type={AppConfigBloc} create={() => made(injector.getAppConfigBloc())} />,
    <BlocProvider key="league" type={LeagueConfigBloc} create={() => made(injector.getLeagueConfigBloc())} />,
    <BlocProvider key="userConfig" type={UserConfigBloc} create={() => made(injector.getUserConfigBloc())} />,
    <BlocProvider key="profile" type={UserProfileBloc} create={() => made(injector.getUserProfileBloc())} />,
    <BlocProvider
      key="fantasyRanking"
      type={FantasyRankingBloc}
      create={() => made(injector.getFantasyRankingBloc())}
    />,
    <BlocProvider
      key="draftRanking"
      type={DraftRankingBloc}
      create={() => made(injector.getDraftRankingBloc())}
    />,
    <BlocProvider key="joinCode" type={JoinCodeLinkCubit} create={() => made(new JoinCodeLinkCubit())} />,
  ];
}

/** The locator's wiring for the providers, and the deep-link reader the root view owns. */
export function appWiring(
  injector: Injector,
  adapter: PushNotificationsAdapter,
): AppWiring & { readonly links: DynamicLinksService; readonly loadFeatures: () => Promise<RouteTable> } {
  const registry = holderFactories(adapter);
  const importFeatures = importOnce(() => import("./feature_stage"));
  let wired: Promise<RouteTable> | undefined;
  // The features' factories and the game screens' texts are in place before any of their pages reads one.
  const loadFeatures = () => {
    wired ??= Promise.all([importFeatures(), loadGameTexts()]).then(
      ([features]) => {
        for (const [type, factory] of features.featureHolderFactories(injector)) registry.set(type, factory);
        return features.featureRouteTable;
      },
      (error: unknown) => {
        wired = undefined;
        throw error;
      },
    );
    return wired;
  };
  return {
    injector,
    registry,
    holders: appHolders(injector),
    links: new DynamicLinksService(injector.ports.linkSource),
    loadFeatures,
  };
}

export interface DependencyProviderProps {
  /** The root view, given the deep-link reader it owns. */
  readonly children: (links: DynamicLinksService) => ReactNode;
  /** Tests pass an adapter with a fake connector. */
  readonly pushAdapter?: PushNotificationsAdapter;
}

/**
 * Registers the page-scoped holder factories, starts the push adapter, and provides the app-wide
 * holders.
 */
export function DependencyProvider({ children, pushAdapter }: DependencyProviderProps): ReactNode {
  const injector = useInjector();
  const [adapter] = useState(() => pushAdapter ?? new PushNotificationsAdapter());
  // Started once it is in place, not waited for; a second start of the same adapter does nothing.
  useEffect(() => adapter.start(), [adapter]);
  const wiring = useMemo(() => appWiring(injector, adapter), [injector, adapter]);
  return (
    <AppProviders ports={injector.ports} wiring={wiring}>
      {children(wiring.links)}
    </AppProviders>
  );
}
