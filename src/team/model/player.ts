import { S } from "../../generated/l10n";
import type { PlayerResponseDTO } from "../dtos/player_response_dto";
import type { SearchablePlayer } from "../player/model/searchable_player";
import { fromRoleName, PlayerRole } from "./player_role";
import { type TeamPosition, teamPositionFromName } from "./team_position";

/** The data fields of a slot (everything but the derived getters and methods). */
export type PlayerFields = Omit<Player, "isEmpty" | "isFilled" | "equals" | "copyWith">;

/** What `Player.fromSearchablePlayer` reads of a market player. */
export type SearchablePlayerLike = Pick<
  SearchablePlayer,
  | "id"
  | "firstName"
  | "lastName"
  | "quotation"
  | "jersey"
  | "avgPts"
  | "position"
  | "team"
  | "opponent"
  | "round"
  | "isInjured"
  | "probabilityOfPlaying"
>;

type RoundTexts = Pick<S, "roundAbbr">;

/** The round abbreviation of the current language followed by the round's number ("R2"). */
export function roundLabel(roundNumber: number, texts: RoundTexts = S.current): string {
  return `${texts.roundAbbr}${roundNumber}`;
}

// Flags left out of the constructor's argument are false; a flag passed as absent stays absent,
// as a roster answer with "is_captain": null is sent back with null.
const flagKeys = ["isOnTrade", "isInjured", "isCaptain", "matchPlayed"] as const;

/**
 * One slot of a roster. Equal to another slot when id, first and last name are equal, so every
 * empty slot equals every other.
 */
export class Player {
  declare readonly id?: number;
  declare readonly firstName?: string;
  declare readonly lastName?: string;
  declare readonly role: PlayerRole;
  /** Price in credits, an integer or a real as the server sent it. */
  declare readonly quotation?: number;
  declare readonly jersey?: string;
  declare readonly teamId?: number;
  declare readonly teamName?: string;
  declare readonly teamAbbreviation?: string;
  declare readonly opponentId?: number;
  declare readonly opponentName?: string;
  declare readonly opponentAbbreviation?: string;
  /** Slot number: 1-5 court, 6 sixth man, 7-10 bench, 11 coach (11-13 the stand of a draft roster). */
  declare readonly sort: number;
  declare readonly isOnTrade?: boolean;
  declare readonly isInjured?: boolean;
  declare readonly isCaptain?: boolean;
  /** His real match of the matchday is over. */
  declare readonly matchPlayed?: boolean;
  /** Points of the matchday; a player bought on the market carries his average. */
  declare readonly pts?: number;
  /** "R2" in English: made with the language of the moment the slot was built. */
  declare readonly roundLabel?: string;
  declare readonly teamPosition?: TeamPosition;
  declare readonly probabilityOfPlaying?: number;
  declare readonly active?: boolean;

  constructor(fields: PlayerFields) {
    // Absent is no key at all, so two slots with the same data have the same shape.
    const own = this as unknown as Record<string, unknown>;
    for (const key in fields) {
      const value = (fields as unknown as Record<string, unknown>)[key];
      if (value !== undefined) own[key] = value;
    }
    for (const key of flagKeys) if (!(key in fields)) own[key] = false;
  }

  /** An empty slot: only its role and number, every flag false. */
  static empty(role: PlayerRole, sort: number): Player {
    return new Player({ role, sort });
  }

  /** Empty when id, last name and real team are all absent. */
  get isEmpty(): boolean {
    return this.id === undefined && this.lastName === undefined && this.teamId === undefined;
  }

  get isFilled(): boolean {
    return !this.isEmpty;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Player &&
      other.id === this.id &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName
    );
  }

  /** A copy with the armband or the slot number replaced; everything else, absent flags too, is kept. */
  copyWith(changes: { readonly isCaptain?: boolean; readonly sort?: number }): Player {
    const copy = Object.assign(Object.create(Player.prototype) as Player, this);
    const own = copy as { isCaptain?: boolean; sort: number };
    if (changes.isCaptain !== undefined) own.isCaptain = changes.isCaptain;
    if (changes.sort !== undefined) own.sort = changes.sort;
    return copy;
  }

  /** The slot a roster answer describes; null keys become absent fields. */
  static fromDTO(dto: PlayerResponseDTO): Player {
    const team = dto.team ?? undefined;
    const opponent = dto.opponent ?? undefined;
    const round = dto.round ?? undefined;
    return new Player({
      id: dto.id ?? undefined,
      firstName: dto.first_name ?? undefined,
      lastName: dto.last_name ?? undefined,
      role: fromRoleName(dto.position.name),
      quotation: dto.quotation ?? undefined,
      jersey: dto.jersey ?? undefined,
      teamId: team?.id,
      teamName: team?.name,
      teamAbbreviation: team?.abbreviation,
      opponentId: opponent?.id,
      opponentName: opponent?.name,
      opponentAbbreviation: opponent?.abbreviation,
      sort: dto.court_position,
      isOnTrade: dto.is_on_trade ?? undefined,
      isInjured: dto.is_injured ?? undefined,
      isCaptain: dto.is_captain ?? undefined,
      matchPlayed: dto.match_played ?? undefined,
      pts: dto.pts ?? undefined,
      roundLabel: round === undefined ? undefined : roundLabel(round.number),
      teamPosition: team?.position == null ? undefined : teamPositionFromName(team.position),
      probabilityOfPlaying: dto.probability_of_playing ?? undefined,
      active: dto.active ?? undefined,
    });
  }

  /** A market player as he enters a roster: no slot yet (-1), his average as points, active. */
  static fromSearchablePlayer(p: SearchablePlayerLike): Player {
    return new Player({
      id: p.id,
      firstName: p.firstName,
      lastName: p.lastName,
      role: p.position.role,
      quotation: p.quotation,
      jersey: p.jersey,
      teamId: p.team.id,
      teamName: p.team.name,
      teamAbbreviation: p.team.abbreviation,
      teamPosition: p.team.teamPosition,
      opponentAbbreviation: p.opponent?.abbreviation,
      sort: -1,
      isOnTrade: false,
      isInjured: p.isInjured,
      isCaptain: false,
      matchPlayed: false,
      pts: p.avgPts,
      roundLabel: p.round === undefined ? undefined : roundLabel(p.round.number),
      probabilityOfPlaying: p.probabilityOfPlaying,
      active: true,
    });
  }
}

/** True when the two lists hold equal slots in the same order. */
export function playerListsEqual(a: readonly Player[], b: readonly Player[]): boolean {
  return a.length === b.length && a.every((player, i) => player.equals(b[i]));
}

function emptySlots(roles: readonly PlayerRole[]): readonly Player[] {
  return Object.freeze(roles.map((role, i) => Player.empty(role, i + 1)));
}

const { center: C, forward: F, guard: G, coach: HC } = PlayerRole;

/** The 11 empty slots of a new fantasy team (module 2-2-1). */
export const emptyTeam: readonly Player[] = emptySlots([C, F, F, G, G, C, F, F, G, G, HC]);

/** The 13 empty slots of a new draft roster: 1-10 as a fantasy team, 11-13 the stand. */
export const emptyDraftTeam: readonly Player[] = emptySlots([C, F, F, G, G, C, F, F, G, G, C, F, G]);
