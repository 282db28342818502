import type {
  PlayerOpponentResponseDTO,
  PlayerPositionResponseDTO,
  PlayerRoundResponseDTO,
  PlayerTeamResponseDTO,
} from "../../dtos/player_response_dto";
import { fromRoleName, type PlayerRole } from "../../model/player_role";
import { type TeamPosition, teamPositionFromName } from "../../model/team_position";
import type { SearchablePlayerResponseDTO } from "../dtos/searchable_player_response_dto";

export interface SearchablePlayerPosition {
  readonly role: PlayerRole;
}

export interface SearchablePlayerTeam {
  readonly id: number;
  readonly name: string;
  readonly abbreviation: string;
  /** Absent when the server sends none. */
  readonly teamPosition?: TeamPosition;
}

export interface SearchablePlayerOpponent {
  readonly id: number;
  readonly name: string;
  readonly abbreviation: string;
}

export interface SearchablePlayerRound {
  readonly number: number;
}

export function searchablePlayerPositionFromDTO(dto: PlayerPositionResponseDTO): SearchablePlayerPosition {
  return { role: fromRoleName(dto.name) };
}

export function searchablePlayerTeamFromDTO(dto: PlayerTeamResponseDTO): SearchablePlayerTeam {
  const { id, name, abbreviation, position } = dto;
  return position == null
    ? { id, name, abbreviation }
    : { id, name, abbreviation, teamPosition: teamPositionFromName(position) };
}

export function searchablePlayerOpponentFromDTO(dto: PlayerOpponentResponseDTO): SearchablePlayerOpponent {
  return { id: dto.id, name: dto.name, abbreviation: dto.abbreviation };
}

/** The round's id is not kept. */
export function searchablePlayerRoundFromDTO(dto: PlayerRoundResponseDTO): SearchablePlayerRound {
  return { number: dto.number };
}

/** The answer's fields that the market's players and a draft list's players read alike. */
export function searchablePlayerPartsFromDTO(
  dto: Pick<
    SearchablePlayerResponseDTO,
    | "id"
    | "jersey"
    | "avg_pts"
    | "position"
    | "team"
    | "opponent"
    | "round"
    | "is_injured"
    | "probability_of_playing"
  >,
) {
  return {
    id: dto.id,
    jersey: dto.jersey ?? undefined,
    avgPts: dto.avg_pts,
    position: searchablePlayerPositionFromDTO(dto.position),
    team: searchablePlayerTeamFromDTO(dto.team),
    opponent: dto.opponent == null ? undefined : searchablePlayerOpponentFromDTO(dto.opponent),
    round: dto.round == null ? undefined : searchablePlayerRoundFromDTO(dto.round),
    isInjured: dto.is_injured,
    probabilityOfPlaying: dto.probability_of_playing ?? UNKNOWN_PROBABILITY_OF_PLAYING,
  };
}

/** What a team may still spend and hold: credits left and the most players of one real team. */
export class SearchablePlayersUserLimitations {
  constructor(
    readonly creditsLeft: number,
    readonly maxSameTeamPlayers: number,
  ) {}
}

export type SearchablePlayerFields = Omit<SearchablePlayer, "copyWith">;

/** Probability of playing when the server sends none. */
export const UNKNOWN_PROBABILITY_OF_PLAYING = 0.5;

/** One market row. The two flags are the holder's marks for the user's current team. */
export class SearchablePlayer {
  declare readonly id: number;
  declare readonly firstName: string;
  declare readonly lastName: string;
  /** An integer or a real, as received. */
  declare readonly quotation: number;
  declare readonly jersey?: string;
  declare readonly avgPts: number;
  declare readonly position: SearchablePlayerPosition;
  declare readonly team: SearchablePlayerTeam;
  declare readonly opponent?: SearchablePlayerOpponent;
  declare readonly round?: SearchablePlayerRound;
  declare readonly isInjured: boolean;
  /** 0 to 1. */
  declare readonly probabilityOfPlaying: number;
  /** He fills a slot of the current formation. */
  declare readonly isInTeam: boolean;
  /** The team may not buy him now. */
  declare readonly isDisabled: boolean;

  constructor(fields: SearchablePlayerFields) {
    Object.assign(this, fields);
    // Absent is no key at all, so equal rows have the same shape.
    if (fields.jersey === undefined) delete (this as { jersey?: string }).jersey;
    if (fields.opponent === undefined) delete (this as { opponent?: unknown }).opponent;
    if (fields.round === undefined) delete (this as { round?: unknown }).round;
  }

  /** The same player with the two marks replaced; the parts are shared, not copied. */
  copyWith(changes: { readonly isDisabled?: boolean; readonly isInTeam?: boolean }): SearchablePlayer {
    const isDisabled = changes.isDisabled ?? this.isDisabled;
    const isInTeam = changes.isInTeam ?? this.isInTeam;
    if (isDisabled === this.isDisabled && isInTeam === this.isInTeam) return this;
    return new SearchablePlayer({ ...this, isDisabled, isInTeam });
  }

  static fromDTO(dto: SearchablePlayerResponseDTO): SearchablePlayer {
    return new SearchablePlayer({
      ...searchablePlayerPartsFromDTO(dto),
      firstName: dto.first_name,
      lastName: dto.last_name,
      quotation: dto.quotation,
      isInTeam: false,
      isDisabled: false,
    });
  }
}
