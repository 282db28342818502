import {
  type SearchablePlayerOpponent,
  type SearchablePlayerPosition,
  type SearchablePlayerRound,
  type SearchablePlayerTeam,
  searchablePlayerPartsFromDTO,
} from "../../../team/player/model/searchable_player";
import type { DraftSearchablePlayerResponseDTO } from "../dtos/draft_searchable_player_response_dto";
import { DraftPlayerFantasyTeam } from "./draft_player_fantasy_team";

export type DraftSearchablePlayerFields = Omit<DraftSearchablePlayer, "copyWith">;

/**
 * One player of a draft league's list, with his list price and his owner in the league. The owner
 * is the only field that changes after the row is built: the search sets it in place as rosters
 * change, so every later filtering sees it.
 */
export class DraftSearchablePlayer {
  declare readonly id: number;
  /** First name. */
  declare readonly name: string;
  /** Last name. */
  declare readonly surname: string;
  /** The list price, an integer or a real as received. */
  declare readonly credits: number;
  declare readonly jersey?: string;
  declare readonly avgPts: number;
  declare readonly position: SearchablePlayerPosition;
  declare readonly team: SearchablePlayerTeam;
  declare readonly opponent?: SearchablePlayerOpponent;
  declare readonly round?: SearchablePlayerRound;
  declare readonly isInjured: boolean;
  /** 0 to 1. */
  declare readonly probabilityOfPlaying: number;
  /** None: a free agent. */
  fantasyTeam?: DraftPlayerFantasyTeam;

  constructor(fields: DraftSearchablePlayerFields) {
    Object.assign(this, fields);
    // Absent is no key at all, so rows built apart have the same shape.
    const own = this as unknown as Record<string, unknown>;
    for (const key of ["jersey", "opponent", "round", "fantasyTeam"]) {
      if (own[key] === undefined) delete own[key];
    }
  }

  /** A new row with another owner (this row's own when none is given) and, when given, another price. */
  copyWith(changes: {
    readonly fantasyTeam?: DraftPlayerFantasyTeam;
    readonly credits?: number;
  }): DraftSearchablePlayer {
    return new DraftSearchablePlayer({
      ...this,
      fantasyTeam: changes.fantasyTeam ?? this.fantasyTeam,
      credits: changes.credits ?? this.credits,
    });
  }

  static fromDTO(dto: DraftSearchablePlayerResponseDTO): DraftSearchablePlayer {
    return new DraftSearchablePlayer({
      ...searchablePlayerPartsFromDTO(dto),
      name: dto.first_name,
      surname: dto.last_name,
      credits: dto.quotation,
      fantasyTeam: dto.fantasy_team == null ? undefined : DraftPlayerFantasyTeam.fromDTO(dto.fantasy_team),
    });
  }
}
