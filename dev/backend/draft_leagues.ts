import { HttpResponse, http } from "msw";
import { z } from "zod";
import { type Account, authenticatedAccount } from "./accounts";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { defineSlice, getDb } from "./db";
import { DEMO_DRAFT_TEAMS, SETUP_DRAFT_LEAGUE, STARTED_DRAFT_LEAGUE } from "./draft_seed";
import { DEMO_ACCOUNT_ID } from "./fantasy_seed";
import { createFantasyTeam, fantasyTeamsOf, findFantasyTeam } from "./fantasy_teams";
import { rngFor } from "./rng";
import type { Season } from "./season";
import { userConfigRecord } from "./user_config";
import {
  DRAFT_GAME_MODE_ID,
  DRAFT_LEAGUE_STATUSES,
  DRAFT_LEAGUE_TYPES,
  GAME_MODE_RULES,
  LEAGUE_ID,
} from "./vocabulary";

/**
 * The draft leagues: private leagues of users whose administrator sets them up step by step
 * (participants, features, rosters, tournament, scoring system, start). A member plays with a real
 * fantasy team of the draft game mode, made when he creates or joins; the seeded leagues' other
 * members are invented (their teams exist only here).
 *
 * Served here: POST "/fantasy-leagues" (create), POST "/fantasy-leagues/join", GET and PUT
 * "/fantasy-leagues/{id}" (detail, rename). The set-up steps live in their own files and use the
 * store's API below:
 *
 * - `draftLeagueAccess(request, leagueId, { admin })`: the caller and the league, or the refusal to
 *   answer (401 without a session, 404 for an unknown league, 403 for a non-member, or for a member
 *   who is not its administrator when `admin` is set).
 * - `findDraftLeague(id)`, `draftLeagueByCode(code)`, `draftLeagueOfTeam(teamId)`, `allDraftLeagues()`.
 * - `draftParticipants(league)`: the members in joining order, with their teams' current names.
 * - `removeDraftParticipant(league, participantId)`: takes a member (and his team) out.
 * - `advanceDraftStatus(league, expected)`: moves the league one step on when it is at `expected`;
 *   false otherwise (answer the request with 403 or 422 then). `draftStatusId(status)` and
 *   `draftTypeId(type)` give the configuration's ids; `league.type` and `league.startingMatchdayId`
 *   are set by the steps that decide them.
 * - `draftLeaguePayload(league)`: the detail as GET "/fantasy-leagues/{id}" answers it.
 */

export const DRAFT_STATUSES = [
  "participants",
  "features",
  "rosters",
  "tournament",
  "scoring_system",
  "to_be_started",
  "started",
] as const;
export type DraftStatusName = (typeof DRAFT_STATUSES)[number];

export const DRAFT_TYPES = ["auction", "serpentine"] as const;
export type DraftTypeName = (typeof DRAFT_TYPES)[number];

export interface DraftParticipantRecord {
  /** The member's id in the league (what removing him names). */
  readonly id: number;
  readonly userId: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly fantasyTeamId: number;
  /** The team's name when it was entered; real teams are read from the team store. */
  readonly teamName: string;
}

export interface DraftLeagueRecord {
  readonly id: number;
  name: string;
  readonly joinCode: string;
  readonly adminId: number;
  type: DraftTypeName;
  status: DraftStatusName;
  /** From the competition step on: the first matchday the league counts. */
  startingMatchdayId?: number;
  readonly participants: DraftParticipantRecord[];
  nextParticipantId: number;
}

/** A member as the participants answer and the other steps read him. */
export interface DraftParticipantView {
  readonly id: number;
  readonly userId: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly fantasyTeam: { readonly id: number; readonly name: string };
  /** False for the invented members of the seeded leagues. */
  readonly isReal: boolean;
}

interface DraftLeaguesState {
  readonly leagues: DraftLeagueRecord[];
  nextId: number;
}

const FIRST_CREATED_DRAFT_LEAGUE_ID = 401;
/** Invented members and their teams have ids far from the real ones. */
const INVENTED_DRAFT_OWNER_BASE = 700_000;
const INVENTED_DRAFT_TEAM_BASE = 800_000;
/** Longest league and team name the server keeps. */
export const MAX_DRAFT_NAME_LENGTH = 25;

const storedSchema = z.object({
  leagues: z.array(
    z.object({
      id: z.number(),
      name: z.string(),
      joinCode: z.string(),
      adminId: z.number(),
      type: z.enum(DRAFT_TYPES),
      status: z.enum(DRAFT_STATUSES),
      startingMatchdayId: z.number().optional(),
      participants: z.array(
        z.object({
          id: z.number(),
          userId: z.number(),
          firstName: z.string(),
          lastName: z.string(),
          fantasyTeamId: z.number(),
          teamName: z.string(),
        }),
      ),
      nextParticipantId: z.number(),
    }),
  ),
  nextId: z.number(),
});

const INVENTED_MEMBERS = [
  ["Nadia", "Ferro", "Pick and Rollers"],
  ["Theo", "Lund", "Second Round Steals"],
  ["Ama", "Boateng", "Lottery Tickets"],
  ["Kenji", "Mori", "Sleeper Picks"],
  ["Rosa", "Delgado", "Mock Draft Masters"],
  ["Felix", "Hartmann", "Undrafted Gems"],
] as const;

function inventedMember(leagueId: number, index: number, participantId: number): DraftParticipantRecord {
  const [firstName, lastName, teamName] = INVENTED_MEMBERS[
    index % INVENTED_MEMBERS.length
  ] as (typeof INVENTED_MEMBERS)[number];
  return {
    id: participantId,
    userId: INVENTED_DRAFT_OWNER_BASE + leagueId * 100 + index,
    firstName,
    lastName,
    fantasyTeamId: INVENTED_DRAFT_TEAM_BASE + leagueId * 100 + index,
    teamName,
  };
}

function demoMember(participantId: number, team: (typeof DEMO_DRAFT_TEAMS)[number]): DraftParticipantRecord {
  return {
    id: participantId,
    userId: DEMO_ACCOUNT_ID,
    firstName: "Demo",
    lastName: "Player",
    fantasyTeamId: team.id,
    teamName: team.name,
  };
}

function seededDraftLeagues(season: Season): DraftLeagueRecord[] {
  const [setupTeam, startedTeam] = DEMO_DRAFT_TEAMS;
  const first = season.matchdays[0];
  if (first === undefined) throw new Error("the season is too short");
  const startedAdmin = inventedMember(STARTED_DRAFT_LEAGUE.id, 0, 1);
  return [
    {
      ...SETUP_DRAFT_LEAGUE,
      adminId: DEMO_ACCOUNT_ID,
      type: "auction",
      status: "participants",
      participants: [
        demoMember(1, setupTeam),
        ...[1, 2, 3].map((index, k) => inventedMember(SETUP_DRAFT_LEAGUE.id, index, k + 2)),
      ],
      nextParticipantId: 5,
    },
    {
      ...STARTED_DRAFT_LEAGUE,
      adminId: startedAdmin.userId,
      type: "serpentine",
      status: "started",
      startingMatchdayId: first.id,
      participants: [
        startedAdmin,
        demoMember(2, startedTeam),
        ...[1, 2, 3, 4, 5].map((index, k) => inventedMember(STARTED_DRAFT_LEAGUE.id, index, k + 3)),
      ],
      nextParticipantId: 8,
    },
  ];
}

const draftLeaguesState = defineSlice<DraftLeaguesState>(
  (season) => ({ leagues: seededDraftLeagues(season), nextId: FIRST_CREATED_DRAFT_LEAGUE_ID }),
  { key: "draftLeagues", deserialize: (data) => storedSchema.parse(data) },
);

// ---- the store's API ------------------------------------------------------------------------

export function allDraftLeagues(): readonly DraftLeagueRecord[] {
  return draftLeaguesState().leagues;
}

export function findDraftLeague(id: number): DraftLeagueRecord | undefined {
  return draftLeaguesState().leagues.find((l) => l.id === id);
}

export function draftLeagueByCode(code: string): DraftLeagueRecord | undefined {
  return draftLeaguesState().leagues.find((l) => l.joinCode === code);
}

/** The league a member's team plays in. */
export function draftLeagueOfTeam(teamId: number): DraftLeagueRecord | undefined {
  return draftLeaguesState().leagues.find((l) => l.participants.some((p) => p.fantasyTeamId === teamId));
}

export function isDraftMember(league: DraftLeagueRecord, accountId: number): boolean {
  return league.participants.some((p) => p.userId === accountId);
}

export function draftStatusId(status: DraftStatusName): number {
  const entry = DRAFT_LEAGUE_STATUSES.find((s) => s.name === status);
  if (entry === undefined) throw new Error(`unknown draft league status ${status}`);
  return entry.id;
}

export function draftTypeId(type: DraftTypeName): number {
  const entry = DRAFT_LEAGUE_TYPES.find((t) => t.name === type);
  if (entry === undefined) throw new Error(`unknown draft league type ${type}`);
  return entry.id;
}

/** Moves the league one step on when it stands at `expected`; false when it does not. */
export function advanceDraftStatus(league: DraftLeagueRecord, expected: DraftStatusName): boolean {
  const index = DRAFT_STATUSES.indexOf(league.status);
  const next = DRAFT_STATUSES[index + 1];
  if (league.status !== expected || next === undefined) return false;
  league.status = next;
  return true;
}

export function draftParticipants(league: DraftLeagueRecord): DraftParticipantView[] {
  return league.participants.map((p) => {
    const real = findFantasyTeam(p.fantasyTeamId);
    return {
      id: p.id,
      userId: p.userId,
      firstName: p.firstName,
      lastName: p.lastName,
      fantasyTeam: { id: p.fantasyTeamId, name: real?.name ?? p.teamName },
      isReal: real !== undefined,
    };
  });
}

/** Takes a member out; a real member's team leaves his list of teams. False when there is none. */
export function removeDraftParticipant(league: DraftLeagueRecord, participantId: number): boolean {
  const index = league.participants.findIndex((p) => p.id === participantId);
  const member = league.participants[index];
  if (member === undefined) return false;
  league.participants.splice(index, 1);
  if (findFantasyTeam(member.fantasyTeamId) !== undefined) {
    const teams = userConfigRecord(member.userId).fantasyTeams;
    const teamIndex = teams.findIndex((t) => t.id === member.fantasyTeamId);
    if (teamIndex >= 0) teams.splice(teamIndex, 1);
  }
  return true;
}

export function draftLeaguePayload(league: DraftLeagueRecord) {
  return {
    id: league.id,
    name: league.name,
    status_id: draftStatusId(league.status),
    admin_id: league.adminId,
    join_code: league.joinCode,
    type_id: draftTypeId(league.type),
  };
}

// ---- requests ----------------------------------------------------------------------------------

/** The caller and the league, or the answer that refuses the request. */
export async function draftLeagueAccess(
  request: Request,
  leagueId: number,
  options: { readonly admin?: boolean } = {},
): Promise<{ readonly account: Account; readonly league: DraftLeagueRecord } | Response> {
  const account = await authenticatedAccount(request);
  if (account === undefined) return errorResponse(401, "Unauthenticated.");
  const league = findDraftLeague(leagueId);
  if (league === undefined) return errorResponse(404, "Fantasy league not found");
  const allowed = options.admin ? league.adminId === account.id : isDraftMember(league, account.id);
  if (!allowed) return errorResponse(403, "This action is unauthorized.");
  return { account, league };
}

/** A 422 naming the rejected body fields, as the server's validation answers. */
function rejected(errors: Record<string, string>): Response {
  const message = Object.values(errors)[0] ?? "The given data was invalid.";
  return HttpResponse.json(
    { message, errors: Object.fromEntries(Object.entries(errors).map(([key, text]) => [key, [text]])) },
    { status: 422 },
  );
}

async function readJson(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

function leagueNameProblem(name: string, exceptId?: number): string | undefined {
  if (name === "") return "The name field is required.";
  if (name.length > MAX_DRAFT_NAME_LENGTH)
    return `The name may not be greater than ${MAX_DRAFT_NAME_LENGTH} characters.`;
  const taken = allDraftLeagues().some(
    (l) => l.id !== exceptId && l.name.toLowerCase() === name.toLowerCase(),
  );
  return taken ? "The name has already been taken." : undefined;
}

/** A team name must be new among the caller's teams and the league's members. */
function teamNameProblem(accountId: number, name: string, league?: DraftLeagueRecord): string | undefined {
  if (name === "") return "The fantasy team name field is required.";
  if (name.length > MAX_DRAFT_NAME_LENGTH) {
    return `The fantasy team name may not be greater than ${MAX_DRAFT_NAME_LENGTH} characters.`;
  }
  const lower = name.toLowerCase();
  const taken =
    fantasyTeamsOf(accountId).some((t) => t.name.toLowerCase() === lower) ||
    (league !== undefined &&
      draftParticipants(league).some((p) => p.fantasyTeam.name.toLowerCase() === lower));
  return taken ? "The fantasy team name has already been taken." : undefined;
}

const CODE_ALPHABET = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

function uniqueJoinCode(): string {
  const rng = rngFor(getDb().season.seed, draftLeaguesState().nextId * 104_729 + (Date.now() % 100_000));
  for (;;) {
    let code = "";
    for (let i = 0; i < 6; i++) code += CODE_ALPHABET[rng.int(0, CODE_ALPHABET.length - 1)];
    if (draftLeagueByCode(code) === undefined) return code;
  }
}

const draftRules = GAME_MODE_RULES.find((r) => r.gameModeId === DRAFT_GAME_MODE_ID);

/** Refuses a new draft team to an account that has as many as the game mode allows. */
function teamLimitReached(accountId: number): Response | undefined {
  const max = draftRules?.maxNumTeamsPerUser ?? 0;
  const owned = fantasyTeamsOf(accountId).filter((t) => t.gameModeId === DRAFT_GAME_MODE_ID).length;
  return owned >= max
    ? errorResponse(422, `A user may own at most ${max} teams of this game mode.`)
    : undefined;
}

/** The caller enters the league with a new draft team of that name. */
function addMember(league: DraftLeagueRecord, account: Account, teamName: string): void {
  const team = createFantasyTeam(account.id, {
    name: teamName,
    gameModeId: DRAFT_GAME_MODE_ID,
    leagueId: LEAGUE_ID,
    fantasyLeague: { id: league.id, name: league.name },
  });
  league.participants.push({
    id: league.nextParticipantId++,
    userId: account.id,
    firstName: account.firstName,
    lastName: account.lastName,
    fantasyTeamId: team.id,
    teamName,
  });
}

const creationSchema = z.object({ name: z.string(), fantasy_team_name: z.string(), league_id: z.int() });
const joinSchema = z.object({ join_code: z.string(), fantasy_team_name: z.string() });
const renameSchema = z.object({ name: z.string() });

export const draftLeagueHandlers = [
  http.post(apiUrl("/fantasy-leagues"), async ({ request }) => {
    const account = await authenticatedAccount(request);
    if (account === undefined) return errorResponse(401, "Unauthenticated.");
    const body = creationSchema.safeParse(await readJson(request));
    if (!body.success) return errorResponse(422, "The given data was invalid.");
    const { name, fantasy_team_name, league_id } = body.data;
    const errors: Record<string, string> = {};
    const nameProblem = leagueNameProblem(name);
    if (nameProblem) errors.name = nameProblem;
    const teamProblem = teamNameProblem(account.id, fantasy_team_name);
    if (teamProblem) errors.fantasy_team_name = teamProblem;
    if (league_id !== LEAGUE_ID) errors.league_id = "The selected league is invalid.";
    if (Object.keys(errors).length > 0) return rejected(errors);
    const limit = teamLimitReached(account.id);
    if (limit) return limit;
    const state = draftLeaguesState();
    const league: DraftLeagueRecord = {
      id: state.nextId++,
      name,
      joinCode: uniqueJoinCode(),
      adminId: account.id,
      // Until the features step says otherwise.
      type: "auction",
      status: "participants",
      participants: [],
      nextParticipantId: 1,
    };
    state.leagues.push(league);
    addMember(league, account, fantasy_team_name);
    return dataResponse(draftLeaguePayload(league), { status: 201 });
  }),

  http.post(apiUrl("/fantasy-leagues/join"), async ({ request }) => {
    const account = await authenticatedAccount(request);
    if (account === undefined) return errorResponse(401, "Unauthenticated.");
    const body = joinSchema.safeParse(await readJson(request));
    if (!body.success) return errorResponse(422, "The given data was invalid.");
    const league = draftLeagueByCode(body.data.join_code);
    if (league === undefined) return rejected({ join_code: "The invitation code is invalid." });
    if (isDraftMember(league, account.id)) return rejected({ join_code: "You are already in this league." });
    if (league.status !== "participants") {
      return errorResponse(403, "The league is no longer open to new participants.");
    }
    const teamProblem = teamNameProblem(account.id, body.data.fantasy_team_name, league);
    if (teamProblem) return rejected({ fantasy_team_name: teamProblem });
    const limit = teamLimitReached(account.id);
    if (limit) return limit;
    addMember(league, account, body.data.fantasy_team_name);
    return dataResponse(draftLeaguePayload(league));
  }),

  http.get(apiUrl("/fantasy-leagues/:id"), async ({ request, params }) => {
    const access = await draftLeagueAccess(request, Number(params.id));
    if (access instanceof Response) return access;
    return dataResponse(draftLeaguePayload(access.league));
  }),

  http.put(apiUrl("/fantasy-leagues/:id"), async ({ request, params }) => {
    const access = await draftLeagueAccess(request, Number(params.id), { admin: true });
    if (access instanceof Response) return access;
    const body = renameSchema.safeParse(await readJson(request));
    if (!body.success) return errorResponse(422, "The given data was invalid.");
    const problem = leagueNameProblem(body.data.name, access.league.id);
    if (problem) return rejected({ name: problem });
    const { league } = access;
    league.name = body.data.name;
    // The members' lists of teams show the league's name.
    for (const member of league.participants) {
      if (findFantasyTeam(member.fantasyTeamId) === undefined) continue;
      const entry = userConfigRecord(member.userId).fantasyTeams.find((t) => t.id === member.fantasyTeamId);
      if (entry?.fantasyLeague) entry.fantasyLeague.name = league.name;
    }
    return new HttpResponse(null, { status: 204 });
  }),
];
