import { AppConfigBloc, AppConfigLoaded, FetchAppConfig } from "../../../../app_config/bloc/app_config_bloc";
import { AppConfigService } from "../../../../app_config/service/app_config_service";
import { gameConfigJson } from "../../../../app_config/testing/game_config_fixture";
import { ZandrelApiClient } from "../../../../core/rest/zandrel_api_client";
import { GameStatusType } from "../../../../game_status/game_status_type";
import {
  FetchLeagueConfig,
  LeagueConfigBloc,
  LeagueConfigLoaded,
} from "../../../../league_config/bloc/league_config_bloc";
import { LeagueConfigService } from "../../../../league_config/service/league_config_service";
import { leagueConfigJson } from "../../../../league_config/testing/league_config_fixture";
import { InMemoryCrashReporter } from "../../../../platform/crash/crash_reporter";
import { HttpClient } from "../../../../platform/http/http_client";

// The two configurations a court's slots read, answered on the device by a tiny in-memory server
// that speaks the real JSON: the court workbench and the component tests switch the matchday's
// status through it without a back end.

/** A matchday status, or none: the league's status id has no entry in the game configuration. */
export type WorkbenchStatus = GameStatusType | "none";

const statusIds: Readonly<Record<WorkbenchStatus, number>> = {
  openTrades: 1,
  matchInProgress: 2,
  openSubstitutionSession: 3,
  rankingCalculation: 4,
  endMatch: 5,
  none: 99,
};

const leagueStatuses = [
  { id: 1, name: "trades_open" },
  { id: 2, name: "matches_in_progress" },
  { id: 3, name: "substitutions_open" },
  { id: 4, name: "calculation_in_progress" },
  { id: 5, name: "matchday_ended" },
];

export const workbenchStatuses: readonly WorkbenchStatus[] = [
  GameStatusType.openTrades,
  GameStatusType.matchInProgress,
  GameStatusType.openSubstitutionSession,
  GameStatusType.rankingCalculation,
  GameStatusType.endMatch,
  "none",
];

export interface ConfigHolders {
  readonly appConfig: AppConfigBloc;
  readonly leagueConfig: LeagueConfigBloc;
  /** Reloads the league configuration with another status; resolves once it is loaded. */
  setStatus(status: WorkbenchStatus): Promise<void>;
}

function json(body: unknown): Response {
  return new Response(JSON.stringify({ data: body }), {
    status: 200,
    headers: { "content-type": "application/json" },
  });
}

function settled<S>(holder: { state: S; subscribe(l: (s: S) => void): () => void }, done: (s: S) => boolean) {
  return new Promise<void>((resolve) => {
    if (done(holder.state)) return resolve();
    const stop = holder.subscribe((state) => {
      if (done(state)) {
        stop();
        resolve();
      }
    });
  });
}

/** Both configuration holders, loaded, in the given status. */
export async function loadedConfigHolders(status: WorkbenchStatus): Promise<ConfigHolders> {
  let statusId = statusIds[status];
  const client = new ZandrelApiClient(
    new HttpClient({
      baseUrl: "https://workbench.invalid/api/v1",
      fetch: async (input) => {
        const path = new URL(input).pathname;
        if (path.endsWith("/games/1/config"))
          return json(gameConfigJson({ league_statuses: leagueStatuses }));
        if (/\/leagues\/\d+\/config$/.test(path)) return json(leagueConfigJson({ status_id: statusId }));
        return new Response("{}", { status: 404 });
      },
    }),
    new InMemoryCrashReporter(),
  );
  const appConfig = new AppConfigBloc(new AppConfigService(client));
  const leagueConfig = new LeagueConfigBloc(new LeagueConfigService(client));
  appConfig.add(new FetchAppConfig());
  await settled(appConfig, (s) => s instanceof AppConfigLoaded);
  leagueConfig.add(new FetchLeagueConfig(1));
  await settled(leagueConfig, (s) => s instanceof LeagueConfigLoaded);
  return {
    appConfig,
    leagueConfig,
    async setStatus(next) {
      statusId = statusIds[next];
      const before = leagueConfig.state;
      leagueConfig.add(new FetchLeagueConfig(1));
      await settled(leagueConfig, (s) => s instanceof LeagueConfigLoaded && s !== before);
    },
  };
}
