/*
 * Provides two blocs with their events, states and value classes, one for a competition's options
 * and one for an administrator's competitions. Both follow the same path: an initial state, then
 * on a fetch event a loading state followed directly by a loaded one that carries the data.
 * Consumers tell the states apart by class.
 */
import { FantasyRankingChampionshipType } from "../../../fantasy/fantasy_ranking/model/fantasy_ranking_championship_type";
import { Bloc } from "../../../platform/bloc";
import type { DraftLeagueCompetitionService } from "./save_draft_league_competition_config_service";

// Two holders that answer with fixed values and never call the back end: the editing page of a
// competition and the competitions list of an administrator are not served by the server yet.

export class LoadedRankingType {
  constructor(
    readonly id: number,
    readonly type: FantasyRankingChampionshipType,
  ) {}
}

/**
 * The starting matchday is held by id, not by its number in the season.
 */
export class LoadedDraftCompetitionOptions {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly rankingType: LoadedRankingType,
    readonly startingMatchdayId: number,
  ) {}
}

/**
 * One shared instance, handed out by reference to each loaded state, so a change to it would show
 * everywhere; its fields are readonly for the type checker only.
 */
export const constantCompetitionOptions = new LoadedDraftCompetitionOptions(
  1,
  "name of the tournament",
  new LoadedRankingType(1, FantasyRankingChampionshipType.list),
  2,
);

export abstract class DraftLeagueCompetitionOptionsEvent {}

export class FetchDraftLeagueCompetitionOptions extends DraftLeagueCompetitionOptionsEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}

/**
 * The initial and loading states have no fields, so TypeScript sees them as the same shape; only a
 * runtime class check tells them apart.
 */
export abstract class DraftLeagueCompetitionOptionsState {}

export class DraftLeagueCompetitionOptionsInitial extends DraftLeagueCompetitionOptionsState {}

export class DraftLeagueCompetitionOptionsLoading extends DraftLeagueCompetitionOptionsState {}

export class DraftLeagueCompetitionOptionsLoaded extends DraftLeagueCompetitionOptionsState {
  constructor(readonly options: LoadedDraftCompetitionOptions) {
    super();
  }
}

/** The league id is not used: every league reads the same constant options. */
export class DraftLeagueCompetitionOptionsBloc extends Bloc<
  DraftLeagueCompetitionOptionsEvent,
  DraftLeagueCompetitionOptionsState
> {
  constructor(readonly service: DraftLeagueCompetitionService) {
    super(new DraftLeagueCompetitionOptionsInitial());
    // Nothing is awaited between the two emits, so the loading state is followed by the loaded one
    // within the same run of the handler.
    this.on(FetchDraftLeagueCompetitionOptions, (_event, emit) => {
      emit(new DraftLeagueCompetitionOptionsLoading());
      emit(new DraftLeagueCompetitionOptionsLoaded(constantCompetitionOptions));
    });
  }
}

/**
 * Just an id and a name, enough for a list entry; it is not tied to the options class above.
 */
export class AdminLeagueCompetition {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

export abstract class DraftAdminLeagueCompetitionsEvent {}

/**
 * Carries no league id, since the list is asked for as a whole rather than for one league.
 */
export class FetchAdminLeagueCompetitions extends DraftAdminLeagueCompetitionsEvent {}

export abstract class DraftAdminLeagueCompetitionsState {}

export class DraftAdminLeagueCompetitionsInitial extends DraftAdminLeagueCompetitionsState {}

export class DraftAdminLeagueCompetitionsLoading extends DraftAdminLeagueCompetitionsState {}

/**
 * The list is readonly in its type, so consumers should copy it before sorting or changing it.
 */
export class DraftAdminLeagueCompetitionsLoaded extends DraftAdminLeagueCompetitionsState {
  constructor(readonly competitions: readonly AdminLeagueCompetition[]) {
    super();
  }
}

export class DraftAdminLeagueCompetitionsBloc extends Bloc<
  DraftAdminLeagueCompetitionsEvent,
  DraftAdminLeagueCompetitionsState
> {
  constructor(readonly service: DraftLeagueCompetitionService) {
    super(new DraftAdminLeagueCompetitionsInitial());
    // Builds a new list with new entries on each fetch, unlike the shared options above. Entries
    // from two fetches are therefore never the same objects, and comparing them has to go by id,
    // here 1 and 2.
    this.on(FetchAdminLeagueCompetitions, (_event, emit) => {
      emit(new DraftAdminLeagueCompetitionsLoading());
      emit(
        new DraftAdminLeagueCompetitionsLoaded([
          new AdminLeagueCompetition(1, "league 1"),
          new AdminLeagueCompetition(2, "league 2"),
        ]),
      );
    });
  }
}
