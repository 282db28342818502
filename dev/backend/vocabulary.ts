// The back end's fixed vocabularies, with the ids that every other answer refers to.

export interface IdName {
  readonly id: number;
  readonly name: string;
}

export const GAME_ID = 1;
export const LEAGUE_ID = 1;
export const COMPETITION_ID = 1;
export const SCHEDULE_ID = 1;
export const PLAYERS_LIST_ID = 1;

/**
 * A closed union, so a misspelled status literal handed to `leagueStatusId` fails to compile.
 */
export type LeagueStatusName =
  "trades_open" | "matches_in_progress" | "substitutions_open" | "calculation_in_progress" | "matchday_ended";

/**
 * The type ties each name to the union but does not force a row for each member: a name added
 * above also needs its row here.
 */
export const LEAGUE_STATUSES: readonly { readonly id: number; readonly name: LeagueStatusName }[] = [
  { id: 1, name: "trades_open" },
  { id: 2, name: "matches_in_progress" },
  { id: 3, name: "substitutions_open" },
  { id: 4, name: "calculation_in_progress" },
  { id: 5, name: "matchday_ended" },
];

/**
 * Scans the table by name, so "substitutions_open" gives 3. A union member without a row compiles
 * and shows up here as an exception, not as an undefined id in an answer.
 */
export function leagueStatusId(name: LeagueStatusName): number {
  const status = LEAGUE_STATUSES.find((s) => s.name === name);
  if (status === undefined) throw new Error(`unknown league status ${name}`);
  return status.id;
}

/**
 * Both mode ids are used in `GAME_MODES` and again in `GAME_MODE_RULES`; this shared value is what
 * joins a mode to its rules.
 */
export const FANTASY_GAME_MODE_ID = 1;
export const DRAFT_GAME_MODE_ID = 2;

export const GAME_MODES: readonly IdName[] = [
  { id: FANTASY_GAME_MODE_ID, name: "fantasy" },
  { id: DRAFT_GAME_MODE_ID, name: "league" },
];

/**
 * The three figures of each name add up to five, the `numStarterPlayers` of both game modes. The
 * court workbench repeats these ids in `schemaIds`, so the two must change together.
 */
export const FORMATIONS: readonly IdName[] = [
  { id: 1, name: "2-2-1" },
  { id: 2, name: "1-2-2" },
  { id: 3, name: "2-1-2" },
  { id: 4, name: "3-1-1" },
  { id: 5, name: "1-3-1" },
];

export const DRAFT_LEAGUE_STATUSES: readonly IdName[] = [
  { id: 1, name: "participants" },
  { id: 2, name: "features" },
  { id: 3, name: "rosters" },
  { id: 4, name: "tournament" },
  { id: 5, name: "scoring_system" },
  { id: 6, name: "to_be_started" },
  { id: 7, name: "started" },
];

export const DRAFT_LEAGUE_TYPES: readonly IdName[] = [
  { id: 1, name: "auction" },
  { id: 2, name: "serpentine" },
];

export const TOURNAMENT_TYPES: readonly IdName[] = [
  { id: 1, name: "classic" },
  { id: 2, name: "head_to_head" },
];

export const TOURNAMENT_CATEGORIES: readonly IdName[] = [
  { id: 1, name: "main" },
  { id: 2, name: "country" },
  { id: 3, name: "fav_team" },
  { id: 4, name: "personal" },
];

/**
 * `as const` keeps the names as literals, from which `GameModeRules` derives the keys of
 * `perPosition`. With a plain `IdName[]` type those keys would widen to any string and a forgotten
 * position would compile.
 */
export const POSITIONS = [
  { id: 1, name: "Guard" },
  { id: 2, name: "Forward" },
  { id: 3, name: "Center" },
  { id: 4, name: "Coach" },
] as const satisfies readonly IdName[];

/**
 * Two sums must agree with `numPlayersPerTeam`: starters, bench, coaches and reserves together,
 * and the places in `perPosition`. The types check neither.
 */
export interface GameModeRules {
  readonly gameModeId: number;
  readonly numPlayersPerTeam: number;
  readonly numStarterPlayers: number;
  readonly numBenchPlayers: number;
  readonly numCoachPlayers: number;
  readonly numReservePlayers: number;
  readonly maxExtraCredits: number;
  readonly costPerTrade: number;
  readonly maxNumTeamsPerUser: number;
  /** Roster places per position name of `POSITIONS`. */
  readonly perPosition: Readonly<Record<(typeof POSITIONS)[number]["name"], number>>;
}

/**
 * Fantasy: 5 + 5 + 1 + 0 = 11 by part and 4 + 4 + 2 + 1 = 11 by position. Draft: 5 + 5 + 0 + 3 =
 * 13 and 5 + 5 + 3 + 0 = 13.
 */
export const GAME_MODE_RULES: readonly GameModeRules[] = [
  {
    gameModeId: FANTASY_GAME_MODE_ID,
    numPlayersPerTeam: 11,
    numStarterPlayers: 5,
    numBenchPlayers: 5,
    numCoachPlayers: 1,
    numReservePlayers: 0,
    maxExtraCredits: 20,
    costPerTrade: 5,
    maxNumTeamsPerUser: 3,
    perPosition: { Guard: 4, Forward: 4, Center: 2, Coach: 1 },
  },
  {
    gameModeId: DRAFT_GAME_MODE_ID,
    numPlayersPerTeam: 13,
    numStarterPlayers: 5,
    numBenchPlayers: 5,
    // A draft roster has no coach: three centers, five forwards, five guards, three of them inactive.
    numCoachPlayers: 0,
    numReservePlayers: 3,
    maxExtraCredits: 0,
    costPerTrade: 0,
    maxNumTeamsPerUser: 3,
    perPosition: { Guard: 5, Forward: 5, Center: 3, Coach: 0 },
  },
];
