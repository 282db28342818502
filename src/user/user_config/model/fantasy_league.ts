/*
 * Holds the id and name of a fantasy league, copied unchanged from the parsed response.
 */
import type { FantasyLeagueResponseDTO } from "../dtos/fantasy_league_response_dto";

export class FantasyLeague {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromDTO(dto: FantasyLeagueResponseDTO): FantasyLeague {
    return new FantasyLeague(dto.id, dto.name);
  }
}
