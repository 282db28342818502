import { Bloc, load } from "../../platform/bloc";
import { LeagueConfig } from "../model/league_config";
import { LeagueConfigGetRequest } from "../requests/league_config_get_request";
import type { LeagueConfigService } from "../service/league_config_service";

export abstract class LeagueConfigEvent {}

export class FetchLeagueConfig extends LeagueConfigEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}

/** Switches the loaded status on the device only (the countdown reached the round's start). */
export class UpdateLeagueConfigManually extends LeagueConfigEvent {
  constructor(readonly statusId: number) {
    super();
  }
}

export abstract class LeagueConfigState {}

export class LeagueConfigInitial extends LeagueConfigState {}

export class LeagueConfigLoading extends LeagueConfigState {}

export class LeagueConfigLoaded extends LeagueConfigState {
  constructor(readonly config: LeagueConfig) {
    super();
  }

  /** By identity: every load and every status switch is a new state, even with equal data. */
  equals(other: unknown): boolean {
    return other instanceof LeagueConfigLoaded && other.config === this.config;
  }
}

export class LeagueConfigError extends LeagueConfigState {
  constructor(readonly message: string) {
    super();
  }
}

/** The app-wide league configuration; fetches run side by side and the last answer wins. */
export class LeagueConfigBloc extends Bloc<LeagueConfigEvent, LeagueConfigState> {
  constructor(private readonly service: LeagueConfigService) {
    super(new LeagueConfigInitial());
    this.on(FetchLeagueConfig, (event, emit) =>
      load(emit, () => this.service.fetchLeagueConfig(new LeagueConfigGetRequest(event.leagueId)), {
        loading: () => new LeagueConfigLoading(),
        loaded: (dto) => new LeagueConfigLoaded(LeagueConfig.fromDTO(dto)),
        error: (message) => new LeagueConfigError(message),
      }),
    );
    this.on(UpdateLeagueConfigManually, (event, emit) => {
      const current = this.state;
      if (current instanceof LeagueConfigLoaded) {
        emit(new LeagueConfigLoaded(current.config.copyWith({ statusId: event.statusId })));
      }
    });
  }
}
