import { HttpResponse, http } from "msw";
import { z } from "zod";
import { authenticatedAccount } from "./accounts";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { currentSeasonState, defineSlice, getDb, now } from "./db";
import { draftLeagueOfTeam } from "./draft_leagues";
import { draftLeagueRosters } from "./draft_rosters";
import { formationShape, type RosterSlot, type StoredRoster } from "./fantasy_rules";
import {
  type FantasyTeamView,
  findFantasyTeam,
  matchdayOf,
  rosterBodySchema,
  rosterSlotJson,
} from "./fantasy_teams";
import {
  type ListedPlayer,
  listedPlayer,
  livePoints,
  matchdayIndexOf,
  playersListOf,
  positionOf,
} from "./players_lists";
import { round1, round2 } from "./rounding";
import type { Role, Season } from "./season";
import { DRAFT_GAME_MODE_ID } from "./vocabulary";

// The draft teams' lineups: a participant of a started draft league sets, per matchday, which of
// the 13 players his league gave him start (1-5), sit on the bench (6 the sixth man, 7-10) or are
// inactive (11-13), with a captain among the starters and a formation. A draft team is a fantasy
// team of the draft game mode, so it shares the fantasy team's paths; these handlers come first
// and leave every other team to the fantasy teams' handlers.
//
// Served: GET and PUT "/fantasy-teams/{id}/matchdays/{id}/roster", POST "/fantasy-teams/{id}/reset"
// and GET "/fantasy-teams/{id}/matchdays/{id}" (the matchday's numbers) for a draft team.

/** Slots of a draft lineup: five starters, five on the bench, three inactive; no coach. */
export const DRAFT_SLOTS = 13;
const STARTERS = 5;
const FIRST_INACTIVE = 11;
/** Roles of a draft team's 13 players, in the order of the slots of a 2-2-1 lineup. */
const DRAFT_ROLES: readonly Role[] = [
  "center",
  "forward",
  "forward",
  "guard",
  "guard",
  "center",
  "forward",
  "forward",
  "guard",
  "guard",
  "center",
  "forward",
  "guard",
];
const FORMATION_2_2_1 = 1;
/**
 * The seeded started league had its rosters entered on the season's third matchday: its teams, made
 * on the first, have no players on the first two (a past matchday with an empty roster).
 */
export const SEEDED_DRAFT_MATCHDAY_INDEX = 2;

type Phase = { status: "trades_open" | "substitutions_open"; round: number; roster: StoredRoster };

interface DraftLineupsState {
  /** Saves by team id, then matchday id, oldest phase first. */
  readonly lineups: Record<string, Record<string, Phase[]>>;
}

const slotSchema = z.object({
  playerId: z.number().nullable(),
  courtPosition: z.number(),
  isCaptain: z.boolean(),
});
const storedSchema = z.object({
  lineups: z.record(
    z.string(),
    z.record(
      z.string(),
      z.array(
        z.object({
          status: z.enum(["trades_open", "substitutions_open"]),
          round: z.number(),
          roster: z.object({ formationId: z.number(), slots: z.array(slotSchema) }),
        }),
      ),
    ),
  ),
});

const draftLineups = defineSlice<DraftLineupsState>(() => ({ lineups: {} }), {
  key: "draftLineups",
  deserialize: (data) => storedSchema.parse(data),
});

// ---- the players a team owns ------------------------------------------------------------------

/** The draft team of that id, with its league when the league has started; undefined for any other team. */
function draftTeam(teamId: number): FantasyTeamView | undefined {
  const team = findFantasyTeam(teamId);
  return team?.gameModeId === DRAFT_GAME_MODE_ID ? team : undefined;
}

/**
 * The players a draft team owns (its league's roster for it), and the matchday index from which it
 * has them; none before its league has started.
 */
export function draftTeamPlayers(teamId: number): {
  readonly ids: readonly number[];
  readonly fromIndex: number;
} {
  const league = draftLeagueOfTeam(teamId);
  if (league === undefined || league.status !== "started") return { ids: [], fromIndex: 0 };
  const { season } = getDb();
  const ids = (draftLeagueRosters(league).get(teamId) ?? []).map((entry) => entry.playerId);
  const start = matchdayIndexOf(season, league.startingMatchdayId ?? -1) ?? 0;
  return { ids, fromIndex: Math.max(start, SEEDED_DRAFT_MATCHDAY_INDEX) };
}

// ---- lineups ----------------------------------------------------------------------------------

function rolesOf(season: Season, matchdayId: number, ids: readonly number[]): Map<number, ListedPlayer> {
  const found = new Map<number, ListedPlayer>();
  for (const id of ids) {
    const listed = listedPlayer(season, matchdayId, id);
    if (listed !== undefined) found.set(id, listed);
  }
  return found;
}

/** The first lineup of a team: by role into a 2-2-1 lineup, the best average first, the best starter captain. */
function firstLineup(season: Season, matchdayId: number, ids: readonly number[]): StoredRoster {
  const listed = rolesOf(season, matchdayId, ids);
  const byRole: Record<Role, number[]> = { center: [], forward: [], guard: [], coach: [] };
  const average = (id: number) => listed.get(id)?.avgPts ?? 0;
  for (const id of ids) {
    const role = listed.get(id)?.player.role;
    if (role !== undefined) byRole[role].push(id);
  }
  for (const list of Object.values(byRole)) list.sort((a, b) => average(b) - average(a));
  const slots: RosterSlot[] = DRAFT_ROLES.map((role, i) => ({
    playerId: byRole[role].shift() ?? null,
    courtPosition: i + 1,
    isCaptain: false,
  }));
  const starters = slots.slice(0, STARTERS).filter((s) => s.playerId !== null);
  const best = [...starters].sort((a, b) => average(b.playerId as number) - average(a.playerId as number))[0];
  return {
    formationId: FORMATION_2_2_1,
    slots: slots.map((s) => (s === best ? { ...s, isCaptain: true } : s)),
  };
}

/**
 * The lineup a team plays a matchday with: its last save there, else the last one before, else
 * its first lineup; none before the team has players.
 */
export function draftLineupOf(teamId: number, matchdayId: number): StoredRoster | undefined {
  const { season } = getDb();
  const index = matchdayIndexOf(season, matchdayId);
  const owned = draftTeamPlayers(teamId);
  if (index === undefined || owned.ids.length === 0 || index < owned.fromIndex) return undefined;
  const saved = draftLineups().lineups[String(teamId)] ?? {};
  for (let k = index; k >= owned.fromIndex; k--) {
    const id = season.matchdays[k]?.id;
    const phases = id === undefined ? undefined : saved[String(id)];
    const last = phases?.[phases.length - 1];
    // A lineup of players the league has since taken away or given is played no more.
    if (last !== undefined)
      return samePlayers(last.roster, owned.ids) ? last.roster : firstLineup(season, matchdayId, owned.ids);
  }
  const first = season.matchdays[owned.fromIndex];
  return first === undefined ? undefined : firstLineup(season, first.id, owned.ids);
}

export type LineupChange = { readonly ok: true } | { readonly ok: false; readonly message: string };
const refused = (message: string): LineupChange => ({ ok: false, message });

/** The first rule a lineup breaks, as the server words it; undefined when it is fine. */
export function draftLineupProblem(
  lineup: StoredRoster,
  owned: readonly number[],
  role: (id: number) => Role | undefined,
): string | undefined {
  const shape = formationShape(lineup.formationId);
  if (shape === undefined) return "The selected formation is invalid.";
  const positions = lineup.slots.map((s) => s.courtPosition).sort((a, b) => a - b);
  if (positions.length !== DRAFT_SLOTS || positions.some((p, i) => p !== i + 1)) {
    return `The team must send each slot from 1 to ${DRAFT_SLOTS} once.`;
  }
  const seen = new Set<number>();
  for (const slot of lineup.slots) {
    if (slot.playerId === null) continue;
    if (!owned.includes(slot.playerId)) return `Player ${slot.playerId} is not in this team's roster.`;
    if (seen.has(slot.playerId)) return `Player ${slot.playerId} is in the team more than once.`;
    seen.add(slot.playerId);
  }
  if (seen.size !== owned.length) return `Every one of the team's ${owned.length} players must have a slot.`;
  const starters: Record<Role, number> = { guard: 0, forward: 0, center: 0, coach: 0 };
  for (const slot of lineup.slots) {
    const r = slot.playerId === null ? undefined : role(slot.playerId);
    if (slot.courtPosition <= STARTERS && r !== undefined) starters[r] += 1;
  }
  const [guards, forwards, centers] = shape;
  if (starters.guard !== guards || starters.forward !== forwards || starters.center !== centers) {
    return `The starters do not fit the formation ${guards}-${forwards}-${centers}.`;
  }
  const captains = lineup.slots.filter((s) => s.isCaptain);
  const captain = captains[0];
  if (
    captains.length !== 1 ||
    captain === undefined ||
    captain.courtPosition > STARTERS ||
    captain.playerId === null
  ) {
    return "Choose one captain among the starters.";
  }
  return undefined;
}

function samePlayers(lineup: StoredRoster, owned: readonly number[]): boolean {
  const ids = lineup.slots.flatMap((s) => (s.playerId === null ? [] : [s.playerId]));
  return ids.length === owned.length && ids.every((id) => owned.includes(id));
}

const inactiveIds = (lineup: StoredRoster) =>
  lineup.slots
    .filter((s) => s.courtPosition >= FIRST_INACTIVE && s.playerId !== null)
    .map((s) => s.playerId as number)
    .sort((a, b) => a - b)
    .join(",");

/**
 * Saves the lineup of the current matchday after checking it as the real server does: any lineup of
 * the team's own players while trades are open; during substitutions the same inactive players, and
 * no bench player who has already played goes on court; never otherwise.
 */
export function saveDraftLineup(teamId: number, matchdayId: number, lineup: StoredRoster): LineupChange {
  const { season } = getDb();
  const { status, matchday, round } = currentSeasonState();
  if (matchdayId !== matchday.id) return refused("Only the team of the current matchday can be changed.");
  if (status !== "trades_open" && status !== "substitutions_open") {
    return refused("The matchday is under way: the team cannot be changed now.");
  }
  const owned = draftTeamPlayers(teamId);
  if (owned.ids.length === 0) return refused("The team has no players yet.");
  const problem = draftLineupProblem(
    lineup,
    owned.ids,
    (id) => listedPlayer(season, matchdayId, id)?.player.role,
  );
  if (problem !== undefined) return refused(problem);
  const previous = draftLineupOf(teamId, matchdayId);
  if (status === "substitutions_open" && previous !== undefined) {
    if (inactiveIds(previous) !== inactiveIds(lineup)) {
      return refused("Inactive players can only be changed while trades are open.");
    }
    const wasStarter = new Set(
      previous.slots.filter((s) => s.courtPosition <= STARTERS).map((s) => s.playerId),
    );
    const at = now();
    for (const slot of lineup.slots) {
      if (slot.courtPosition > STARTERS || slot.playerId === null || wasStarter.has(slot.playerId)) continue;
      const listed = listedPlayer(season, matchdayId, slot.playerId);
      if (listed !== undefined && livePoints(season, listed, at).matchPlayed) {
        return refused(`Player ${slot.playerId} has already played and cannot become a starter.`);
      }
    }
  }
  const { lineups } = draftLineups();
  const byMatchday = lineups[String(teamId)] ?? {};
  lineups[String(teamId)] = byMatchday;
  const phases = byMatchday[String(matchdayId)] ?? [];
  byMatchday[String(matchdayId)] = phases;
  const kept: Phase = {
    status,
    round: round.number,
    roster: { formationId: lineup.formationId, slots: lineup.slots.map((s) => ({ ...s })) },
  };
  const last = phases[phases.length - 1];
  if (last !== undefined && last.status === kept.status && last.round === kept.round)
    phases[phases.length - 1] = kept;
  else phases.push(kept);
  return { ok: true };
}

/** Undoes the substitutions of the session now open: the lineup is as it was before this round. */
export function resetDraftSubstitutions(teamId: number): LineupChange {
  const { status, matchday, round } = currentSeasonState();
  if (status !== "substitutions_open") {
    return refused("Substitutions can only be reset while substitutions are open.");
  }
  const phases = draftLineups().lineups[String(teamId)]?.[String(matchday.id)];
  if (phases !== undefined) {
    const kept = phases.filter((p) => !(p.status === "substitutions_open" && p.round === round.number));
    phases.splice(0, phases.length, ...kept);
  }
  return { ok: true };
}

// ---- answers ----------------------------------------------------------------------------------

/** A player's share of the team's points by slot: starters in full (the captain twice), the sixth man in full, the rest of the bench half, inactive players nothing. */
function slotShare(slot: RosterSlot): number {
  if (slot.courtPosition <= STARTERS) return slot.isCaptain ? 2 : 1;
  if (slot.courtPosition === 6) return 1;
  if (slot.courtPosition < FIRST_INACTIVE) return 0.5;
  return 0;
}

/** The team's points on a matchday at this moment: its lineup's live points by slot. */
export function draftLineupPoints(teamId: number, matchdayId: number): number {
  const lineup = draftLineupOf(teamId, matchdayId);
  if (lineup === undefined) return 0;
  const { season } = getDb();
  const at = now();
  let total = 0;
  for (const slot of lineup.slots) {
    const listed = slot.playerId === null ? undefined : listedPlayer(season, matchdayId, slot.playerId);
    if (listed !== undefined) total += (livePoints(season, listed, at).pts ?? 0) * slotShare(slot);
  }
  return round1(total);
}

/**
 * A draft team's points on a matchday (a later one reads as the current) and over the season up to
 * the current matchday: what its lineups score, so its card, its league's ranking and its page agree.
 */
export function draftTeamPoints(teamId: number, matchdayId: number): { pts: number; totalPts: number } {
  const { season } = getDb();
  const currentIndex = matchdayIndexOf(season, currentSeasonState().matchday.id) ?? 0;
  const shownIndex = Math.min(matchdayIndexOf(season, matchdayId) ?? currentIndex, currentIndex);
  const on = (k: number) => {
    const id = season.matchdays[k]?.id;
    return id === undefined ? 0 : draftLineupPoints(teamId, id);
  };
  let total = 0;
  for (let k = 0; k <= currentIndex; k++) total += on(k);
  return { pts: on(shownIndex), totalPts: round1(total) };
}

/** The "data" of GET ".../roster": the 13 slots in order, or none before the team has players. */
export function draftRosterPayload(teamId: number, matchdayId: number) {
  const lineup = draftLineupOf(teamId, matchdayId);
  if (lineup === undefined) return { players: [], formation_id: FORMATION_2_2_1 };
  const { season } = getDb();
  const at = now();
  const players = [...lineup.slots]
    .sort((a, b) => a.courtPosition - b.courtPosition)
    .map((slot) => {
      const listed = slot.playerId === null ? undefined : listedPlayer(season, matchdayId, slot.playerId);
      if (listed === undefined) {
        const { id, name } = positionOf(DRAFT_ROLES[slot.courtPosition - 1] ?? "guard");
        return { id: null, court_position: slot.courtPosition, is_captain: false, position: { id, name } };
      }
      return rosterSlotJson(season, listed, at, slot.courtPosition, slot.isCaptain);
    });
  return { players, formation_id: lineup.formationId };
}

/** The "data" of GET "/fantasy-teams/{id}/matchdays/{id}" for a draft team. */
export function draftTeamInfoPayload(team: FantasyTeamView, matchdayId: number) {
  const { season } = getDb();
  const lineup = draftLineupOf(team.id, matchdayId);
  let value = 0;
  for (const slot of lineup?.slots ?? []) {
    if (slot.playerId !== null) value += listedPlayer(season, matchdayId, slot.playerId)?.quotation ?? 0;
  }
  return {
    name: team.name,
    // What the team's players are worth in the matchday's list.
    credits: round2(value),
    pts: draftLineupPoints(team.id, matchdayId),
    // Draft teams make no trades yet.
    trades: 0,
    created_on_matchday_id: team.createdOnMatchdayId,
  };
}

// ---- handlers ---------------------------------------------------------------------------------

type Owned = { readonly team: FantasyTeamView } | { readonly refusal: Response } | undefined;

/** The draft team of the path when the caller owns it, the refusal otherwise; undefined for any other team. */
async function ownDraftTeam(request: Request, teamId: unknown): Promise<Owned> {
  const team = draftTeam(Number(teamId));
  if (team === undefined) return undefined;
  const account = await authenticatedAccount(request);
  if (account === undefined) return { refusal: errorResponse(401, "Unauthenticated.") };
  if (team.ownerId !== account.id) return { refusal: errorResponse(403, "This action is unauthorized.") };
  return { team };
}

/** The matchday of the path, before which the team did not exist. */
/** The matchday of the path, which must have a players list, before which the team did not exist. */
function draftMatchdayOf(team: FantasyTeamView, matchdayId: unknown): number | Response {
  if (playersListOf(getDb().season, Number(matchdayId)) === undefined)
    return errorResponse(404, "Matchday not found");
  return matchdayOf(team, matchdayId);
}

export const draftTeamHandlers = [
  http.get(apiUrl("/fantasy-teams/:teamId/matchdays/:matchdayId/roster"), async ({ request, params }) => {
    const owned = await ownDraftTeam(request, params.teamId);
    if (owned === undefined) return undefined;
    if ("refusal" in owned) return owned.refusal;
    const matchdayId = draftMatchdayOf(owned.team, params.matchdayId);
    if (matchdayId instanceof Response) return matchdayId;
    return dataResponse(draftRosterPayload(owned.team.id, matchdayId));
  }),

  http.put(apiUrl("/fantasy-teams/:teamId/matchdays/:matchdayId/roster"), async ({ request, params }) => {
    const owned = await ownDraftTeam(request, params.teamId);
    if (owned === undefined) return undefined;
    if ("refusal" in owned) return owned.refusal;
    const matchdayId = draftMatchdayOf(owned.team, params.matchdayId);
    if (matchdayId instanceof Response) return matchdayId;
    const body = rosterBodySchema.safeParse(await request.json().catch(() => undefined));
    if (!body.success) return errorResponse(422, "The given data was invalid.");
    const change = saveDraftLineup(owned.team.id, matchdayId, {
      formationId: body.data.formation_id,
      slots: body.data.players.map((p) => ({
        playerId: p.id,
        courtPosition: p.court_position,
        isCaptain: p.is_captain === true,
      })),
    });
    if (!change.ok) return errorResponse(422, change.message);
    return dataResponse(draftRosterPayload(owned.team.id, matchdayId));
  }),

  http.post(apiUrl("/fantasy-teams/:teamId/reset"), async ({ request, params }) => {
    const owned = await ownDraftTeam(request, params.teamId);
    if (owned === undefined) return undefined;
    if ("refusal" in owned) return owned.refusal;
    const change = resetDraftSubstitutions(owned.team.id);
    if (!change.ok) return errorResponse(422, change.message);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(apiUrl("/fantasy-teams/:teamId/matchdays/:matchdayId"), async ({ request, params }) => {
    const owned = await ownDraftTeam(request, params.teamId);
    if (owned === undefined) return undefined;
    if ("refusal" in owned) return owned.refusal;
    const matchdayId = draftMatchdayOf(owned.team, params.matchdayId);
    if (matchdayId instanceof Response) return matchdayId;
    return dataResponse(draftTeamInfoPayload(owned.team, matchdayId));
  }),
];
