/*
 * Turns checked head-to-head pairings into models, sending both teams of a pairing through the
 * same conversion. Null becomes undefined on the way, so readers have one absent value to test
 * for.
 */
import type { FantasyH2HResponseDTO, FantasyH2HTeamResponseDTO } from "../dtos/fantasy_h2h_list_response_dto";

export class FantasyH2HTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly points?: number,
  ) {}

  static fromDTO(dto: FantasyH2HTeamResponseDTO): FantasyH2HTeam {
    // Zero points stay 0, since "??" replaces only null and undefined.
    return new FantasyH2HTeam(dto.id, dto.name, dto.pts ?? undefined);
  }
}

/** One head-to-head pairing of a matchday. */
export class FantasyH2H {
  constructor(
    readonly id: number,
    readonly homeTeam: FantasyH2HTeam,
    readonly awayTeam: FantasyH2HTeam,
    /** The winning fantasy team's id, when there is one. */
    readonly winnerId?: number,
  ) {}

  static fromDTO(dto: FantasyH2HResponseDTO): FantasyH2H {
    return new FantasyH2H(
      dto.id,
      FantasyH2HTeam.fromDTO(dto.home_team),
      FantasyH2HTeam.fromDTO(dto.away_team),
      dto.winner_id ?? undefined,
    );
  }
}
