/*
 * Holds a team's roster in the form the read-only page needs. fromDTO on the roster converts each
 * player in the server's order, and the player's own fromDTO resolves the role name and drops the
 * ids of player, position and real team. The objects do no checks themselves and rely on the DTO
 * having passed its schema.
 */
import { fromRoleName, type PlayerRole } from "../../../../team/model/player_role";
import type {
  DraftRosterDetailPlayerResponseDTO,
  DraftRosterDetailPlayersResponseDTO,
} from "../dtos/draft_roster_detail_dtos";

export class DraftRosterDetailPlayerPosition {
  constructor(readonly role: PlayerRole) {}
}

export class DraftRosterDetailPlayerTeam {
  constructor(readonly abbreviation: string) {}
}

/** A player of a team's roster with the credits paid for him. */
export class DraftRosterDetailPlayer {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly position: DraftRosterDetailPlayerPosition,
    readonly team: DraftRosterDetailPlayerTeam,
    readonly quotation: number,
    readonly jersey?: string,
  ) {}

  /**
   * A null and an absent jersey both become undefined, so readers have one case to handle. The
   * quotation is taken as it is, fractions included.
   */
  static fromDTO(dto: DraftRosterDetailPlayerResponseDTO): DraftRosterDetailPlayer {
    return new DraftRosterDetailPlayer(
      dto.first_name,
      dto.last_name,
      new DraftRosterDetailPlayerPosition(fromRoleName(dto.position.name)),
      new DraftRosterDetailPlayerTeam(dto.team.abbreviation),
      dto.quotation,
      dto.jersey ?? undefined,
    );
  }
}

export class DraftRosterDetail {
  constructor(readonly players: readonly DraftRosterDetailPlayer[]) {}

  static fromDTO(dto: DraftRosterDetailPlayersResponseDTO): DraftRosterDetail {
    return new DraftRosterDetail(dto.data.map((player) => DraftRosterDetailPlayer.fromDTO(player)));
  }
}
