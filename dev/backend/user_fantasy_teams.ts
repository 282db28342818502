/*
 * Answers the requests that create, list and rename an account's fantasy teams. Each handler first
 * settles the session, then the input, and changes the store only once every check has passed, so
 * a refused request leaves no trace. Creation and renaming share one check of the name. The list
 * works out each team's points when asked, from the draft numbers or the fantasy numbers depending
 * on the team.
 */
import { HttpResponse, http } from "msw";
import { z } from "zod";
import { authenticatedAccount } from "./accounts";
import { apiUrl, dataResponse, errorResponse } from "./api";
import { currentSeasonState, getDb } from "./db";
import { draftLeagueOfTeam } from "./draft_leagues";
import { draftTeamPoints } from "./draft_team";
import {
  createFantasyTeam,
  type FantasyTeamView,
  fantasyTeamsOf,
  findFantasyTeam,
  renameFantasyTeam,
  teamInfoPayload,
} from "./fantasy_teams";
import { userConfigRecord } from "./user_config";
import { COMPETITION_ID, DRAFT_GAME_MODE_ID, GAME_MODE_RULES, LEAGUE_ID } from "./vocabulary";

// The user's side of the fantasy teams: creating one (within the game mode's number of teams per
// account, only while trades are open), listing those of a league and game mode with their points,
// and renaming one. The teams themselves live in the fantasy-team store.

/** Longest team name the server keeps, as the creation page allows. */
export const MAX_TEAM_NAME_LENGTH = 25;

/**
 * favourite_team_id has to be present: null says no favourite, while a body without the key is
 * refused.
 */
const creationSchema = z.object({
  name: z.string(),
  competition_id: z.int(),
  game_mode_id: z.int(),
  favourite_team_id: z.int().nullable(),
});

const renameSchema = z.object({ name: z.string() });

/**
 * The text goes out twice, as the overall message and under errors.name, which ties it to the name
 * field.
 */
function invalid(message: string): Response {
  return HttpResponse.json({ message, errors: { name: [message] } }, { status: 422 });
}

async function readJson(request: Request): Promise<unknown> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a malformed
    // body's rejection slip past the catch. The undefined given instead fails both schemas and
    // ends as a 422.
    return await request.json();
  } catch {
    return undefined;
  }
}

/** Why a name cannot be kept for a team of the account, or undefined when it can. */
function nameProblem(accountId: number, name: string, exceptTeamId?: number): string | undefined {
  // Kept as typed: blanks are a name, only an empty text is none.
  if (name === "") return "The name field is required.";
  // length counts UTF-16 units, so 25 plain letters pass and 26 do not, while most emoji count as
  // two or more.
  if (name.length > MAX_TEAM_NAME_LENGTH) {
    return `The name may not be greater than ${MAX_TEAM_NAME_LENGTH} characters.`;
  }
  // Only the account's own teams are compared, but across all game modes. A rename leaves out the
  // team itself, so "Bench Mob" may become "BENCH MOB"; a creation passes no id and is compared
  // with every team.
  const taken = fantasyTeamsOf(accountId).some(
    (team) => team.id !== exceptTeamId && team.name.toLowerCase() === name.toLowerCase(),
  );
  return taken ? "The name has already been taken." : undefined;
}

/** One entry of GET "/user/fantasy-teams": the points of the current matchday and of the season. */
function listEntry(team: FantasyTeamView) {
  const matchdayId = currentSeasonState().matchday.id;
  // A team of the draft mode that is in no draft league falls through to the fantasy numbers
  // below.
  const draftLeague = team.gameModeId === DRAFT_GAME_MODE_ID ? draftLeagueOfTeam(team.id) : undefined;
  if (draftLeague !== undefined) {
    const points = draftTeamPoints(team.id, matchdayId);
    return {
      id: team.id,
      name: team.name,
      pts: points.pts,
      total_pts: points.totalPts,
      created_on_matchday_id: team.createdOnMatchdayId,
      join_code: draftLeague.joinCode,
      is_user_admin: draftLeague.adminId === team.ownerId,
      fantasy_league: { id: draftLeague.id, name: draftLeague.name },
    };
  }
  // There may be no numbers for the team; both point values are then 0, so the entry keeps its
  // shape.
  const numbers = teamInfoPayload(team.id, matchdayId);
  // is_user_admin has three states across the two branches: null without a league, false for a
  // fantasy league, and a real comparison with the admin for a draft league.
  return {
    id: team.id,
    name: team.name,
    pts: numbers?.pts ?? 0,
    total_pts: numbers?.total_pts ?? 0,
    created_on_matchday_id: team.createdOnMatchdayId,
    join_code: null,
    is_user_admin: team.fantasyLeague ? false : null,
    fantasy_league: team.fantasyLeague,
  };
}

export const userFantasyTeamHandlers = [
  http.post(apiUrl("/fantasy-teams"), async ({ request }) => {
    const account = await authenticatedAccount(request);
    if (account === undefined) return errorResponse(401, "Unauthenticated.");
    const body = creationSchema.safeParse(await readJson(request));
    if (!body.success) return errorResponse(422, "The given data was invalid.");
    const { name, competition_id, game_mode_id, favourite_team_id } = body.data;
    if (competition_id !== COMPETITION_ID) return errorResponse(422, "The selected competition is invalid.");
    // Serves both to refuse an unknown game mode and to give the team limit used further down.
    const rules = GAME_MODE_RULES.find((r) => r.gameModeId === game_mode_id);
    if (rules === undefined) return errorResponse(422, "The selected game mode is invalid.");
    const realTeam =
      favourite_team_id === null ? undefined : getDb().season.teams.find((t) => t.id === favourite_team_id);
    // An undefined realTeam can mean that none was chosen or that the id is unknown; only the
    // second is an error, so the sent value is tested as well.
    if (favourite_team_id !== null && realTeam === undefined) {
      return errorResponse(422, "The selected favourite team is invalid.");
    }
    if (currentSeasonState().status !== "trades_open") {
      return errorResponse(403, "Teams can be created only while trades are open.");
    }
    const problem = nameProblem(account.id, name);
    if (problem !== undefined) return invalid(problem);
    // Counted per game mode: full fantasy places do not block a draft team.
    const owned = fantasyTeamsOf(account.id).filter((t) => t.gameModeId === game_mode_id).length;
    // The count does not include the new team yet, hence >=: with a limit of 3, an owner of 2 may
    // create one more and an owner of 3 may not.
    if (owned >= rules.maxNumTeamsPerUser) {
      return errorResponse(
        422,
        `A user may own at most ${rules.maxNumTeamsPerUser} teams of this game mode.`,
      );
    }
    // The first change of the request. A check added later belongs above this line, or a refused
    // request would leave a team behind.
    const team = createFantasyTeam(account.id, { name, gameModeId: game_mode_id, leagueId: LEAGUE_ID });
    // The first favourite team of a league stays; the picker is not offered again.
    const favourites = userConfigRecord(account.id).favouriteTeams;
    // If the league already has a favourite, the team is still created and the choice sent with it
    // is dropped without an error.
    if (realTeam !== undefined && !favourites.some((f) => f.leagueId === LEAGUE_ID)) {
      favourites.push({ leagueId: LEAGUE_ID, id: realTeam.id, name: realTeam.name });
    }
    return dataResponse(
      { id: team.id, name: team.name, user_id: account.id, competition_id, game_mode_id },
      { status: 201 },
    );
  }),

  http.get(apiUrl("/user/fantasy-teams"), async ({ request }) => {
    const account = await authenticatedAccount(request);
    if (account === undefined) return errorResponse(401, "Unauthenticated.");
    const query = new URL(request.url).searchParams;
    const [league, gameMode] = [query.get("league"), query.get("game_mode")];
    const leagueId = Number(league);
    const gameModeId = Number(gameMode);
    // Number(null) and Number("") are both 0, which counts as an integer, so the raw texts are
    // tested too. Text such as "abc" becomes NaN and fails isInteger.
    if (!league || !gameMode || !Number.isInteger(leagueId) || !Number.isInteger(gameModeId)) {
      return errorResponse(422, "The league and the game mode are required.");
    }
    // A league or game mode that no team matches gives an empty list, not an error.
    const teams = fantasyTeamsOf(account.id).filter(
      (t) => t.leagueId === leagueId && t.gameModeId === gameModeId,
    );
    return dataResponse(teams.map(listEntry));
  }),

  http.put(apiUrl("/fantasy-teams/:teamId"), async ({ request, params }) => {
    const account = await authenticatedAccount(request);
    if (account === undefined) return errorResponse(401, "Unauthenticated.");
    const team = findFantasyTeam(Number(params.teamId));
    if (team === undefined) return errorResponse(404, "Fantasy team not found");
    // Comes after the 404, so a team of another account answers 403 and only a missing one answers
    // 404.
    if (team.ownerId !== account.id) return errorResponse(403, "This action is unauthorized.");
    const body = renameSchema.safeParse(await readJson(request));
    if (!body.success) return errorResponse(422, "The given data was invalid.");
    // The team's own id is passed so that its present name does not count as taken.
    const problem = nameProblem(account.id, body.data.name, team.id);
    if (problem !== undefined) return invalid(problem);
    // The season's status is not consulted here, so unlike a creation, a rename goes through while
    // trades are closed.
    renameFantasyTeam(team.id, body.data.name);
    return dataResponse({ id: team.id, name: body.data.name });
  }),
];
