// Test fixtures: app-wide holders that record the events added to them; the test sets their states.
import { act } from "@testing-library/react";
import {
  AppConfigBloc,
  type AppConfigEvent,
  type AppConfigState,
} from "../../../app_config/bloc/app_config_bloc";
import { AppConfigService } from "../../../app_config/service/app_config_service";
import { ZandrelApiClient } from "../../../core/rest/zandrel_api_client";
import {
  LeagueConfigBloc,
  type LeagueConfigEvent,
  type LeagueConfigState,
} from "../../../league_config/bloc/league_config_bloc";
import { LeagueConfigService } from "../../../league_config/service/league_config_service";
import { InMemoryCrashReporter } from "../../../platform/crash/crash_reporter";
import { HttpClient } from "../../../platform/http/http_client";
import {
  UserConfigBloc,
  type UserConfigEvent,
  type UserConfigState,
} from "../../../user/user_config/bloc/user_config_bloc";
import { UserConfigService } from "../../../user/user_config/service/user_config_service";
import { TeamBloc, type TeamEvent, type TeamState } from "../../bloc/team_bloc";
import {
  SearchablePlayersBloc,
  type SearchablePlayersEvent,
  type SearchablePlayersState,
} from "../../player/bloc/searchable_players_bloc";
import { SearchablePlayersService } from "../../player/service/searchable_players_service";
import { TeamService } from "../../service/team_service";
import { TeamInfoBloc, type TeamInfoEvent, type TeamInfoState } from "../../team_info/team_info_bloc";
import { TeamInfoService } from "../../team_info/team_info_service";

/**
 * Builds a new client and crash reporter on each call, so the fakes share neither. The services
 * need a client to be constructed; events added to a fake are only recorded, so they start no
 * request through it.
 */
export const unusedClient = () =>
  new ZandrelApiClient(new HttpClient({ baseUrl: "https://unused.test" }), new InMemoryCrashReporter());

/**
 * After a wait by `waitForLeagueConfig` that began in the initial or error state, `added` holds
 * two fetch events: one for the request, and one more added as the loaded state arrives.
 */
export class FakeLeagueConfigBloc extends LeagueConfigBloc {
  /**
   * Initialized once the base constructor has returned, so an `add` called from inside that
   * constructor would find it undefined.
   */
  readonly added: LeagueConfigEvent[] = [];
  constructor(initial?: LeagueConfigState) {
    super(new LeagueConfigService(unusedClient()));
    // Replaces the base bloc's own starting state, which stays when no state is given.
    if (initial) this.emit(initial);
  }
  /**
   * Does not call the base method, so a recorded event changes no state; the test has to publish
   * the answer through `set`.
   */
  override add(event: LeagueConfigEvent): void {
    this.added.push(event);
  }
  set(state: LeagueConfigState): void {
    // `act` lets React apply the updates this state causes before `set` returns, so a test can
    // assert on the rendered page right away.
    act(() => this.emit(state));
  }
}

/**
 * Given a loaded state at construction, `waitForAppConfig` returns it at once and `added` stays
 * empty.
 */
export class FakeAppConfigBloc extends AppConfigBloc {
  readonly added: AppConfigEvent[] = [];
  constructor(initial?: AppConfigState) {
    super(new AppConfigService(unusedClient()));
    if (initial) this.emit(initial);
  }
  override add(event: AppConfigEvent): void {
    this.added.push(event);
  }
  set(state: AppConfigState): void {
    act(() => this.emit(state));
  }
}

export class FakeUserConfigBloc extends UserConfigBloc {
  readonly added: UserConfigEvent[] = [];
  constructor(initial?: UserConfigState) {
    super(new UserConfigService(unusedClient()));
    if (initial) this.emit(initial);
  }
  override add(event: UserConfigEvent): void {
    this.added.push(event);
  }
  set(state: UserConfigState): void {
    act(() => this.emit(state));
  }
}

/**
 * Takes no initial state, unlike the configuration fakes: it starts in the base bloc's own state
 * until `set` is called.
 */
export class FakeTeamBloc extends TeamBloc {
  readonly added: TeamEvent[] = [];
  constructor() {
    super(new TeamService(unusedClient()));
  }
  override add(event: TeamEvent): void {
    this.added.push(event);
  }
  set(state: TeamState): void {
    act(() => this.emit(state));
  }
}

export class FakeTeamInfoBloc extends TeamInfoBloc {
  readonly added: TeamInfoEvent[] = [];
  constructor() {
    super(new TeamInfoService(unusedClient()));
  }
  override add(event: TeamInfoEvent): void {
    this.added.push(event);
  }
  set(state: TeamInfoState): void {
    act(() => this.emit(state));
  }
}

/**
 * The shared start-up in `setUpRosterPage` never sets this holder, so a test that needs players
 * publishes them itself.
 */
export class FakeSearchablePlayersBloc extends SearchablePlayersBloc {
  readonly added: SearchablePlayersEvent[] = [];
  constructor() {
    super(new SearchablePlayersService(unusedClient()));
  }
  override add(event: SearchablePlayersEvent): void {
    this.added.push(event);
  }
  set(state: SearchablePlayersState): void {
    act(() => this.emit(state));
  }
}
