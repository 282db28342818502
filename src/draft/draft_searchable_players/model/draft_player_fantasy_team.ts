import type { DraftSearchablePlayerFantasyTeamResponseDTO } from "../dtos/draft_searchable_player_response_dto";

/** A participant's fantasy team in a draft league: the owner of a player, or the roster being filled. */
export class DraftPlayerFantasyTeam {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromDTO(dto: DraftSearchablePlayerFantasyTeamResponseDTO): DraftPlayerFantasyTeam {
    return new DraftPlayerFantasyTeam(dto.id, dto.name);
  }
}
