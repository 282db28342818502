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

export const unusedClient = () =>
  new ZandrelApiClient(new HttpClient({ baseUrl: "https://unused.test" }), new InMemoryCrashReporter());

export class FakeLeagueConfigBloc extends LeagueConfigBloc {
  readonly added: LeagueConfigEvent[] = [];
  constructor(initial?: LeagueConfigState) {
    super(new LeagueConfigService(unusedClient()));
    if (initial) this.emit(initial);
  }
  override add(event: LeagueConfigEvent): void {
    this.added.push(event);
  }
  set(state: LeagueConfigState): void {
    act(() => this.emit(state));
  }
}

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
