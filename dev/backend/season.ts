import { Rng, rngFor } from "./rng";
import type { LeagueStatusName } from "./vocabulary";

// A generated sample season of the real league: 30 teams (real three-letter codes, invented
// names), their players and coaches with prices, and matchdays of rounds of matches. Everything
// but the dates comes from the seed; the dates are laid around the clock so that the current
// matchday is open for trades with its deadline a few hours ahead.
// Id ranges differ per kind so that a mixed-up id finds nothing: teams 1-30, matchdays 41-64,
// players 1001-1540, rounds 3001-3072, matches 5001-5864.

export type Role = "guard" | "forward" | "center" | "coach";

export interface SeasonTeam {
  readonly id: number;
  readonly abbreviation: string;
  readonly name: string;
}

export interface SeasonPlayer {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly role: Role;
  readonly teamId: number;
  /** Shirt number text; coaches have none. */
  readonly jersey?: string;
  /** Price in credits, one decimal. */
  readonly quotation: number;
  /** Average fantasy points per match, two decimals. */
  readonly averagePoints: number;
  readonly isInjured: boolean;
  /** 0 to 1, two decimals. */
  readonly probabilityOfPlaying: number;
}

export interface MatchScore {
  readonly home: number;
  readonly away: number;
  readonly overtime: boolean;
}

export interface SeasonMatch {
  readonly id: number;
  readonly homeTeamId: number;
  readonly awayTeamId: number;
  readonly startedAt: Date;
  /** The score once the match is over; `matchStatusAt` tells when that is. */
  readonly score: MatchScore;
}

export interface SeasonRound {
  readonly id: number;
  readonly number: number;
  readonly startedAt: Date;
  /** When its last match is over. */
  readonly endsAt: Date;
  readonly matches: readonly SeasonMatch[];
}

export interface SeasonMatchday {
  readonly id: number;
  readonly number: number;
  readonly startedAt: Date;
  readonly rounds: readonly SeasonRound[];
}

export interface Season {
  readonly seed: number;
  readonly teams: readonly SeasonTeam[];
  readonly players: readonly SeasonPlayer[];
  readonly matchdays: readonly SeasonMatchday[];
}

export const DEFAULT_SEED = 20_251;
export const MATCHDAY_COUNT = 24;
/** Index of the matchday whose first round is the next deadline at generation time. */
export const CURRENT_MATCHDAY_INDEX = 9;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const ROUND_DAY_OFFSETS = [0, 2, 4] as const;
const MATCHES_PER_ROUND = 12;
/** How long a match lasts on the back end's clock. */
export const MATCH_DURATION = 2.5 * HOUR;
/** How long the points of a finished matchday take before the next one opens for trades. */
export const CALCULATION_WINDOW = 6 * HOUR;
/** Rounds start at this UTC hour (a US evening). */
const ROUND_START_UTC_HOUR = 23;
/** The next deadline is at least this far ahead of the generation time. */
const MIN_DEADLINE_LEAD = 2 * HOUR;

export const TEAMS: readonly (readonly [string, string])[] = [
  ["ATL", "Atlanta Emberfoxes"],
  ["BKN", "Brooklyn Bridgewardens"],
  ["BOS", "Boston Lanternmen"],
  ["CHA", "Charlotte Quillbacks"],
  ["CHI", "Chicago Windrunners"],
  ["CLE", "Cleveland Forgeborn"],
  ["DAL", "Dallas Sunrams"],
  ["DEN", "Denver Summitcats"],
  ["DET", "Detroit Gearwolves"],
  ["GSW", "Golden State Fogriders"],
  ["HOU", "Houston Orbiters"],
  ["IND", "Indiana Prairiebolts"],
  ["LAC", "Los Angeles Canyonkings"],
  ["LAL", "Los Angeles Goldcrests"],
  ["MEM", "Memphis Riverbells"],
  ["MIA", "Miami Saltwinds"],
  ["MIL", "Milwaukee Antlerjacks"],
  ["MIN", "Minnesota Frostlynx"],
  ["NOP", "New Orleans Bayoubrass"],
  ["NYK", "New York Harborlights"],
  ["OKC", "Oklahoma City Redplains"],
  ["ORL", "Orlando Moonrockets"],
  ["PHI", "Philadelphia Keystoners"],
  ["PHX", "Phoenix Cinderbacks"],
  ["POR", "Portland Timberowls"],
  ["SAC", "Sacramento Deltaforks"],
  ["SAS", "San Antonio Riverlances"],
  ["TOR", "Toronto Northpaws"],
  ["UTA", "Utah Saltflyers"],
  ["WAS", "Washington Marblehawks"],
];

const FIRST_NAMES = [
  "Aaron",
  "Adrian",
  "Alec",
  "Andre",
  "Ben",
  "Blake",
  "Bram",
  "Caleb",
  "Cole",
  "Damon",
  "Darius",
  "Dean",
  "Elias",
  "Emil",
  "Ezra",
  "Felix",
  "Gabe",
  "Grant",
  "Hugo",
  "Ian",
  "Isaac",
  "Jalen",
  "Jonah",
  "Jude",
  "Kai",
  "Kendrick",
  "Lance",
  "Leon",
  "Luca",
  "Malik",
  "Marco",
  "Milo",
  "Nate",
  "Nico",
  "Omar",
  "Owen",
  "Pablo",
  "Quentin",
  "Rafael",
  "Reid",
  "Rhys",
  "Roman",
  "Sami",
  "Silas",
  "Tariq",
  "Theo",
  "Tobias",
  "Tristan",
  "Victor",
  "Wade",
  "Xavier",
  "Yannick",
  "Zeke",
  "Dario",
  "Matteo",
  "Lorenzo",
  "Tomas",
  "Ivo",
];

const SURNAME_HEADS = [
  "Ash",
  "Bel",
  "Brack",
  "Cal",
  "Carr",
  "Dray",
  "El",
  "Fen",
  "Gald",
  "Hart",
  "Hol",
  "Ing",
  "Jar",
  "Kess",
  "Lang",
  "Lor",
  "Mar",
  "Mor",
  "Nash",
  "Orr",
  "Pell",
  "Quar",
  "Rav",
  "Ros",
  "Sel",
  "Strom",
  "Tal",
  "Thorn",
  "Ul",
  "Vance",
  "Wex",
  "Yar",
  "Zel",
];

const SURNAME_TAILS = [
  "bury",
  "den",
  "dale",
  "ford",
  "gate",
  "holt",
  "ington",
  "ley",
  "low",
  "mere",
  "more",
  "nell",
  "rick",
  "ridge",
  "sby",
  "stead",
  "ton",
  "vane",
  "well",
  "wick",
  "worth",
];

/** Court players per team by role, then one coach: 18 per team, 540 in all. */
const ROSTER_ROLES: readonly Role[] = [
  ...Array<Role>(6).fill("guard"),
  ...Array<Role>(6).fill("forward"),
  ...Array<Role>(5).fill("center"),
];

/** Price bands of a team's court players, best first: one star, two high, five mid, the rest low. */
const PRICE_BANDS: readonly (readonly [number, number])[] = [
  [22, 30],
  [15, 22],
  [15, 22],
  ...Array<readonly [number, number]>(5).fill([9, 15]),
  ...Array<readonly [number, number]>(9).fill([4, 9]),
];

export interface GenerateSeasonOptions {
  readonly seed?: number;
  /** The clock the dates are laid around; the real clock when absent. */
  readonly now?: Date;
  /** Start of the current matchday's first round; the next deadline after `now` when absent. */
  readonly firstDeadline?: Date;
}

export function generateSeason(options: GenerateSeasonOptions = {}): Season {
  const seed = options.seed ?? DEFAULT_SEED;
  const now = options.now ?? new Date();
  const rng = new Rng(seed);
  const teams = TEAMS.map(
    ([abbreviation, name], index): SeasonTeam => ({ id: index + 1, abbreviation, name }),
  );
  const players = generatePlayers(rng, teams);
  const matchdays = generateMatchdays(seed, rng, teams, options.firstDeadline ?? nextDeadline(now));
  return { seed, teams, players, matchdays };
}

/** The first round start (at the fixed UTC hour) that lies at least the minimum lead ahead. */
export function nextDeadline(now: Date): Date {
  const candidate = new Date(now);
  candidate.setUTCHours(ROUND_START_UTC_HOUR, 0, 0, 0);
  while (candidate.getTime() - now.getTime() < MIN_DEADLINE_LEAD) {
    candidate.setTime(candidate.getTime() + DAY);
  }
  return candidate;
}

function generatePlayers(rng: Rng, teams: readonly SeasonTeam[]): SeasonPlayer[] {
  const usedNames = new Set<string>();
  const players: SeasonPlayer[] = [];
  let nextId = 1001;
  const newName = (): [string, string] => {
    for (;;) {
      const first = rng.pick(FIRST_NAMES);
      const last = rng.pick(SURNAME_HEADS) + rng.pick(SURNAME_TAILS);
      const key = `${first} ${last}`;
      if (!usedNames.has(key)) {
        usedNames.add(key);
        return [first, last];
      }
    }
  };
  for (const team of teams) {
    const bands = rng.shuffle(PRICE_BANDS);
    const jerseys = rng.shuffle(Array.from({ length: 56 }, (_, n) => String(n)));
    ROSTER_ROLES.forEach((role, index) => {
      const [min, max] = bands[index] ?? [4, 9];
      const quotation = rng.real(min, max, 1);
      const [firstName, lastName] = newName();
      players.push({
        id: nextId++,
        firstName,
        lastName,
        role,
        teamId: team.id,
        jersey: jerseys[index] ?? String(index),
        quotation,
        averagePoints: Math.max(0, Math.round((quotation * 1.45 + rng.real(-4, 4, 2)) * 100) / 100),
        isInjured: rng.chance(0.04),
        probabilityOfPlaying: rng.real(quotation >= 15 ? 0.85 : 0.45, 1, 2),
      });
    });
    const [firstName, lastName] = newName();
    players.push({
      id: nextId++,
      firstName,
      lastName,
      role: "coach",
      teamId: team.id,
      quotation: rng.real(4, 10, 1),
      averagePoints: rng.real(2, 9, 2),
      isInjured: false,
      probabilityOfPlaying: 1,
    });
  }
  return players;
}

/** Circle-method pairings: each entry of the result is one set of 15 disjoint pairings. */
function roundRobin(teamIds: readonly number[]): (readonly [number, number])[][] {
  const ids = [...teamIds];
  const days: (readonly [number, number])[][] = [];
  for (let day = 0; day < ids.length - 1; day++) {
    const pairs: (readonly [number, number])[] = [];
    for (let i = 0; i < ids.length / 2; i++) {
      const a = ids[i] as number;
      const b = ids[ids.length - 1 - i] as number;
      pairs.push(day % 2 === 0 ? [a, b] : [b, a]);
    }
    days.push(pairs);
    // Keep the first fixed, rotate the rest.
    ids.splice(1, 0, ids.pop() as number);
  }
  return days;
}

function generateMatchdays(
  seed: number,
  rng: Rng,
  teams: readonly SeasonTeam[],
  currentDeadline: Date,
): SeasonMatchday[] {
  const pairings = roundRobin(teams.map((t) => t.id));
  const matchdays: SeasonMatchday[] = [];
  let roundIndex = 0;
  let matchId = 5001;
  for (let index = 0; index < MATCHDAY_COUNT; index++) {
    const number = index + 1;
    const startedAt = new Date(currentDeadline.getTime() + (index - CURRENT_MATCHDAY_INDEX) * 7 * DAY);
    const rounds = ROUND_DAY_OFFSETS.map((dayOffset, r): SeasonRound => {
      const roundStart = new Date(startedAt.getTime() + dayOffset * DAY);
      const chosen = rng.shuffle(pairings[roundIndex % pairings.length] ?? []).slice(0, MATCHES_PER_ROUND);
      roundIndex++;
      const matches = chosen.map(([home, away], i): SeasonMatch => {
        const id = matchId++;
        return {
          id,
          homeTeamId: home,
          awayTeamId: away,
          startedAt: new Date(roundStart.getTime() + Math.floor(i / 3) * HOUR),
          score: matchScore(seed, id),
        };
      });
      const lastStart = Math.max(...matches.map((m) => m.startedAt.getTime()));
      return {
        id: 3000 + index * ROUND_DAY_OFFSETS.length + r + 1,
        number: r + 1,
        startedAt: roundStart,
        endsAt: new Date(lastStart + MATCH_DURATION),
        matches,
      };
    });
    matchdays.push({ id: 40 + number, number, startedAt, rounds });
  }
  return matchdays;
}

function matchScore(seed: number, matchId: number): MatchScore {
  const rng = rngFor(seed, matchId);
  let home = rng.int(94, 128);
  let away = rng.int(91, 126);
  const overtime = home === away || rng.chance(0.05);
  if (overtime) {
    home += rng.int(6, 14);
    away += rng.int(6, 14);
    if (home === away) home += 2;
  }
  return { home, away, overtime };
}

export type MatchStatus = "scheduled" | "in_progress" | "final";

/** The share of the match played at a moment: 0 before the tip-off, 1 from its end on. */
export function progressOf(match: SeasonMatch, at: Date): number {
  return Math.min(1, Math.max(0, (at.getTime() - match.startedAt.getTime()) / MATCH_DURATION));
}

/** A real team as every answer writes it. */
export const teamJson = (team: SeasonTeam) => ({
  id: team.id,
  name: team.name,
  abbreviation: team.abbreviation,
});

export function matchStatusAt(match: SeasonMatch, at: Date): MatchStatus {
  const t = at.getTime();
  if (t < match.startedAt.getTime()) return "scheduled";
  if (t < match.startedAt.getTime() + MATCH_DURATION) return "in_progress";
  return "final";
}

export interface SeasonState {
  readonly status: LeagueStatusName;
  readonly matchday: SeasonMatchday;
  readonly round: SeasonRound;
  readonly previousMatchday?: SeasonMatchday;
}

/**
 * Where the season stands at a moment: trades open until a matchday's first round starts,
 * matches in progress while a round is played, substitutions open between rounds, the ranking
 * calculated for a while after the last round, then the next matchday opens for trades.
 */
export function seasonStateAt(season: Season, at: Date): SeasonState {
  const t = at.getTime();
  const state = (status: LeagueStatusName, index: number, round: SeasonRound): SeasonState => {
    const matchday = season.matchdays[index] as SeasonMatchday;
    const previousMatchday = season.matchdays[index - 1];
    return { status, matchday, round, ...(previousMatchday ? { previousMatchday } : {}) };
  };
  for (const [index, matchday] of season.matchdays.entries()) {
    for (const round of matchday.rounds) {
      if (t < round.startedAt.getTime()) {
        return state(round.number === 1 ? "trades_open" : "substitutions_open", index, round);
      }
      if (t < round.endsAt.getTime()) return state("matches_in_progress", index, round);
    }
    const last = matchday.rounds[matchday.rounds.length - 1] as SeasonRound;
    if (t < last.endsAt.getTime() + CALCULATION_WINDOW) return state("calculation_in_progress", index, last);
  }
  const lastIndex = season.matchdays.length - 1;
  const lastMatchday = season.matchdays[lastIndex] as SeasonMatchday;
  return state(
    "matchday_ended",
    lastIndex,
    lastMatchday.rounds[lastMatchday.rounds.length - 1] as SeasonRound,
  );
}
