/*
 * Translates the server's configuration answer into maps keyed by id. fromDTO sends each list it
 * uses through byId, whose callback turns an element's name into an app value. Three of the name
 * functions share lookup and a name table; game mode and draft type are settled by one direct
 * comparison. The value classes hold the app's constant, not the server's text, so the original
 * name can't be read back from them.
 */
import {
  championshipTypeFromName,
  type FantasyRankingChampionshipType,
} from "../../fantasy/fantasy_ranking/model/fantasy_ranking_championship_type";
import { GameStatusType } from "../../game_status/game_status_type";
import { Module } from "../../team/model/module";
import type { GameConfigResponseDTO } from "../dtos/game_config_response_dto";
import type { IdNameResponseDTO } from "../dtos/id_name_response_dto";

export const GameModeType = { fantasy: "fantasy", league: "league" } as const;
/**
 * The union of the object's values, here "fantasy" | "league"; as const above keeps those literals
 * from widening to string.
 */
export type GameModeType = (typeof GameModeType)[keyof typeof GameModeType];

/** The set-up phase of a draft league. */
export const DraftLeagueStatusType = {
  participants: "participants",
  features: "features",
  rosters: "rosters",
  tournament: "tournament",
  scoringSystem: "scoringSystem",
  toBeStarted: "toBeStarted",
  started: "started",
} as const;
export type DraftLeagueStatusType = (typeof DraftLeagueStatusType)[keyof typeof DraftLeagueStatusType];

export const DraftType = { auction: "auction", serpentine: "serpentine" } as const;
export type DraftType = (typeof DraftType)[keyof typeof DraftType];

/**
 * Has no id of its own: the id exists only as the key in the statuses map. GameMode and the two
 * draft league classes repeat theirs, so they can be passed on alone.
 */
export class GameStatus {
  constructor(readonly type: GameStatusType) {}
}

export class GameMode {
  constructor(
    readonly id: number,
    readonly type: GameModeType,
  ) {}
}

export class Formation {
  constructor(readonly module: Module) {}
}

export class DraftLeagueStatus {
  constructor(
    readonly id: number,
    readonly type: DraftLeagueStatusType,
  ) {}
}

export class DraftLeagueType {
  constructor(
    readonly id: number,
    readonly type: DraftType,
  ) {}
}

// Server names are compared exactly (case matters) unless a rule says otherwise; anything
// unknown takes the fallback, so a new server value never breaks the start-up.

const statusByName: Readonly<Record<string, GameStatusType>> = {
  trades_open: GameStatusType.openTrades,
  matches_in_progress: GameStatusType.matchInProgress,
  substitutions_open: GameStatusType.openSubstitutionSession,
  calculation_in_progress: GameStatusType.rankingCalculation,
};

/**
 * "2-2-1" has no row; it gets m221 through the fallback in nameToModule. Changing that fallback
 * would therefore change this formation too, unless a row is added.
 */
const moduleByName: Readonly<Record<string, Module>> = {
  "3-1-1": Module.m311,
  "1-2-2": Module.m122,
  "2-1-2": Module.m212,
  "1-3-1": Module.m131,
};

/**
 * Keys are the server's spelling, values the app's: scoring_system gives scoringSystem. The
 * compiler doesn't ask for a row when a status is added to the type, and without one that name
 * ends as participants.
 */
const draftStatusByName: Readonly<Record<string, DraftLeagueStatusType>> = {
  participants: DraftLeagueStatusType.participants,
  features: DraftLeagueStatusType.features,
  rosters: DraftLeagueStatusType.rosters,
  tournament: DraftLeagueStatusType.tournament,
  scoring_system: DraftLeagueStatusType.scoringSystem,
  to_be_started: DraftLeagueStatusType.toBeStarted,
  started: DraftLeagueStatusType.started,
};

// Own keys only: a name such as "toString" must not find an inherited member.
function lookup<T>(table: Readonly<Record<string, T>>, name: string, fallback: T): T {
  // hasOwn has just shown that the key exists, but the type checker doesn't carry this over to the
  // index read, hence the cast.
  return Object.hasOwn(table, name) ? (table[name] as T) : fallback;
}

export function nameToGameStatusType(name: string): GameStatusType {
  // No row yields endMatch, so from this function it means that the name wasn't recognised.
  return lookup(statusByName, name, GameStatusType.endMatch);
}

export function nameToGameModeType(name: string): GameModeType {
  return name === "league" ? GameModeType.league : GameModeType.fantasy;
}

export function nameToModule(name: string): Module {
  return lookup(moduleByName, name, Module.m221);
}

export function nameToLeagueStatusType(name: string): DraftLeagueStatusType {
  // participants is both a row and the fallback, so the result doesn't tell a known name from an
  // unknown one.
  return lookup(draftStatusByName, name, DraftLeagueStatusType.participants);
}

export function nameToDraftType(name: string): DraftType {
  // Upper-casing makes this the one comparison here that ignores case: "Auction" becomes "AUCTION"
  // and matches. Everything else, "serpentine" included, takes the other branch.
  return name.toUpperCase() === "AUCTION" ? DraftType.auction : DraftType.serpentine;
}

/** Insertion-ordered by the server's order; a repeated id keeps its first place and its last value. */
function byId<D extends IdNameResponseDTO, V>(
  elements: readonly D[],
  toValue: (element: D) => V,
): ReadonlyMap<number, V> {
  const map = new Map<number, V>();
  // Setting an existing key replaces its value without moving it: ids 1, 2, 1 give the order 1, 2,
  // with the third element's value under 1.
  for (const element of elements) map.set(element.id, toValue(element));
  return map;
}

/** The game's fixed vocabularies, looked up by the ids other answers carry. Never changed once built. */
export class AppConfig {
  /**
   * The arguments are positional and the first two are both plain numbers, so swapping them would
   * still compile.
   */
  constructor(
    readonly defaultLeagueId: number,
    readonly defaultGameModeId: number,
    readonly statuses: ReadonlyMap<number, GameStatus>,
    readonly gameModes: ReadonlyMap<number, GameMode>,
    readonly formations: ReadonlyMap<number, Formation>,
    readonly draftLeagueStatuses: ReadonlyMap<number, DraftLeagueStatus>,
    readonly draftLeagueTypes: ReadonlyMap<number, DraftLeagueType>,
    readonly championshipTypes: ReadonlyMap<number, FantasyRankingChampionshipType>,
  ) {}

  /**
   * Expects an answer the schema has already parsed and checks nothing again. The default ids are
   * copied without a look into the maps, so get on an id the lists lack returns undefined.
   */
  static fromDTO(dto: GameConfigResponseDTO): AppConfig {
    return new AppConfig(
      dto.default_league_id,
      dto.default_game_mode_id,
      byId(dto.league_statuses, (e) => new GameStatus(nameToGameStatusType(e.name))),
      byId(dto.game_modes, (e) => new GameMode(e.id, nameToGameModeType(e.name))),
      byId(dto.formations, (e) => new Formation(nameToModule(e.name))),
      byId(dto.fantasy_league_statuses, (e) => new DraftLeagueStatus(e.id, nameToLeagueStatusType(e.name))),
      byId(dto.fantasy_league_types, (e) => new DraftLeagueType(e.id, nameToDraftType(e.name))),
      byId(dto.tournament_types, (e) => championshipTypeFromName(e.name)),
    );
  }
}
