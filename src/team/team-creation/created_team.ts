/*
 * Narrows the answer to a team creation down to the new team's id and name.
 */
import type { TeamCreationResponseDTO } from "./team_creation_response_dto";

export class CreatedTeam {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromDTO(dto: TeamCreationResponseDTO): CreatedTeam {
    return new CreatedTeam(dto.id, dto.name);
  }
}
