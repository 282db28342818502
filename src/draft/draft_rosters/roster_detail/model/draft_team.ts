import type { DraftTeamResponseDTO } from "../dtos/draft_roster_detail_dtos";

export class DraftTeamOwner {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
  ) {}
}

/** One team of a draft league with its owner and, where the league has them, its credits. */
export class DraftTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly owner: DraftTeamOwner,
    readonly credits?: number,
  ) {}

  static fromDTO(dto: DraftTeamResponseDTO): DraftTeam {
    return new DraftTeam(
      dto.id,
      dto.name,
      new DraftTeamOwner(dto.user.first_name, dto.user.last_name),
      dto.credits ?? undefined,
    );
  }
}
