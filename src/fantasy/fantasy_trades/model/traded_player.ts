/*
 * Turns the players of a trades answer into a smaller model without ids or the team's full name.
 * TradedPlayer.fromDTO builds the team through its own fromDTO and gets the role from the
 * position's name, not its id.
 */
import { fromRoleName, type PlayerRole } from "../../../team/model/player_role";
import type {
  TradedPlayerResponseDTO,
  TradedPlayerTeamResponseDTO,
} from "../dtos/fantasy_trades_response_dto";

export class TradedPlayerTeam {
  constructor(readonly abbreviation: string) {}

  static fromDTO(dto: TradedPlayerTeamResponseDTO): TradedPlayerTeam {
    return new TradedPlayerTeam(dto.abbreviation);
  }
}

/** A player bought or sold in a matchday: names as sent, the real team's abbreviation, the role. */
export class TradedPlayer {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly team: TradedPlayerTeam,
    readonly role: PlayerRole,
    readonly jersey?: string,
  ) {}

  /**
   * A null jersey becomes undefined, which leaves one form for "no number".
   */
  static fromDTO(dto: TradedPlayerResponseDTO): TradedPlayer {
    return new TradedPlayer(
      dto.first_name,
      dto.last_name,
      TradedPlayerTeam.fromDTO(dto.team),
      fromRoleName(dto.position.name),
      dto.jersey ?? undefined,
    );
  }
}
