import { fromRoleName, type PlayerRole } from "../../team/model/player_role";
import type { StatisticPlayerResponseDTO } from "../dtos/statistic_player_response_dto";

/** The real team a player's profile names (its id is not kept). */
export class StatisticPlayerTeam {
  constructor(
    readonly name: string,
    readonly abbreviation: string,
  ) {}
}

/** A real player's season profile: price, average points and credit gain, role and team. */
export class StatisticPlayer {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly role: PlayerRole,
    readonly team: StatisticPlayerTeam,
    readonly quotation: number,
    readonly jersey?: string,
    readonly avgFantasyPts?: number,
    readonly totalPlus?: number,
  ) {}

  static fromDTO(dto: StatisticPlayerResponseDTO): StatisticPlayer {
    return new StatisticPlayer(
      dto.first_name,
      dto.last_name,
      fromRoleName(dto.position.name),
      new StatisticPlayerTeam(dto.team.name, dto.team.abbreviation),
      dto.quotation,
      dto.jersey ?? undefined,
      dto.avg_fantasy_pts ?? undefined,
      dto.total_plus ?? undefined,
    );
  }
}
