// Test fixtures: a team page's controller over recording holders, with a start-up run to the roster.
import { vi } from "vitest";
import { AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { GameStatusType } from "../../../game_status/game_status_type";
import { LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import type { LeagueMatchday } from "../../../league_config/model/league_config";
import type { RosterPageEffects, RosterPageHolders } from "../roster_page_controller";
import { aLeagueConfig, anAppConfig } from "./config_fixtures";
import type { FakeAppConfigBloc, FakeLeagueConfigBloc, FakeUserConfigBloc } from "./fake_holders";

/** A page's holders as fakes: the events added to them recorded, their states set by the test. */
export interface FakeRosterPageHolders<T, N> extends RosterPageHolders {
  readonly appConfig: FakeAppConfigBloc;
  readonly leagueConfig: FakeLeagueConfigBloc;
  readonly userConfig: FakeUserConfigBloc;
  readonly team: RosterPageHolders["team"] & { readonly added: object[]; set(state: T): void };
  readonly teamInfo: RosterPageHolders["teamInfo"] & { readonly added: object[]; set(state: N): void };
}

export const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * The controller that `make` builds over `holders`, its effects recorded, frames run when the test
 * says, and a league configuration whose current matchday is 50 in the given status (open trades
 * unless told).
 */
export function setUpRosterPage<C extends { start(): void }, T, N, H extends FakeRosterPageHolders<T, N>>(
  holders: H,
  make: (effects: RosterPageEffects) => C,
  numbersLoading: () => N,
  options: { readonly status?: GameStatusType } = {},
) {
  const frames: (() => void)[] = [];
  const effects = {
    showTeamSaveError: vi.fn(),
    showLoadError: vi.fn(),
    showOngoingDay: vi.fn(),
    showSaved: vi.fn(),
    pop: vi.fn(),
    afterFrame: (run: () => void) => frames.push(run),
  };
  const controller = make(effects);
  const league = aLeagueConfig({
    status: options.status ?? GameStatusType.openTrades,
    currentMatchdayId: 50,
  });
  /** Runs the start-up through every step with loaded configurations and the given roster answer. */
  const startWith = async (answer: T) => {
    controller.start();
    holders.appConfig.set(new AppConfigLoaded(anAppConfig()));
    await flush();
    holders.leagueConfig.set(new LeagueConfigLoaded(league));
    await flush();
    holders.teamInfo.set(numbersLoading());
    await flush();
    holders.team.set(answer);
    await flush();
  };
  const matchday = (id: number): LeagueMatchday => {
    const found = league.matchdays.get(id);
    if (!found) throw new Error(`fixture lacks matchday ${id}`);
    return found;
  };
  return { holders, effects, controller, league, frames, startWith, matchday };
}
