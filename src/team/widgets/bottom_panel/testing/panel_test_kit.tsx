// Test kit of the team page's bottom panel and its tabs: the app-wide holders as the tabs read
// them, the factories of the tabs' own holders over a stub API, and a navigator that records the
// named pushes. One kit for every tab's view tests.
import { act, render } from "@testing-library/react";
import { type ReactNode, StrictMode, useState } from "react";
import { afterEach, beforeEach } from "vitest";
import { AppConfigBloc, AppConfigLoaded } from "../../../../app_config/bloc/app_config_bloc";
import { ZandrelApiClient } from "../../../../core/rest/zandrel_api_client";
import { GameStatusType } from "../../../../game_status/game_status_type";
import {
  LeagueConfigBloc,
  LeagueConfigLoaded,
  type LeagueConfigState,
} from "../../../../league_config/bloc/league_config_bloc";
import { BlocProvider, DependencyProvider, holderEntry, MultiBlocProvider } from "../../../../platform/bloc";
import { InMemoryCrashReporter } from "../../../../platform/crash/crash_reporter";
import { HttpClient } from "../../../../platform/http/http_client";
import { Navigator, NavigatorView, PageRoute, type RouteSettings } from "../../../../platform/navigation";
import { InMemorySecureStorage } from "../../../../platform/storage";
import { Storage } from "../../../../user/storage/storage";
import { UserConfigBloc, UserConfigLoaded } from "../../../../user/user_config/bloc/user_config_bloc";
import { UserConfig } from "../../../../user/user_config/model/user_config";
import { TeamFormationCubit } from "../../../bloc/team_formation_cubit";
import { LineupsMatchDetailsBloc } from "../../../lineups/bloc/lineups_match_details_bloc";
import { LineupsMatchDetailsService } from "../../../lineups/service/lineups_match_details_service";
import { Module } from "../../../model/module";
import { emptyTeam, type Player } from "../../../model/player";
import { TeamNewsBloc } from "../../../news/bloc/team_news_bloc";
import { TeamNewsService } from "../../../news/service/team_news_service";
import { PlayersFiltersCubit } from "../../../player/bloc/players_filters_cubit";
import { SearchablePlayersBloc } from "../../../player/bloc/searchable_players_bloc";
import { MatchdayBloc } from "../../../schedule/bloc/matchday_bloc";
import { ScheduleInfoMessageCubit } from "../../../schedule/bloc/schedule_info_message_cubit";
import { MatchdayService } from "../../../schedule/service/matchday_service";
import { aLeagueConfig, anAppConfig } from "../../../views/testing/config_fixtures";
import {
  FakeAppConfigBloc,
  FakeLeagueConfigBloc,
  FakeSearchablePlayersBloc,
  FakeUserConfigBloc,
} from "../../../views/testing/fake_holders";

// jsdom has neither of these: the views bring a list back to its top, and a pan keeps its pointer.
Element.prototype.scrollIntoView ??= () => {};
Element.prototype.setPointerCapture ??= () => {};

/** What a stub route answers: a JSON body, or a promise of one (a slow answer). */
export type StubAnswer = unknown | Promise<unknown>;

/** The API as the tabs reach it: every request is logged, each path pattern answers its JSON. */
export class StubApi {
  /** Path and query of every request, in order ("/posts/getposts?page=1&..."). */
  readonly requests: string[] = [];
  private readonly routes: [RegExp, (url: URL) => StubAnswer][] = [];

  on(path: RegExp, answer: (url: URL) => StubAnswer): this {
    this.routes.unshift([path, answer]);
    return this;
  }

  paths(pattern?: RegExp): string[] {
    return this.requests.filter((r) => pattern === undefined || pattern.test(r));
  }

  client(): ZandrelApiClient {
    const http = new HttpClient({
      baseUrl: "https://api.test/api",
      fetch: async (input) => {
        const url = new URL(input);
        const path = url.pathname.replace(/^\/api/, "");
        this.requests.push(`${path}${url.search}`);
        const route = this.routes.find(([pattern]) => pattern.test(path));
        if (!route) return new Response(JSON.stringify({ message: "not stubbed" }), { status: 404 });
        const body = await route[1](url);
        return new Response(JSON.stringify(body), {
          status: 200,
          headers: { "content-type": "application/json" },
        });
      },
    });
    return new ZandrelApiClient(http, new InMemoryCrashReporter());
  }
}

export interface PanelScopeOptions {
  readonly league?: LeagueConfigState;
  readonly status?: GameStatusType;
  readonly formation?: readonly Player[];
  /** Entries of the device's secure store at start. */
  readonly stored?: Record<string, string>;
  readonly api?: StubApi;
}

export interface PanelScope {
  readonly api: StubApi;
  readonly appConfig: FakeAppConfigBloc;
  readonly leagueConfig: FakeLeagueConfigBloc;
  readonly userConfig: FakeUserConfigBloc;
  readonly editor: TeamFormationCubit;
  readonly filters: PlayersFiltersCubit;
  readonly market: FakeSearchablePlayersBloc;
  readonly store: InMemorySecureStorage;
  readonly navigator: Navigator;
  /** Every named push, in order. */
  readonly pushes: RouteSettings[];
}

/** Loaded configurations, a loaded editor and empty market filters, around `page` as a route. */
export function panelScope(page: () => ReactNode, options: PanelScopeOptions = {}): PanelScope {
  const status = options.status ?? GameStatusType.openTrades;
  const editor = new TeamFormationCubit();
  editor.loadFormation(status, false, Module.m221, options.formation ?? emptyTeam, 1, 1, {
    isTeamCreation: true,
  });
  const pushes: RouteSettings[] = [];
  const navigator = new Navigator({
    onGenerateRoute: (settings) => {
      pushes.push(settings);
      return new PageRoute({ settings, builder: () => <p data-testid="pushed_route">{settings.name}</p> });
    },
    initialRoutes: [new PageRoute({ settings: { name: "/" }, builder: page })],
  });
  return {
    api: options.api ?? new StubApi(),
    appConfig: new FakeAppConfigBloc(new AppConfigLoaded(anAppConfig())),
    leagueConfig: new FakeLeagueConfigBloc(
      options.league ?? new LeagueConfigLoaded(aLeagueConfig({ status })),
    ),
    userConfig: new FakeUserConfigBloc(new UserConfigLoaded(new UserConfig(42, new Map(), new Map()))),
    editor,
    filters: new PlayersFiltersCubit(),
    market: new FakeSearchablePlayersBloc(),
    store: new InMemorySecureStorage(options.stored),
    navigator,
    pushes,
  };
}

/** The scope's holders and factories around its navigator, as the app provides them. */
export function PanelScopeView({ scope }: { readonly scope: PanelScope }): ReactNode {
  const [registry] = useState(() => {
    const client = scope.api.client();
    const storage = new Storage(scope.store);
    return new Map([
      holderEntry(MatchdayBloc, () => new MatchdayBloc(new MatchdayService(client))),
      holderEntry(
        LineupsMatchDetailsBloc,
        () => new LineupsMatchDetailsBloc(new LineupsMatchDetailsService(client)),
      ),
      holderEntry(TeamNewsBloc, () => new TeamNewsBloc(new TeamNewsService(client))),
      holderEntry(ScheduleInfoMessageCubit, () => new ScheduleInfoMessageCubit(storage)),
    ]);
  });
  return (
    <DependencyProvider registry={registry}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="app" value={scope.appConfig} type={AppConfigBloc} />,
          <BlocProvider key="league" value={scope.leagueConfig} type={LeagueConfigBloc} />,
          <BlocProvider key="user" value={scope.userConfig} type={UserConfigBloc} />,
          <BlocProvider key="editor" value={scope.editor} type={TeamFormationCubit} />,
          <BlocProvider key="filters" value={scope.filters} type={PlayersFiltersCubit} />,
          <BlocProvider key="market" value={scope.market} type={SearchablePlayersBloc} />,
        ]}
      >
        <NavigatorView navigator={scope.navigator} />
      </MultiBlocProvider>
    </DependencyProvider>
  );
}

/** Renders the scope and lets its first effects and answers settle. */
export async function renderPanelScope(scope: PanelScope): Promise<void> {
  await act(async () => {
    render(
      <StrictMode>
        <PanelScopeView scope={scope} />
      </StrictMode>,
    );
  });
}

/** Lets pending answers and the renders they cause finish. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * jsdom lays nothing out: boxes measure 0 high, so a virtual list would draw no row. Within the
 * calling test file every box measures `height` (the scroll boxes are what the lists read).
 */
export function withBoxHeight(height: number): void {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight");
  beforeEach(() => {
    Object.defineProperty(HTMLElement.prototype, "clientHeight", { configurable: true, get: () => height });
  });
  afterEach(() => {
    if (original) Object.defineProperty(HTMLElement.prototype, "clientHeight", original);
  });
}
