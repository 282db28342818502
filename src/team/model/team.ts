import type { TeamResponseDTO } from "../service/team_response_dto";
import { Player } from "./player";

/** A loaded roster: its slots in the answer's order and the formation's id of the app configuration. */
export class Team {
  constructor(
    readonly players: readonly Player[],
    readonly formationId: number,
  ) {}

  static fromDTO(dto: TeamResponseDTO): Team {
    return new Team(dto.players.map(Player.fromDTO), dto.formation_id);
  }
}
