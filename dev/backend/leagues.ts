import { HttpResponse, http } from "msw";
import { z } from "zod";
import { type Account, authenticatedAccount } from "./accounts";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { currentSeasonState, defineSlice, getDb, now } from "./db";
import { draftLineupPoints } from "./draft_team";
import { DEMO_ACCOUNT_ID, DEMO_TEAMS, SLOT_ROLES } from "./fantasy_seed";
import { fantasyTeamsOf, findFantasyTeam, rosterOf, teamInfoPayload } from "./fantasy_teams";
import {
  type ListedPlayer,
  listedPlayer,
  listedPlayerJson,
  livePoints,
  matchdayIndexOf,
  playersListOf,
} from "./players_lists";
import { rngFor } from "./rng";
import { round1 } from "./rounding";
import type { Role, Season } from "./season";
import {
  COMPETITION_ID,
  DRAFT_GAME_MODE_ID,
  FANTASY_GAME_MODE_ID,
  TOURNAMENT_CATEGORIES,
  TOURNAMENT_TYPES,
} from "./vocabulary";

// The fantasy leagues (the server calls them tournaments): the main league every team of the classic
// game plays in, with a few hundred invented rivals; a private league of friends where the demo team
// runs third of twelve; a head-to-head league under way and one that has not started (no schedule
// yet). Leagues made by users live here too. Invented teams score from the season's seed, the same on
// every load; real teams score what their rosters score. Other areas read the functions below.

export type TournamentTypeName = "classic" | "head_to_head";
export type TournamentCategoryName = "main" | "country" | "fav_team" | "personal";

export interface LeagueRecord {
  readonly id: number;
  name: string;
  readonly joinCode: string;
  readonly type: TournamentTypeName;
  readonly category: TournamentCategoryName;
  /** Account id of the administrator (invented accounts for the seeded leagues of others). */
  readonly adminId: number;
  readonly startingMatchdayId: number;
  readonly gameModeId: number;
  readonly isPrivate: boolean;
  /** Real fantasy teams, in the order they joined. */
  readonly teamIds: number[];
  /** How many invented teams play too. */
  readonly inventedCount: number;
  /** Invented teams field line-ups that score about this share of that real team's points (the friends' league). */
  readonly followsTeam?: { readonly teamId: number; readonly shares: readonly number[] };
}

interface LeaguesState {
  readonly leagues: LeagueRecord[];
  /** Names of the accounts seen by the league calls, for the owners' columns. */
  readonly owners: Record<string, { readonly firstName: string; readonly lastName: string }>;
  nextId: number;
}

export const MAIN_LEAGUE_ID = 1;
export const FRIENDS_LEAGUE_ID = 101;
export const H2H_LEAGUE_ID = 102;
export const UPCOMING_H2H_LEAGUE_ID = 103;
const FIRST_CREATED_LEAGUE_ID = 201;
/** Invented teams and their owners have ids far from the real ones. */
const INVENTED_TEAM_BASE = 100_000;
const INVENTED_OWNER_BASE = 500_000;
const MAIN_LEAGUE_RIVALS = 318;

const FIRST_NAMES = [
  "Marco",
  "Luca",
  "Giulia",
  "Sara",
  "Davide",
  "Elena",
  "Tommaso",
  "Chiara",
  "Jonah",
  "Maya",
  "Kofi",
  "Nina",
  "Ravi",
  "Ines",
  "Oskar",
  "Leila",
  "Mateo",
  "Hana",
  "Yusuf",
  "Clara",
  "Emil",
  "Zoe",
  "Dario",
  "Alba",
];
const LAST_NAMES = [
  "Bianchi",
  "Ferri",
  "Rinaldi",
  "Costa",
  "Moretti",
  "Galli",
  "Okafor",
  "Lindqvist",
  "Tanaka",
  "Duarte",
  "Brenner",
  "Haddad",
  "Novak",
  "Quinn",
  "Vidal",
  "Marsh",
  "Sorensen",
  "Pellegrini",
  "Achebe",
  "Castell",
];
const TEAM_WORDS = [
  "Hoop",
  "Rim",
  "Glass",
  "Baseline",
  "Paint",
  "Corner",
  "Fastbreak",
  "Alley",
  "Backdoor",
  "Hardwood",
  "Splash",
  "Pivot",
  "Bounce",
  "Buzzer",
  "Crossover",
  "Downtown",
  "Fadeaway",
  "Iso",
  "Post",
  "Triple",
];
const TEAM_NOUNS = [
  "Dreamers",
  "Bandits",
  "Owls",
  "Rockets",
  "Lions",
  "Wizards",
  "Comets",
  "Sharks",
  "Foxes",
  "Kings",
  "Rebels",
  "Titans",
  "Ravens",
  "Pilots",
  "Giants",
  "Hawks",
  "Wolves",
  "Tigers",
  "Falcons",
  "Bulls",
];

/** Shares of the demo team's points for the friends' league: two rivals ahead, nine behind. */
const FRIENDS_SHARES = [1.18, 1.09, 0.95, 0.91, 0.87, 0.83, 0.79, 0.74, 0.69, 0.64, 0.58];

const storedLeaguesSchema = z.object({
  leagues: z.array(
    z.object({
      id: z.number(),
      name: z.string(),
      joinCode: z.string(),
      type: z.enum(["classic", "head_to_head"]),
      category: z.enum(["main", "country", "fav_team", "personal"]),
      adminId: z.number(),
      startingMatchdayId: z.number(),
      gameModeId: z.number(),
      isPrivate: z.boolean(),
      teamIds: z.array(z.number()),
      inventedCount: z.number(),
      followsTeam: z.object({ teamId: z.number(), shares: z.array(z.number()) }).optional(),
    }),
  ),
  owners: z.record(z.string(), z.object({ firstName: z.string(), lastName: z.string() })),
  nextId: z.number(),
});

function seededLeagues(season: Season): LeagueRecord[] {
  const first = season.matchdays[0];
  const currentIndex = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
  const upcoming = season.matchdays[Math.min(currentIndex + 2, season.matchdays.length - 1)];
  if (first === undefined || upcoming === undefined) throw new Error("the season is too short");
  const demo = DEMO_TEAMS[0].id;
  return [
    {
      id: MAIN_LEAGUE_ID,
      name: "Zandrel League",
      joinCode: "ZANDREL",
      type: "classic",
      category: "main",
      adminId: 0,
      startingMatchdayId: first.id,
      gameModeId: FANTASY_GAME_MODE_ID,
      isPrivate: false,
      teamIds: DEMO_TEAMS.map((t) => t.id),
      inventedCount: MAIN_LEAGUE_RIVALS,
    },
    {
      id: FRIENDS_LEAGUE_ID,
      name: "Friday Night Hoops",
      joinCode: "FNH24Q",
      type: "classic",
      category: "personal",
      adminId: DEMO_ACCOUNT_ID,
      startingMatchdayId: first.id,
      gameModeId: FANTASY_GAME_MODE_ID,
      isPrivate: true,
      teamIds: [demo],
      inventedCount: FRIENDS_SHARES.length,
      followsTeam: { teamId: demo, shares: FRIENDS_SHARES },
    },
    {
      id: H2H_LEAGUE_ID,
      name: "Rim Rattlers",
      joinCode: "RIM8HH",
      type: "head_to_head",
      category: "personal",
      adminId: INVENTED_OWNER_BASE + H2H_LEAGUE_ID * 1000,
      startingMatchdayId: first.id,
      gameModeId: FANTASY_GAME_MODE_ID,
      isPrivate: true,
      teamIds: [demo],
      inventedCount: 7,
    },
    {
      id: UPCOMING_H2H_LEAGUE_ID,
      name: "Rookie Cup",
      joinCode: "ROOK13",
      type: "head_to_head",
      category: "personal",
      adminId: DEMO_ACCOUNT_ID,
      startingMatchdayId: upcoming.id,
      gameModeId: FANTASY_GAME_MODE_ID,
      isPrivate: true,
      teamIds: [demo],
      inventedCount: 3,
    },
  ];
}

const leaguesState = defineSlice<LeaguesState>(
  (season) => ({ leagues: seededLeagues(season), owners: {}, nextId: FIRST_CREATED_LEAGUE_ID }),
  { key: "leagues", deserialize: (data) => storedLeaguesSchema.parse(data) },
);

// ---- the store's API ------------------------------------------------------------------------

export function allLeagues(): readonly LeagueRecord[] {
  return leaguesState().leagues;
}

export function findLeague(id: number): LeagueRecord | undefined {
  return leaguesState().leagues.find((l) => l.id === id);
}

export function findLeagueByCode(code: string): LeagueRecord | undefined {
  return leaguesState().leagues.find((l) => l.joinCode === code);
}

/** Keeps the account's name for the owners' columns of the standings. */
export function noteOwner(account: Pick<Account, "id" | "firstName" | "lastName">): void {
  leaguesState().owners[String(account.id)] = { firstName: account.firstName, lastName: account.lastName };
}

const CODE_ALPHABET = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

/** A join code no league has, six letters and digits without look-alikes. */
function uniqueJoinCode(seed: number): string {
  const rng = rngFor(seed, leaguesState().nextId * 7919 + (Date.now() % 100_000));
  for (;;) {
    let code = "";
    for (let i = 0; i < 6; i++) code += CODE_ALPHABET[rng.int(0, CODE_ALPHABET.length - 1)];
    if (findLeagueByCode(code) === undefined) return code;
  }
}

export interface NewLeague {
  readonly name: string;
  readonly type: TournamentTypeName;
  readonly isPrivate: boolean;
  readonly startingMatchdayId: number;
  readonly gameModeId: number;
  readonly adminId: number;
  readonly teamId: number;
}

/** A new personal league of one real team, its creator's, with a code no other league has. */
export function createLeague(league: NewLeague): LeagueRecord {
  const state = leaguesState();
  const record: LeagueRecord = {
    id: state.nextId++,
    name: league.name,
    joinCode: uniqueJoinCode(getDb().season.seed),
    type: league.type,
    category: "personal",
    adminId: league.adminId,
    startingMatchdayId: league.startingMatchdayId,
    gameModeId: league.gameModeId,
    isPrivate: league.isPrivate,
    teamIds: [league.teamId],
    inventedCount: 0,
  };
  state.leagues.push(record);
  return record;
}

export function joinLeague(league: LeagueRecord, teamId: number): void {
  if (!league.teamIds.includes(teamId)) league.teamIds.push(teamId);
}

export function renameLeague(league: LeagueRecord, name: string): void {
  league.name = name;
}

/** The main league takes in every team of its game mode the first time one is seen. */
export function ensureInMainLeague(teamId: number): void {
  const main = findLeague(MAIN_LEAGUE_ID);
  const team = findFantasyTeam(teamId);
  if (main && team && team.gameModeId === main.gameModeId) joinLeague(main, teamId);
}

/** The leagues a real team plays in, the main league first. */
export function leaguesOfTeam(teamId: number): LeagueRecord[] {
  ensureInMainLeague(teamId);
  return leaguesState().leagues.filter((l) => l.teamIds.includes(teamId));
}

// ---- members and their points -----------------------------------------------------------------

export interface Member {
  readonly id: number;
  readonly name: string;
  readonly owner: { readonly id: number; readonly firstName: string; readonly lastName: string };
  /** Points of each matchday by season index; 0 before the league's start and for unplayed days. */
  readonly points: readonly number[];
}

function inventedName(teamId: number): string {
  const rng = rngFor(7, teamId);
  return `${rng.pick(TEAM_WORDS)} ${rng.pick(TEAM_NOUNS)}`;
}

function inventedOwner(ownerId: number): { firstName: string; lastName: string } {
  const rng = rngFor(11, ownerId);
  return { firstName: rng.pick(FIRST_NAMES), lastName: rng.pick(LAST_NAMES) };
}

function realPoints(teamId: number, season: Season, startIndex: number, lastIndex: number): number[] {
  return season.matchdays.map((m, k) =>
    k < startIndex || k > lastIndex
      ? 0
      : findFantasyTeam(teamId)?.gameModeId === DRAFT_GAME_MODE_ID
        ? draftLineupPoints(teamId, m.id)
        : (teamInfoPayload(teamId, m.id)?.pts ?? 0),
  );
}

/** Every team of a league with its points per matchday, real teams first. */
export function membersOf(league: LeagueRecord): Member[] {
  const { season } = getDb();
  const owners = leaguesState().owners;
  const startIndex = matchdayIndexOf(season, league.startingMatchdayId) ?? 0;
  const currentIndex = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
  const members: Member[] = [];
  for (const teamId of league.teamIds) {
    const team = findFantasyTeam(teamId);
    if (team === undefined) continue;
    const points = realPoints(teamId, season, startIndex, currentIndex);
    const known =
      owners[String(team.ownerId)] ??
      (team.ownerId === DEMO_ACCOUNT_ID
        ? { firstName: "Demo", lastName: "Player" }
        : inventedOwner(team.ownerId));
    members.push({ id: teamId, name: team.name, owner: { id: team.ownerId, ...known }, points });
  }
  for (let i = 0; i < league.inventedCount; i++) {
    const id = INVENTED_TEAM_BASE + league.id * 1000 + i;
    const ownerId = INVENTED_OWNER_BASE + league.id * 1000 + i;
    const points = season.matchdays.map((matchday, k) =>
      // An invented team scores what its line-up scores: the one its matches and profile list.
      k < startIndex || k > currentIndex ? 0 : inventedPoints(season, id, matchday.id, k < currentIndex),
    );
    members.push({ id, name: inventedName(id), owner: { id: ownerId, ...inventedOwner(ownerId) }, points });
  }
  return members;
}

/** A matchday counts for wins and losses once it has ended. */
export function isMatchdayFinished(index: number): boolean {
  const { season } = getDb();
  const currentIndex = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
  return index < currentIndex || (index === currentIndex && currentSeasonState().status === "matchday_ended");
}

// ---- head-to-head schedule ------------------------------------------------------------------

export interface Pairing {
  readonly id: number;
  readonly matchdayIndex: number;
  readonly home: Member;
  readonly away: Member;
}

/**
 * The pairings of a matchday by the circle method; none before the league's start or while its
 * first matchday has not come (the schedule is made shortly before the first matchday starts).
 */
export function pairingsOf(
  league: LeagueRecord,
  matchdayIndex: number,
  members = membersOf(league),
): Pairing[] {
  const { season } = getDb();
  const startIndex = matchdayIndexOf(season, league.startingMatchdayId) ?? 0;
  const currentIndex = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
  if (league.type !== "head_to_head" || matchdayIndex < startIndex || startIndex > currentIndex) return [];
  if (members.length < 2) return [];
  const slots: (Member | undefined)[] = [...members];
  if (slots.length % 2 === 1) slots.push(undefined);
  const n = slots.length;
  const round = (matchdayIndex - startIndex) % (n - 1);
  // Keep the first fixed and rotate the others `round` times.
  const rest = slots.slice(1);
  const rotated = [...rest.slice(rest.length - round), ...rest.slice(0, rest.length - round)];
  const order = [slots[0], ...rotated];
  const pairings: Pairing[] = [];
  for (let p = 0; p < n / 2; p++) {
    const a = order[p];
    const b = order[n - 1 - p];
    if (a === undefined || b === undefined) continue;
    // Alternate home and away by round.
    const [home, away] = round % 2 === 0 ? [a, b] : [b, a];
    pairings.push({ id: league.id * 100_000 + matchdayIndex * 100 + p, matchdayIndex, home, away });
  }
  return pairings;
}

export function findPairing(id: number): { league: LeagueRecord; pairing: Pairing } | undefined {
  const league = findLeague(Math.floor(id / 100_000));
  if (league === undefined) return undefined;
  const matchdayIndex = Math.floor((id % 100_000) / 100);
  const pairing = pairingsOf(league, matchdayIndex).find((p) => p.id === id);
  return pairing && { league, pairing };
}

/** The leader's id once both sides have points and they differ. */
export function winnerOf(pairing: Pairing): number | null {
  const home = pairing.home.points[pairing.matchdayIndex] ?? 0;
  const away = pairing.away.points[pairing.matchdayIndex] ?? 0;
  if (home === away) return null;
  return home > away ? pairing.home.id : pairing.away.id;
}

// ---- league list items ----------------------------------------------------------------------

function idName<T extends { readonly id: number; readonly name: string }>(list: readonly T[], name: string) {
  const found = list.find((e) => e.name === name);
  if (found === undefined) throw new Error(`unknown name ${name}`);
  return { id: found.id, name: found.name };
}

/** The league as the league answers carry it (creation, join, the lists of a team). */
export function leaguePayload(league: LeagueRecord) {
  return {
    id: league.id,
    join_code: league.joinCode,
    name: league.name,
    admin_id: league.adminId,
    type: idName(TOURNAMENT_TYPES, league.type),
    category: idName(TOURNAMENT_CATEGORIES, league.category),
    game_mode_id: league.gameModeId,
    starting_matchday_id: league.startingMatchdayId,
  };
}

// ---- head-to-head match details ---------------------------------------------------------------

export interface DetailPlayer {
  readonly listed: ListedPlayer;
  readonly courtPosition: number;
  readonly isCaptain: boolean;
}

/** How many of a role's first listed players an invented team picks each of its players from. */
const LINEUP_CANDIDATES = 60;

const listsByRole = new WeakMap<readonly ListedPlayer[], Readonly<Record<Role, readonly ListedPlayer[]>>>();

/** A matchday's players list split by role, in list order; made once per list. */
function listByRole(list: readonly ListedPlayer[]): Readonly<Record<Role, readonly ListedPlayer[]>> {
  let split = listsByRole.get(list);
  if (split === undefined) {
    const roles: Record<Role, ListedPlayer[]> = { guard: [], forward: [], center: [], coach: [] };
    for (const p of list) roles[p.player.role].push(p);
    split = roles;
    listsByRole.set(list, split);
  }
  return split;
}

/**
 * An invented team's line-up of a matchday, in a team's slot order: the same players each day,
 * drawn from its seed; a rival who follows a team of his league mirrors that team's line-up of the
 * day (below). Its match, its points and its public profile all show this one.
 */
export function inventedLineup(teamId: number, matchdayId: number): DetailPlayer[] {
  return followerLineup(teamId, matchdayId) ?? seededLineup(teamId, matchdayId);
}

function seededLineup(teamId: number, matchdayId: number): DetailPlayer[] {
  const { season } = getDb();
  const byRole = listByRole(playersListOf(season, matchdayId) ?? []);
  const rng = rngFor(season.seed, teamId);
  const used = new Set<number>();
  const pick = (role: Role): ListedPlayer | undefined => {
    const candidates: ListedPlayer[] = [];
    for (const p of byRole[role]) {
      if (candidates.length === LINEUP_CANDIDATES) break;
      if (!used.has(p.player.id)) candidates.push(p);
    }
    if (candidates.length === 0) return undefined;
    const chosen = rng.pick(candidates);
    used.add(chosen.player.id);
    return chosen;
  };
  const lineup: DetailPlayer[] = [];
  SLOT_ROLES.forEach((role, index) => {
    const listed = pick(role);
    if (listed) lineup.push({ listed, courtPosition: index + 1, isCaptain: index === 0 });
  });
  return lineup;
}

/** A moment after every game of the season. */
const AFTER_EVERY_GAME = new Date(8.64e15);

const finalPoints = new WeakMap<ListedPlayer, number>();

/** A listed player's points of his matchday once his game is over. */
function finalPointsOf(listed: ListedPlayer): number {
  let points = finalPoints.get(listed);
  if (points === undefined) {
    points = livePoints(getDb().season, listed, AFTER_EVERY_GAME).pts ?? 0;
    finalPoints.set(listed, points);
  }
  return points;
}

/** How much a slot's points count in a team's score: the captain's twice, the bench's not. */
function slotWeight(player: DetailPlayer): number {
  if (player.courtPosition > 5 && player.listed.player.role !== "coach") return 0;
  return player.isCaptain ? 2 : 1;
}

/**
 * The line-up of a rival who follows a team of his league, or undefined for any other: slot by
 * slot, another player of the same role whose game starts when the followed player's does and who
 * scores nearest to the rival's share of his points (what earlier slots missed carried on). Both
 * teams then score in step while the games are played, so the league keeps its order live too.
 */
function followerLineup(teamId: number, matchdayId: number): DetailPlayer[] | undefined {
  const league = findLeague(Math.floor((teamId - INVENTED_TEAM_BASE) / 1000));
  const follows = league?.followsTeam;
  const share = follows?.shares[teamId - INVENTED_TEAM_BASE - (league?.id ?? 0) * 1000];
  if (follows === undefined || share === undefined) return undefined;
  const { season } = getDb();
  const mirrored = realLineup(follows.teamId, matchdayId);
  if (mirrored.length === 0) return undefined;
  const byRole = listByRole(playersListOf(season, matchdayId) ?? []);
  const startOf = (p: ListedPlayer) => p.game?.match.startedAt.getTime();
  const used = new Set(mirrored.map((p) => p.listed.player.id));
  const ordered = [...mirrored].sort(
    (a, b) =>
      (startOf(a.listed) ?? Number.POSITIVE_INFINITY) - (startOf(b.listed) ?? Number.POSITIVE_INFINITY) ||
      a.courtPosition - b.courtPosition,
  );
  const lineup: DetailPlayer[] = [];
  let carried = 0;
  for (const slot of ordered) {
    const weight = slotWeight(slot);
    const wanted = weight * share * finalPointsOf(slot.listed) + carried;
    const candidates = byRole[slot.listed.player.role].filter((p) => !used.has(p.player.id));
    const sameTime = candidates.filter((p) => startOf(p) === startOf(slot.listed));
    let chosen: ListedPlayer | undefined;
    let gap = Number.POSITIVE_INFINITY;
    for (const p of sameTime.length > 0 ? sameTime : candidates) {
      const off = Math.abs(weight * finalPointsOf(p) - wanted);
      if (off < gap) [chosen, gap] = [p, off];
    }
    if (chosen === undefined) continue;
    used.add(chosen.player.id);
    carried = wanted - weight * finalPointsOf(chosen);
    lineup.push({ listed: chosen, courtPosition: slot.courtPosition, isCaptain: slot.isCaptain });
  }
  return lineup.sort((a, b) => a.courtPosition - b.courtPosition);
}

const finishedPoints = new WeakMap<Season, Map<string, number>>();

/** An invented team's points of a matchday now: its line-up's; kept once the matchday is over. */
function inventedPoints(season: Season, teamId: number, matchdayId: number, finished: boolean): number {
  if (!finished) return lineupPoints(inventedLineup(teamId, matchdayId));
  let kept = finishedPoints.get(season);
  if (kept === undefined) {
    kept = new Map();
    finishedPoints.set(season, kept);
  }
  const key = `${teamId}:${matchdayId}`;
  let points = kept.get(key);
  if (points === undefined) {
    points = lineupPoints(inventedLineup(teamId, matchdayId));
    kept.set(key, points);
  }
  return points;
}

/** A line-up's points at a moment (now): the five starters (the captain's twice) and the coach, as a team scores. */
function lineupPoints(lineup: readonly DetailPlayer[], at: Date = now()): number {
  const { season } = getDb();
  let total = 0;
  for (const player of lineup) {
    if (player.courtPosition > 5 && player.listed.player.role !== "coach") continue;
    const pts = livePoints(season, player.listed, at).pts ?? 0;
    total += player.isCaptain ? 2 * pts : pts;
  }
  return round1(total);
}

function realLineup(teamId: number, matchdayId: number): DetailPlayer[] {
  const { season } = getDb();
  const roster = rosterOf(teamId, matchdayId);
  if (roster === undefined) return [];
  return roster.slots.flatMap((slot) => {
    const listed = slot.playerId === null ? undefined : listedPlayer(season, matchdayId, slot.playerId);
    return listed ? [{ listed, courtPosition: slot.courtPosition, isCaptain: slot.isCaptain }] : [];
  });
}

function detailPlayerJson(player: DetailPlayer) {
  const { season } = getDb();
  const json = listedPlayerJson(season, player.listed);
  const live = livePoints(season, player.listed, now());
  return {
    id: json.id,
    first_name: json.first_name,
    last_name: json.last_name,
    court_position: player.courtPosition,
    is_captain: player.isCaptain,
    position: json.position,
    is_sixth_man: player.courtPosition === 6,
    // A player whose match is over without him (injured) scored nothing: no round to wait for.
    pts: live.pts ?? (live.matchPlayed ? 0 : null),
    round: json.round,
  };
}

/** One side of a match detail; no players before the matchday has started. */
function teamDetail(member: Member, matchdayIndex: number, started: boolean) {
  const { season } = getDb();
  const matchday = season.matchdays[matchdayIndex];
  const real = findFantasyTeam(member.id) !== undefined;
  const lineup =
    matchday && started
      ? real
        ? realLineup(member.id, matchday.id)
        : inventedLineup(member.id, matchday.id)
      : [];
  const info = matchday && real ? teamInfoPayload(member.id, matchday.id) : undefined;
  const rng = rngFor(season.seed + matchdayIndex, member.id);
  const coach = lineup.find((p) => p.listed.player.role === "coach");
  const savedAt = matchday ? new Date(matchday.startedAt.getTime() - rng.int(1, 40) * 3_600_000) : undefined;
  return {
    id: member.id,
    name: member.name,
    updated_at: savedAt && started ? savedAt.toISOString() : null,
    wildcard_used: info ? info.wildcard_used : rng.chance(0.15),
    trades: info ? info.trades : rng.int(0, 3),
    pts: started ? (member.points[matchdayIndex] ?? 0) : null,
    players: started
      ? {
          starters: lineup.filter((p) => p.courtPosition <= 5).map(detailPlayerJson),
          bench: lineup.filter((p) => p.courtPosition > 5 && p !== coach).map(detailPlayerJson),
          ...(coach ? { coach: detailPlayerJson(coach) } : {}),
        }
      : null,
  };
}

/** The "data" of GET "/fantasy-matches/{id}". */
export function matchDetailPayload(id: number) {
  const found = findPairing(id);
  if (found === undefined) return undefined;
  const { pairing } = found;
  const { season } = getDb();
  const currentIndex = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
  const started =
    pairing.matchdayIndex < currentIndex ||
    (pairing.matchdayIndex === currentIndex && currentSeasonState().status !== "trades_open");
  return {
    id: pairing.id,
    home_team: teamDetail(pairing.home, pairing.matchdayIndex, started),
    away_team: teamDetail(pairing.away, pairing.matchdayIndex, started),
    winner_id: started && isMatchdayFinished(pairing.matchdayIndex) ? winnerOf(pairing) : null,
  };
}

// ---- handlers: create, join, join information, match details --------------------------------

const creationSchema = z.object({
  name: z.string(),
  competition_id: z.int(),
  game_mode_id: z.int(),
  starting_matchday_id: z.int(),
  type_id: z.int(),
  fantasy_team_id: z.int(),
});

const joinSchema = z.object({ join_code: z.string(), fantasy_team_id: z.int() });

const MAX_LEAGUE_NAME = 40;

function nameRefused(message: string): Response {
  return HttpResponse.json({ message, errors: { name: [message] } }, { status: 422 });
}

/** While a matchday is played, leagues can be neither made nor joined. */
function matchdayUnderWay(): boolean {
  const status = currentSeasonState().status;
  return (
    status === "matches_in_progress" ||
    status === "substitutions_open" ||
    status === "calculation_in_progress"
  );
}

/** A head-to-head league takes no one once its schedule has begun. */
function closedToNewTeams(league: LeagueRecord): boolean {
  if (league.type !== "head_to_head") return false;
  const { season } = getDb();
  const startIndex = matchdayIndexOf(season, league.startingMatchdayId) ?? 0;
  const currentIndex = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
  return (
    startIndex < currentIndex ||
    (startIndex === currentIndex && currentSeasonState().status !== "trades_open")
  );
}

async function readJson(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

export const leagueHandlers = [
  http.post(apiUrl("/tournaments"), async ({ request }) => {
    const account = await authenticatedAccount(request);
    if (account === undefined) return errorResponse(401, "Unauthenticated.");
    noteOwner(account);
    const body = creationSchema.safeParse(await readJson(request));
    if (!body.success) return errorResponse(422, "The given data was invalid.");
    const { name, competition_id, game_mode_id, starting_matchday_id, type_id, fantasy_team_id } = body.data;
    const team = findFantasyTeam(fantasy_team_id);
    if (team === undefined || team.ownerId !== account.id)
      return errorResponse(403, "This action is unauthorized.");
    if (name.trim() === "") return nameRefused("The name field is required.");
    if (name.length > MAX_LEAGUE_NAME)
      return nameRefused(`The name may not be greater than ${MAX_LEAGUE_NAME} characters.`);
    if (allLeagues().some((l) => l.name.toLowerCase() === name.toLowerCase())) {
      return nameRefused("The name has already been taken.");
    }
    if (competition_id !== COMPETITION_ID) return errorResponse(422, "The selected competition is invalid.");
    if (game_mode_id !== team.gameModeId) return errorResponse(422, "The selected game mode is invalid.");
    const type = TOURNAMENT_TYPES.find((t) => t.id === type_id);
    if (type === undefined || (type.name !== "classic" && type.name !== "head_to_head")) {
      return errorResponse(422, "The selected type is invalid.");
    }
    if (matchdayUnderWay())
      return errorResponse(403, "Leagues cannot be created while a matchday is in progress.");
    const { season } = getDb();
    const startIndex = matchdayIndexOf(season, starting_matchday_id);
    const currentIndex = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
    const firstAllowed = currentSeasonState().status === "trades_open" ? currentIndex : currentIndex + 1;
    if (startIndex === undefined || startIndex < firstAllowed) {
      return errorResponse(422, "The selected starting matchday is invalid.");
    }
    const league = createLeague({
      name,
      type: type.name,
      isPrivate: true,
      startingMatchdayId: starting_matchday_id,
      gameModeId: game_mode_id,
      adminId: account.id,
      teamId: team.id,
    });
    return dataResponse(leaguePayload(league), { status: 201 });
  }),

  http.post(apiUrl("/tournaments/join"), async ({ request }) => {
    const account = await authenticatedAccount(request);
    if (account === undefined) return errorResponse(401, "Unauthenticated.");
    noteOwner(account);
    const body = joinSchema.safeParse(await readJson(request));
    if (!body.success) return errorResponse(422, "The given data was invalid.");
    const team = findFantasyTeam(body.data.fantasy_team_id);
    if (team === undefined || team.ownerId !== account.id)
      return errorResponse(422, "The selected fantasy team is invalid.");
    const league = findLeagueByCode(body.data.join_code);
    if (league === undefined) return errorResponse(422, "The invitation code is invalid.");
    if (league.teamIds.includes(team.id))
      return errorResponse(422, "The fantasy team is already in this league.");
    if (league.gameModeId !== team.gameModeId)
      return errorResponse(422, "The fantasy team plays another game mode.");
    if (matchdayUnderWay() || closedToNewTeams(league)) {
      return errorResponse(403, "The league takes no new teams now.");
    }
    joinLeague(league, team.id);
    return dataResponse(leaguePayload(league));
  }),

  http.get(apiUrl("/user/tournament/join-info"), async ({ request }) => {
    const account = await authenticatedAccount(request);
    if (account === undefined) return errorResponse(401, "Unauthenticated.");
    noteOwner(account);
    const code = new URL(request.url).searchParams.get("join_code") ?? "";
    const league = findLeagueByCode(code);
    if (league === undefined) return errorResponse(404, "The invitation code is invalid.");
    const available = fantasyTeamsOf(account.id).filter(
      (t) => t.gameModeId === league.gameModeId && !league.teamIds.includes(t.id),
    );
    return dataResponse({
      id: league.id,
      name: league.name,
      fantasy_teams: available.map((t) => ({ id: t.id, name: t.name })),
    });
  }),

  http.get(apiUrl("/fantasy-matches/:id"), async ({ request, params }) => {
    const account = await authenticatedAccount(request);
    if (account === undefined) return errorResponse(401, "Unauthenticated.");
    const payload = matchDetailPayload(Number(params.id));
    return payload ? dataResponse(payload) : errorResponse(404, "Fantasy match not found");
  }),
];
