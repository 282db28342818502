/*
 * Turns the checked server answer into a read-only model. LeagueConfig.fromDTO is the entry point:
 * it converts the nested parts and gathers teams, game modes and matchdays into maps by id that
 * keep the answer's order. No validation happens here, since the schema has already read numbers
 * and dates. A status change yields a new LeagueConfig around the same parts, which works because
 * the fields are readonly.
 */
import { fromRoleName, type PlayerRole } from "../../team/model/player_role";
import type {
  CurrentMatchdayResponseDTO,
  CurrentTurnResponseDTO,
  GameModeConfigResponseDTO,
  LeagueMatchdayResponseDTO,
  PreviousMatchdayResponseDTO,
} from "../dtos/league_config_part_dtos";
import type { LeagueConfigResponseDTO } from "../dtos/league_config_response_dto";

export class CurrentMatchday {
  constructor(
    readonly id: number,
    readonly number: number,
    readonly numRounds: number,
  ) {}

  static fromDTO(dto: CurrentMatchdayResponseDTO): CurrentMatchday {
    return new CurrentMatchday(dto.id, dto.number, dto.num_rounds);
  }
}

/** The current round of the current matchday and when it starts (the round id is not kept). */
export class CurrentTurn {
  constructor(
    readonly number: number,
    readonly startedAt: Date,
  ) {}

  static fromDTO(dto: CurrentTurnResponseDTO): CurrentTurn {
    // started_at is already a Date here; the same object is kept, not a copy.
    return new CurrentTurn(dto.number, dto.started_at);
  }
}

export class LeagueMatchday {
  constructor(
    readonly id: number,
    readonly number: number,
    readonly startedAt?: Date,
  ) {}

  static fromDTO(dto: LeagueMatchdayResponseDTO): LeagueMatchday {
    // The answer may carry null; ?? turns it into undefined, the one form of absence startedAt
    // allows.
    return new LeagueMatchday(dto.id, dto.number, dto.started_at ?? undefined);
  }
}

export class RealTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
  ) {}
}

/**
 * Only the id survives the conversion; the answer's number is read by the schema and then left
 * out.
 */
export class PreviousMatchday {
  constructor(readonly id: number) {}

  static fromDTO(dto: PreviousMatchdayResponseDTO): PreviousMatchday {
    return new PreviousMatchday(dto.id);
  }
}

/** The rules of one game mode. */
export class GameModeConfig {
  constructor(
    readonly numPlayersPerTeam: number,
    readonly numCoachPlayers: number,
    readonly maxExtraCredits: number,
    readonly costPerTrade: number,
    readonly maxNumTeamsPerUser: number,
    readonly playersPerPosition: ReadonlyMap<PlayerRole, number>,
  ) {}

  static fromDTO(dto: GameModeConfigResponseDTO): GameModeConfig {
    const perRole = new Map<PlayerRole, number>();
    // Positions that map to the same role overwrite each other, so the last count wins: 4 followed
    // by 3 gives 3.
    for (const position of dto.players_per_positions)
      perRole.set(fromRoleName(position.name), position.num_players);
    return new GameModeConfig(
      dto.num_players_per_team,
      dto.num_coach_players,
      dto.max_extra_credits,
      dto.cost_per_trade,
      dto.max_num_teams_per_user,
      perRole,
    );
  }
}

/** Insertion-ordered; a repeated id keeps its first place and takes the later value. */
function byKey<D, V>(
  items: readonly D[],
  key: (item: D) => number,
  value: (item: D) => V,
): ReadonlyMap<number, V> {
  // A Map keeps insertion order even for integer keys, and set on a present key changes the value
  // without moving it.
  const map = new Map<number, V>();
  for (const item of items) map.set(key(item), value(item));
  return map;
}

/** Where the real season stands and the rules of each game mode. Only built by `fromDTO`. */
export class LeagueConfig {
  /**
   * The first four parameters are all numbers, so the compiler would accept them in the wrong
   * order; callers must keep this sequence.
   */
  constructor(
    readonly statusId: number,
    readonly currentCompetitionId: number,
    readonly currentScheduleId: number,
    readonly currentPlayersListId: number,
    readonly currentMatchday: CurrentMatchday,
    readonly currentTurn: CurrentTurn,
    readonly realTeams: ReadonlyMap<number, RealTeam>,
    readonly gameModesConfigs: ReadonlyMap<number, GameModeConfig>,
    readonly matchdays: ReadonlyMap<number, LeagueMatchday>,
    readonly playersListLimitationsEnabled: boolean,
    readonly previousMatchday?: PreviousMatchday,
  ) {}

  static fromDTO(dto: LeagueConfigResponseDTO): LeagueConfig {
    // GameModeConfig.fromDTO and LeagueMatchday.fromDTO are passed as bare functions, so neither
    // may rely on this.
    return new LeagueConfig(
      dto.status_id,
      dto.current_competition_id,
      dto.current_schedule_id,
      dto.current_players_list_id,
      CurrentMatchday.fromDTO(dto.current_matchday),
      CurrentTurn.fromDTO(dto.current_round),
      byKey(
        dto.teams,
        (t) => t.id,
        (t) => new RealTeam(t.id, t.name, t.abbreviation),
      ),
      byKey(dto.game_modes_configs, (g) => g.game_mode_id, GameModeConfig.fromDTO),
      byKey(dto.matchdays, (m) => m.id, LeagueMatchday.fromDTO),
      dto.players_list_limitations_enabled,
      dto.previous_matchday ? PreviousMatchday.fromDTO(dto.previous_matchday) : undefined,
    );
  }

  /** A new value with another status; the maps and parts are shared, not copied. */
  copyWith({ statusId }: { readonly statusId?: number } = {}): LeagueConfig {
    // Each field has to be handed on here. Leaving out the optional previousMatchday would still
    // compile and lose it in the copy. A statusId of 0 counts as given, because ?? falls back only
    // on null or undefined.
    return new LeagueConfig(
      statusId ?? this.statusId,
      this.currentCompetitionId,
      this.currentScheduleId,
      this.currentPlayersListId,
      this.currentMatchday,
      this.currentTurn,
      this.realTeams,
      this.gameModesConfigs,
      this.matchdays,
      this.playersListLimitationsEnabled,
      this.previousMatchday,
    );
  }
}
