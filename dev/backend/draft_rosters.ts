import { HttpResponse, http } from "msw";
import { z } from "zod";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { currentSeasonState, defineSlice, getDb } from "./db";
import { draftFeaturesOf } from "./draft_config";
import {
  advanceDraftStatus,
  type DraftLeagueRecord,
  draftLeagueAccess,
  draftParticipants,
} from "./draft_leagues";
import { STARTED_DRAFT_LEAGUE } from "./draft_seed";
import { listedPlayer, listedPlayerJson } from "./players_lists";
import { rngFor } from "./rng";
import type { Role, Season } from "./season";

/**
 * The rosters of the draft leagues: per participant's fantasy team, the players the league gave
 * him and the price paid (null where the league plays without credits). The administrator enters
 * them all at once (PUT "/fantasy-leagues/{id}/rosters"), validated as the server does: every
 * participant's roster once, 13 players each, a player in one roster only and, in an auction
 * league, no roster over the league's starting credits. Refusals are 422s whose "errors" keys are
 * "fantasy_teams" (budget, membership, duplicates) and "fantasy_teams.{i}.players" (size).
 * Confirming them at the rosters step moves the league on; a started league may change them only
 * while trades are open. GET answers every participant's roster, empty ones included.
 *
 * Other areas read them through `draftLeagueRosters` and `draftRosterOwners`.
 */

export interface DraftRosterEntry {
  readonly playerId: number;
  /** The price paid; null when the league plays without credits. */
  readonly quotation: number | null;
}

/** Players per roster. */
export const DRAFT_ROSTER_SIZE = 13;

/** Saved rosters by league id, then fantasy team id. */
type SavedRosters = Record<string, Record<string, DraftRosterEntry[]>>;

const storedSchema = z.record(
  z.string(),
  z.record(z.string(), z.array(z.object({ playerId: z.number(), quotation: z.number().nullable() }))),
);

const savedRosters = defineSlice<SavedRosters>(() => ({}), {
  key: "draftRosters",
  deserialize: (data) => storedSchema.parse(data),
});

/** The roles of a roster's 13 players: three centers, five forwards, five guards. */
const SEEDED_ROLES: readonly Role[] = [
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

/** The seeded started league's rosters, drawn from the season's seed: the same on every load. */
function seededRosters(season: Season, league: DraftLeagueRecord): Record<string, DraftRosterEntry[]> {
  const rng = rngFor(season.seed, league.id);
  const pool: Record<Role, number[]> = { center: [], forward: [], guard: [], coach: [] };
  for (const player of rng.shuffle(season.players)) pool[player.role].push(player.id);
  const rosters: Record<string, DraftRosterEntry[]> = {};
  for (const p of league.participants) {
    rosters[String(p.fantasyTeamId)] = SEEDED_ROLES.flatMap((role) => {
      const id = pool[role].pop();
      return id === undefined ? [] : [{ playerId: id, quotation: null }];
    });
  }
  return rosters;
}

/** Every participant's roster, in joining order; a participant without one has an empty roster. */
export function draftLeagueRosters(league: DraftLeagueRecord): Map<number, readonly DraftRosterEntry[]> {
  const saved =
    savedRosters()[String(league.id)] ??
    (league.id === STARTED_DRAFT_LEAGUE.id ? seededRosters(getDb().season, league) : {});
  return new Map(league.participants.map((p) => [p.fantasyTeamId, saved[String(p.fantasyTeamId)] ?? []]));
}

/** The owner (fantasy team id) of every rostered player of the league. */
export function draftRosterOwners(league: DraftLeagueRecord): Map<number, number> {
  const owners = new Map<number, number>();
  for (const [teamId, roster] of draftLeagueRosters(league)) {
    for (const entry of roster) owners.set(entry.playerId, teamId);
  }
  return owners;
}

/** The budget of one roster: the league's starting credits, none without credits. */
function rosterBudget(league: DraftLeagueRecord): number | undefined {
  return league.type === "auction" ? draftFeaturesOf(league).startingCredits : undefined;
}

function rosterJson(season: Season, matchdayId: number, entry: DraftRosterEntry) {
  const listed = listedPlayer(season, matchdayId, entry.playerId);
  if (listed === undefined) return [];
  const json = listedPlayerJson(season, listed);
  return [
    {
      id: json.id,
      first_name: json.first_name,
      last_name: json.last_name,
      position: json.position,
      team: json.team,
      jersey: json.jersey ?? "",
      quotation: entry.quotation,
      opponent: json.opponent,
      avg_pts: json.avg_pts,
    },
  ];
}

const bodySchema = z.object({
  fantasy_teams: z.array(
    z.object({
      id: z.number().int(),
      players: z.array(z.object({ id: z.number().int(), quotation: z.number() })),
    }),
  ),
});
type RostersBody = z.infer<typeof bodySchema>;

/** Every rule the rosters break, by the body key the server names; empty when they are fine. */
export function rostersProblems(league: DraftLeagueRecord, body: RostersBody): Record<string, string[]> {
  const problems: Record<string, string[]> = {};
  const add = (key: string, text: string) => {
    problems[key] = [...(problems[key] ?? []), text];
  };
  const { season } = getDb();
  const matchdayId = currentSeasonState().matchday.id;
  const members = new Map(draftParticipants(league).map((p) => [p.fantasyTeam.id, p.fantasyTeam.name]));
  const sent = body.fantasy_teams.map((t) => t.id);
  if (
    sent.length !== members.size ||
    new Set(sent).size !== sent.length ||
    sent.some((id) => !members.has(id))
  ) {
    add("fantasy_teams", "Every participant's roster must be sent once.");
  }
  const budget = rosterBudget(league);
  const seen = new Set<number>();
  body.fantasy_teams.forEach((team, i) => {
    team.players.forEach((player, j) => {
      const listed = listedPlayer(season, matchdayId, player.id);
      if (listed === undefined || listed.player.role === "coach") {
        add(`fantasy_teams.${i}.players.${j}.id`, "The selected player is invalid.");
        return;
      }
      if (seen.has(player.id)) {
        add(
          "fantasy_teams",
          `${listed.player.firstName} ${listed.player.lastName} is in more than one roster.`,
        );
      }
      seen.add(player.id);
    });
    if (team.players.length !== DRAFT_ROSTER_SIZE) {
      add(`fantasy_teams.${i}.players`, `A roster must hold ${DRAFT_ROSTER_SIZE} players.`);
    }
    const spent = team.players.reduce((sum, p) => sum + p.quotation, 0);
    if (budget !== undefined && spent > budget) {
      const name = members.get(team.id) ?? `Team ${team.id}`;
      add("fantasy_teams", `Credits exceeded: ${name} spent ${spent} of ${budget}.`);
    }
  });
  return problems;
}

function rejected(errors: Record<string, string[]>): Response {
  const message = Object.values(errors)[0]?.[0] ?? "The given data was invalid.";
  return HttpResponse.json({ message, errors }, { status: 422 });
}

/** Steps at which the rosters may be sent. */
const OPEN_STEPS = new Set(["rosters", "tournament", "scoring_system", "to_be_started", "started"]);

export const draftRosterHandlers = [
  http.get(apiUrl("/fantasy-leagues/:id/rosters"), async ({ request, params }) => {
    const access = await draftLeagueAccess(request, Number(params.id));
    if (access instanceof Response) return access;
    const { season } = getDb();
    const matchdayId = currentSeasonState().matchday.id;
    const rosters = [...draftLeagueRosters(access.league)].map(([id, roster]) => ({
      id,
      players: roster.flatMap((entry) => rosterJson(season, matchdayId, entry)),
    }));
    return dataResponse(rosters);
  }),

  http.put(apiUrl("/fantasy-leagues/:id/rosters"), async ({ request, params }) => {
    const access = await draftLeagueAccess(request, Number(params.id), { admin: true });
    if (access instanceof Response) return access;
    const { league } = access;
    if (!OPEN_STEPS.has(league.status))
      return errorResponse(403, "The league has not reached its rosters yet.");
    if (league.status === "started" && currentSeasonState().status !== "trades_open") {
      return errorResponse(403, "Rosters can be changed only while trades are open.");
    }
    let json: unknown;
    try {
      json = await request.json();
    } catch {
      json = undefined;
    }
    const parsed = bodySchema.safeParse(json);
    if (!parsed.success)
      return rejected({ fantasy_teams: ["The fantasy teams field must list every roster."] });
    const problems = rostersProblems(league, parsed.data);
    if (Object.keys(problems).length > 0) return rejected(problems);
    const withCredits = league.type === "auction";
    savedRosters()[String(league.id)] = Object.fromEntries(
      parsed.data.fantasy_teams.map((team) => [
        String(team.id),
        team.players.map((p) => ({ playerId: p.id, quotation: withCredits ? p.quotation : null })),
      ]),
    );
    advanceDraftStatus(league, "rosters");
    return new HttpResponse(null, { status: 204 });
  }),
];

/** The owner of every rostered player of the league: his team's id and current name. */
export function draftOwnerTeams(league: DraftLeagueRecord): Map<number, { id: number; name: string }> {
  const teams = new Map(draftParticipants(league).map((p) => [p.fantasyTeam.id, p.fantasyTeam]));
  const owners = new Map<number, { id: number; name: string }>();
  for (const [playerId, teamId] of draftRosterOwners(league)) {
    const team = teams.get(teamId);
    if (team !== undefined) owners.set(playerId, { id: team.id, name: team.name });
  }
  return owners;
}
