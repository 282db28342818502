import { type MatchStatusType, matchStatusFromName } from "../../team/schedule/model/matchday";
import type {
  MatchdayStatsItemResponseDTO,
  MatchdayStatsMatchResponseDTO,
  MatchdayStatsMatchTeamResponseDTO,
  MatchdayStatsResponseDTO,
} from "../dtos/matchday_stats_response_dto";
import { statNameFormatter } from "../utils/stat_name_formatter";

/** One stat of the matchday: its label in the language of the moment it was read. */
export class MatchdayStatsItem {
  constructor(
    readonly name: string,
    readonly value?: number,
    readonly fantasyPts?: number,
  ) {}

  static fromDTO(dto: MatchdayStatsItemResponseDTO): MatchdayStatsItem {
    return new MatchdayStatsItem(
      statNameFormatter(dto.name),
      dto.value ?? undefined,
      dto.fantasy_pts ?? undefined,
    );
  }
}

export class MatchdayStatsMatchTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
    /** Whether the match counts for the team; a team the answer says nothing about counts. */
    readonly isValid: boolean,
    readonly score?: number,
  ) {}

  static fromDTO(dto: MatchdayStatsMatchTeamResponseDTO): MatchdayStatsMatchTeam {
    return new MatchdayStatsMatchTeam(
      dto.id,
      dto.name,
      dto.abbreviation,
      dto.is_valid ?? true,
      dto.score ?? undefined,
    );
  }
}

export class MatchdayStatsMatch {
  constructor(
    readonly status: MatchStatusType,
    readonly ot: boolean,
    readonly homeTeam: MatchdayStatsMatchTeam,
    readonly awayTeam: MatchdayStatsMatchTeam,
    readonly startedAt?: Date,
  ) {}

  static fromDTO(dto: MatchdayStatsMatchResponseDTO): MatchdayStatsMatch {
    return new MatchdayStatsMatch(
      matchStatusFromName(dto.status),
      dto.ot,
      MatchdayStatsMatchTeam.fromDTO(dto.home_team),
      MatchdayStatsMatchTeam.fromDTO(dto.away_team),
      dto.started_at ?? undefined,
    );
  }
}

/** The round the player's match belonged to. */
export class StatsTurn {
  constructor(readonly number: number) {}
}

/** A player's matchday: his stats in the answer's order, his match, his total and the round. */
export class MatchdayStatistics {
  constructor(
    readonly items: readonly MatchdayStatsItem[],
    readonly match?: MatchdayStatsMatch,
    readonly fantasyPts?: number,
    readonly turn?: StatsTurn,
  ) {}

  static fromDTO(dto: MatchdayStatsResponseDTO): MatchdayStatistics {
    return new MatchdayStatistics(
      dto.stats_items.map(MatchdayStatsItem.fromDTO),
      dto.match ? MatchdayStatsMatch.fromDTO(dto.match) : undefined,
      dto.fantasy_pts ?? undefined,
      dto.round ? new StatsTurn(dto.round.number) : undefined,
    );
  }
}
