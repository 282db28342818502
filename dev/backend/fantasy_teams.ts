import { HttpResponse, http } from "msw";
import { z } from "zod";
import { type Account, authenticatedAccount } from "./accounts";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { currentSeasonState, defineSlice, getDb, now } from "./db";
import { DEMO_DRAFT_TEAMS, demoDraftTeamRecords } from "./draft_seed";
import {
  boughtInMatchday,
  budgetAt,
  effectiveRoster,
  type FantasyTeamRecord,
  MAX_SAME_TEAM_PLAYERS,
  matchdayPoints,
  SEASON_WILDCARDS,
  saveTrades,
  tradesIn,
  valueGain,
} from "./fantasy_numbers";
import { rosterProblem, type StoredRoster, samePlayers, slotRole } from "./fantasy_rules";
import { DEMO_TEAMS, demoTeamRecords, FIRST_FANTASY_TEAM_ID, lateTeamRecord } from "./fantasy_seed";
import {
  type ListedPlayer,
  listedPlayer,
  listedPlayerJson,
  livePoints,
  matchdayIndexOf,
  positionOf,
} from "./players_lists";
import { round1, round2 } from "./rounding";
import type { Season } from "./season";
import { type UserFantasyTeamRecord, userConfigRecord } from "./user_config";
import { FANTASY_GAME_MODE_ID, GAME_MODE_RULES, type GameModeRules, LEAGUE_ID } from "./vocabulary";

// The fantasy teams of every account: a roster per matchday and the numbers of each matchday.
// A team's name, game mode and league live in its owner's user configuration (what GET
// "/user/config" lists); this store keeps the game side. Other areas build on the functions below
// (creating, listing and renaming teams, reading and saving rosters, the team information).

interface FantasyTeamsState {
  readonly teams: FantasyTeamRecord[];
  nextId: number;
}

const rosterSchema = z.object({
  formationId: z.number(),
  slots: z.array(
    z.object({ playerId: z.number().nullable(), courtPosition: z.number(), isCaptain: z.boolean() }),
  ),
});

const storedTeamsSchema = z.object({
  teams: z.array(
    z.object({
      id: z.number(),
      ownerId: z.number(),
      createdOnMatchdayId: z.number(),
      extraCredits: z.number(),
      wildcards: z.number(),
      wildcardMatchdayIds: z.array(z.number()),
      rosters: z.record(
        z.string(),
        z.array(
          z.object({
            status: z.enum(["trades_open", "substitutions_open"]),
            round: z.number(),
            roster: rosterSchema,
            trades: z.number(),
          }),
        ),
      ),
    }),
  ),
  nextId: z.number(),
});

const fantasyTeams = defineSlice<FantasyTeamsState>(
  (season) => {
    const current = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
    return {
      teams: [...demoTeamRecords(season, current), ...demoDraftTeamRecords(season)],
      nextId: FIRST_FANTASY_TEAM_ID + DEMO_TEAMS.length + DEMO_DRAFT_TEAMS.length,
    };
  },
  { key: "fantasyTeams", deserialize: (data) => storedTeamsSchema.parse(data) },
);

// ---- the store's API ------------------------------------------------------------------------

/** A team as other areas see it: its game record with the name and league its owner's list gives. */
export interface FantasyTeamView {
  readonly id: number;
  readonly ownerId: number;
  readonly name: string;
  readonly gameModeId: number;
  readonly leagueId: number;
  readonly fantasyLeague: { readonly id: number; readonly name: string } | null;
  readonly createdOnMatchdayId: number;
}

function entryOf(record: FantasyTeamRecord): UserFantasyTeamRecord | undefined {
  return userConfigRecord(record.ownerId).fantasyTeams.find((t) => t.id === record.id);
}

function viewOf(record: FantasyTeamRecord): FantasyTeamView | undefined {
  const entry = entryOf(record);
  if (entry === undefined) return undefined;
  return {
    id: record.id,
    ownerId: record.ownerId,
    name: entry.name,
    gameModeId: entry.gameModeId,
    leagueId: entry.leagueId,
    fantasyLeague: entry.fantasyLeague,
    createdOnMatchdayId: record.createdOnMatchdayId,
  };
}

function recordOf(teamId: number): FantasyTeamRecord | undefined {
  return fantasyTeams().teams.find((t) => t.id === teamId);
}

export interface NewFantasyTeam {
  readonly name: string;
  readonly gameModeId?: number;
  readonly leagueId?: number;
  readonly fantasyLeague?: { readonly id: number; readonly name: string } | null;
}

/** A new team of the account, created on the current matchday, without players; listed last. */
export function createFantasyTeam(accountId: number, team: NewFantasyTeam): FantasyTeamView {
  const state = fantasyTeams();
  const id = state.nextId++;
  const record: FantasyTeamRecord = {
    id,
    ownerId: accountId,
    createdOnMatchdayId: currentSeasonState().matchday.id,
    extraCredits: 0,
    wildcards: SEASON_WILDCARDS,
    wildcardMatchdayIds: [],
    rosters: {},
  };
  state.teams.push(record);
  userConfigRecord(accountId).fantasyTeams.push({
    id,
    name: team.name,
    leagueId: team.leagueId ?? LEAGUE_ID,
    gameModeId: team.gameModeId ?? FANTASY_GAME_MODE_ID,
    fantasyLeague: team.fantasyLeague ? { ...team.fantasyLeague } : null,
  });
  return viewOf(record) as FantasyTeamView;
}

/**
 * A team of the account created while the matchday before last was under way, with a roster from
 * the next matchday on; listed last. A test hook: no seeded account has one.
 */
export function createLateFantasyTeam(accountId: number, name: string): FantasyTeamView {
  const state = fantasyTeams();
  const { season } = getDb();
  const current = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
  const record = lateTeamRecord(season, current, state.nextId++, accountId);
  state.teams.push(record);
  userConfigRecord(accountId).fantasyTeams.push({
    id: record.id,
    name,
    leagueId: LEAGUE_ID,
    gameModeId: FANTASY_GAME_MODE_ID,
    fantasyLeague: null,
  });
  return viewOf(record) as FantasyTeamView;
}

/** The account's teams, in the order its configuration lists them. */
export function fantasyTeamsOf(accountId: number): FantasyTeamView[] {
  const records = new Map(fantasyTeams().teams.map((t) => [t.id, t]));
  return userConfigRecord(accountId)
    .fantasyTeams.map((entry) => records.get(entry.id))
    .filter((r): r is FantasyTeamRecord => r !== undefined && r.ownerId === accountId)
    .map((r) => viewOf(r) as FantasyTeamView);
}

export function findFantasyTeam(teamId: number): FantasyTeamView | undefined {
  const record = recordOf(teamId);
  return record && viewOf(record);
}

/** False when there is no such team. */
export function renameFantasyTeam(teamId: number, name: string): boolean {
  const record = recordOf(teamId);
  const entry = record && entryOf(record);
  if (entry === undefined) return false;
  entry.name = name;
  return true;
}

/** The roster the team plays the matchday with; undefined before its first save (or matchday). */
export function rosterOf(teamId: number, matchdayId: number): StoredRoster | undefined {
  const record = recordOf(teamId);
  const { season } = getDb();
  const index = matchdayIndexOf(season, matchdayId);
  if (record === undefined || index === undefined) return undefined;
  return effectiveRoster(season, record, index);
}

export type RosterChange =
  { readonly ok: true; readonly created: boolean } | { readonly ok: false; readonly message: string };

const refused = (message: string): RosterChange => ({ ok: false, message });

/**
 * Saves the roster of the current matchday after checking it as the real server does: while trades
 * are open any valid team, during substitutions the same players in other slots; never otherwise.
 */
export function saveRoster(teamId: number, matchdayId: number, roster: StoredRoster): RosterChange {
  const record = recordOf(teamId);
  const view = record && viewOf(record);
  if (record === undefined || view === undefined) return refused("Fantasy team not found");
  const { season } = getDb();
  const { status, matchday, round } = currentSeasonState();
  const index = matchdayIndexOf(season, matchdayId);
  if (index === undefined) return refused("Matchday not found");
  if (matchdayId !== matchday.id) return refused("Only the team of the current matchday can be changed.");
  const rules = GAME_MODE_RULES.find((r) => r.gameModeId === view.gameModeId);
  if (rules === undefined) return refused("The team's game mode has no rules.");
  const previous = effectiveRoster(season, record, index);
  if (status === "substitutions_open") {
    if (previous === undefined) return refused("A team can only be created while trades are open.");
    if (!samePlayers(previous, roster)) {
      return refused("Players can only be bought and sold while trades are open.");
    }
  } else if (status !== "trades_open") {
    return refused("The matchday is under way: the team cannot be changed now.");
  }
  const problem = rosterProblem(roster, {
    rules,
    budget: budgetAt(season, record, index),
    maxSameTeamPlayers: MAX_SAME_TEAM_PLAYERS,
    player: (id) => listedPlayer(season, matchdayId, id),
  });
  if (problem !== undefined) return refused(problem);

  const created = Object.values(record.rosters).every((phases) => phases.length === 0);
  const phases = record.rosters[String(matchdayId)] ?? [];
  record.rosters[String(matchdayId)] = phases;
  // Each save counts its trades against the roster it replaces, as the team page counts the edits
  // before the save: a player bought this matchday who leaves again undoes his own trade.
  const trades =
    matchdayId === record.createdOnMatchdayId
      ? 0
      : saveTrades(matchdayStartRoster(record, index), previous, roster);
  const kept: StoredRoster = { formationId: roster.formationId, slots: roster.slots.map((s) => ({ ...s })) };
  phases.push({ status, round: round.number, roster: kept, trades });
  return { ok: true, created };
}

/** The matchday's saves in order, with the roster the matchday started with (undefined when none). */
export function matchdaySaves(
  teamId: number,
  matchdayId: number,
): { readonly start: StoredRoster | undefined; readonly saves: readonly StoredRoster[] } | undefined {
  const record = recordOf(teamId);
  const index = matchdayIndexOf(getDb().season, matchdayId);
  if (record === undefined || index === undefined) return undefined;
  const saves = (record.rosters[String(matchdayId)] ?? []).map((p) => p.roster);
  return { start: matchdayStartRoster(record, index), saves };
}

/** The roster the team started the matchday with: the one it played the matchday before with. */
function matchdayStartRoster(record: FantasyTeamRecord, index: number): StoredRoster | undefined {
  return index === 0 ? undefined : effectiveRoster(getDb().season, record, index - 1);
}

/** Players of the matchday's roster bought in that matchday (none on the creation matchday). */
function boughtThisMatchday(teamId: number, matchdayId: number): ReadonlySet<number> {
  const record = recordOf(teamId);
  const index = matchdayIndexOf(getDb().season, matchdayId);
  if (record === undefined || index === undefined || matchdayId === record.createdOnMatchdayId)
    return new Set();
  return boughtInMatchday(matchdayStartRoster(record, index), effectiveRoster(getDb().season, record, index));
}

/** Undoes the substitutions of the session now open: the team is as it was after the last round. */
export function resetSubstitutions(teamId: number): RosterChange {
  const record = recordOf(teamId);
  if (record === undefined) return refused("Fantasy team not found");
  const { status, matchday, round } = currentSeasonState();
  if (status !== "substitutions_open") {
    return refused("Substitutions can only be reset while substitutions are open.");
  }
  const phases = record.rosters[String(matchday.id)];
  if (phases !== undefined) {
    const kept = phases.filter((p) => !(p.status === "substitutions_open" && p.round === round.number));
    phases.splice(0, phases.length, ...kept);
  }
  return { ok: true, created: false };
}

/** Turns the wildcard of a matchday on or off; false when there is no such team or none is left. */
export function setWildcard(teamId: number, matchdayId: number, active: boolean): boolean {
  const record = recordOf(teamId);
  if (record === undefined) return false;
  const at = record.wildcardMatchdayIds.indexOf(matchdayId);
  if (!active) {
    if (at >= 0) record.wildcardMatchdayIds.splice(at, 1);
    return true;
  }
  if (at >= 0) return true;
  if (record.wildcardMatchdayIds.length >= record.wildcards) return false;
  record.wildcardMatchdayIds.push(matchdayId);
  return true;
}

// ---- answers --------------------------------------------------------------------------------

/** A finished matchday has its gains: every one before the current, and the current once ended. */
function isFinished(index: number, currentIndex: number): boolean {
  return index < currentIndex || (index === currentIndex && currentSeasonState().status === "matchday_ended");
}

/** The "data" of GET ".../matchdays/{id}/roster": the slots in order, or none before the first save. */
export function rosterPayload(teamId: number, matchdayId: number) {
  const { season } = getDb();
  const roster = rosterOf(teamId, matchdayId);
  if (roster === undefined) return { players: [], formation_id: 1 };
  const at = now();
  const gameModeId = findFantasyTeam(teamId)?.gameModeId ?? FANTASY_GAME_MODE_ID;
  const rules =
    GAME_MODE_RULES.find((r) => r.gameModeId === gameModeId) ?? (GAME_MODE_RULES[0] as GameModeRules);
  const bought = boughtThisMatchday(teamId, matchdayId);
  const players = [...roster.slots]
    .sort((a, b) => a.courtPosition - b.courtPosition)
    .map((slot) => {
      const listed = slot.playerId === null ? undefined : listedPlayer(season, matchdayId, slot.playerId);
      if (listed === undefined) {
        // Not in this matchday's list: an empty slot keeps its player's role, else the slot's own.
        const stored = season.players.find((p) => p.id === slot.playerId);
        const role = stored?.role ?? slotRole(roster.formationId, rules, slot.courtPosition);
        const { id, name } = positionOf(role);
        return { id: null, court_position: slot.courtPosition, is_captain: false, position: { id, name } };
      }
      const json = rosterSlotJson(season, listed, at, slot.courtPosition, slot.isCaptain);
      return { ...json, is_on_trade: bought.has(listed.player.id) };
    });
  return { players, formation_id: roster.formationId };
}

/** A filled slot of a roster answer: the player as the list writes him, with his points at `at`. */
export function rosterSlotJson(
  season: Season,
  listed: ListedPlayer,
  at: Date,
  courtPosition: number,
  isCaptain: boolean,
) {
  const json = listedPlayerJson(season, listed);
  const live = livePoints(season, listed, at);
  return {
    id: json.id,
    first_name: json.first_name,
    last_name: json.last_name,
    quotation: json.quotation,
    active: true,
    court_position: courtPosition,
    is_captain: isCaptain,
    jersey: json.jersey,
    match_played: live.matchPlayed,
    pts: live.pts ?? null,
    position: json.position,
    team: json.team,
    opponent: json.opponent,
    round: json.round,
    probability_of_playing: json.probability_of_playing,
    is_injured: json.is_injured,
    is_on_trade: false,
  };
}

/** The "data" of GET "/fantasy-teams/{id}/matchdays/{id}": the team's numbers for the matchday. */
export function teamInfoPayload(teamId: number, matchdayId: number) {
  const record = recordOf(teamId);
  const view = record && viewOf(record);
  const { season } = getDb();
  const index = matchdayIndexOf(season, matchdayId);
  if (record === undefined || view === undefined || index === undefined) return undefined;
  const currentIndex = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
  const creationIndex = matchdayIndexOf(season, record.createdOnMatchdayId) ?? 0;
  const at = now();
  let totalPts = 0;
  let totalPlus = 0;
  for (let k = creationIndex; k <= index; k++) {
    totalPts += matchdayPoints(season, record, k, at);
    if (isFinished(k, currentIndex)) totalPlus += valueGain(season, record, k);
  }
  const hasRoster = effectiveRoster(season, record, index) !== undefined;
  const usedBy = (id: number) => (matchdayIndexOf(season, id) ?? Number.POSITIVE_INFINITY) <= index;
  return {
    name: view.name,
    credits: budgetAt(season, record, index),
    total_pts: round1(totalPts),
    wildcards: record.wildcards,
    extra_credits: record.extraCredits,
    is_mvp: false,
    pts: matchdayPoints(season, record, index, at),
    plus: isFinished(index, currentIndex) ? valueGain(season, record, index) : 0,
    trades: tradesIn(record, matchdayId),
    wildcards_used: record.wildcardMatchdayIds.filter(usedBy).length,
    wildcard_used: record.wildcardMatchdayIds.includes(matchdayId),
    created_on_matchday_id: record.createdOnMatchdayId,
    max_num_same_team_players: MAX_SAME_TEAM_PLAYERS,
    total_plus: hasRoster ? round2(totalPlus) : null,
  };
}

// ---- handlers -------------------------------------------------------------------------------

type Owned = { readonly account: Account; readonly team: FantasyTeamView } | { readonly refusal: Response };

/** The team of the path when the caller owns it; otherwise the answer that refuses the call. */
async function ownTeam(request: Request, teamId: unknown): Promise<Owned> {
  const account = await authenticatedAccount(request);
  if (account === undefined) return { refusal: errorResponse(401, "Unauthenticated.") };
  const team = findFantasyTeam(Number(teamId));
  if (team === undefined) return { refusal: errorResponse(404, "Fantasy team not found") };
  if (team.ownerId !== account.id) return { refusal: errorResponse(403, "This action is unauthorized.") };
  return { account, team };
}

/** The matchday of the path, before which the team did not exist. */
export function matchdayOf(team: FantasyTeamView, matchdayId: unknown): number | Response {
  const { season } = getDb();
  const id = Number(matchdayId);
  const index = matchdayIndexOf(season, id);
  if (index === undefined) return errorResponse(404, "Matchday not found");
  if (index < (matchdayIndexOf(season, team.createdOnMatchdayId) ?? 0)) {
    return errorResponse(422, "Team not yet created");
  }
  return id;
}

/** A roster or line-up save: the formation and each slot's player. */
export const rosterBodySchema = z.object({
  formation_id: z.int(),
  players: z.array(
    z.object({
      id: z.int().nullable(),
      court_position: z.int(),
      is_captain: z.boolean().nullable().optional(),
    }),
  ),
});

export const fantasyTeamHandlers = [
  http.get(apiUrl("/fantasy-teams/:teamId/matchdays/:matchdayId/roster"), async ({ request, params }) => {
    const owned = await ownTeam(request, params.teamId);
    if ("refusal" in owned) return owned.refusal;
    const matchdayId = matchdayOf(owned.team, params.matchdayId);
    if (matchdayId instanceof Response) return matchdayId;
    return dataResponse(rosterPayload(owned.team.id, matchdayId));
  }),

  http.put(apiUrl("/fantasy-teams/:teamId/matchdays/:matchdayId/roster"), async ({ request, params }) => {
    const owned = await ownTeam(request, params.teamId);
    if ("refusal" in owned) return owned.refusal;
    const matchdayId = matchdayOf(owned.team, params.matchdayId);
    if (matchdayId instanceof Response) return matchdayId;
    const body = rosterBodySchema.safeParse(await request.json().catch(() => undefined));
    if (!body.success) return errorResponse(422, "The given data was invalid.");
    const change = saveRoster(owned.team.id, matchdayId, {
      formationId: body.data.formation_id,
      slots: body.data.players.map((p) => ({
        playerId: p.id,
        courtPosition: p.court_position,
        isCaptain: p.is_captain === true,
      })),
    });
    if (!change.ok) return errorResponse(422, change.message);
    return dataResponse(rosterPayload(owned.team.id, matchdayId), { status: change.created ? 201 : 200 });
  }),

  http.post(apiUrl("/fantasy-teams/:teamId/reset"), async ({ request, params }) => {
    const owned = await ownTeam(request, params.teamId);
    if ("refusal" in owned) return owned.refusal;
    const change = resetSubstitutions(owned.team.id);
    if (!change.ok) return errorResponse(422, change.message);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(apiUrl("/fantasy-teams/:teamId/matchdays/:matchdayId"), async ({ request, params }) => {
    const owned = await ownTeam(request, params.teamId);
    if ("refusal" in owned) return owned.refusal;
    const matchdayId = matchdayOf(owned.team, params.matchdayId);
    if (matchdayId instanceof Response) return matchdayId;
    return dataResponse(teamInfoPayload(owned.team.id, matchdayId));
  }),
];
