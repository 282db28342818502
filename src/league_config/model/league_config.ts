import { fromRoleName, type PlayerRole } from "../../team/model/player_role";
import { parseIsoDateTime } from "../dtos/iso_date_time";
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
    return new CurrentMatchday(dto.id, dto.number, dto.numRounds);
  }
}

/** The current round of the current matchday and when it starts (the round id is not kept). */
export class CurrentTurn {
  constructor(
    readonly number: number,
    readonly startedAt: Date,
  ) {}

  static fromDTO(dto: CurrentTurnResponseDTO): CurrentTurn {
    return new CurrentTurn(dto.number, dto.startedAt);
  }
}

export class LeagueMatchday {
  constructor(
    readonly id: number,
    readonly number: number,
    readonly startedAt?: Date,
  ) {}

  /** Throws on a start text that is not an ISO 8601 date-time. */
  static fromDTO(dto: LeagueMatchdayResponseDTO): LeagueMatchday {
    return new LeagueMatchday(
      dto.id,
      dto.number,
      dto.startedAt === undefined ? undefined : parseIsoDateTime(dto.startedAt),
    );
  }
}

export class RealTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
  ) {}
}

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
    for (const position of dto.playersPerPositions)
      perRole.set(fromRoleName(position.name), position.numPlayers);
    return new GameModeConfig(
      dto.numPlayersPerTeam,
      dto.numCoachPlayers,
      dto.maxExtraCredits,
      dto.costPerTrade,
      dto.maxNumTeamsPerUser,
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
  const map = new Map<number, V>();
  for (const item of items) map.set(key(item), value(item));
  return map;
}

/** Where the real season stands and the rules of each game mode. Only built by `fromDTO`. */
export class LeagueConfig {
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
    return new LeagueConfig(
      dto.statusId,
      dto.currentCompetitionId,
      dto.currentScheduleId,
      dto.currentPlayersListId,
      CurrentMatchday.fromDTO(dto.currentMatchday),
      CurrentTurn.fromDTO(dto.currentRound),
      byKey(
        dto.teams,
        (t) => t.id,
        (t) => new RealTeam(t.id, t.name, t.abbreviation),
      ),
      byKey(dto.gameModesConfigs, (g) => g.gameModeId, GameModeConfig.fromDTO),
      byKey(dto.matchdays, (m) => m.id, LeagueMatchday.fromDTO),
      dto.playersListLimitationsEnabled,
      dto.previousMatchday === undefined ? undefined : PreviousMatchday.fromDTO(dto.previousMatchday),
    );
  }

  /** A new value with another status; the maps and parts are shared, not copied. */
  copyWith({ statusId }: { readonly statusId?: number } = {}): LeagueConfig {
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
