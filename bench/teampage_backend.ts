// The local back end's handlers and state in one module graph, for the team page benchmark, which
// answers the app's requests from Node (no service worker in the measured pages).
import { getResponse } from "msw";
import { seedSession } from "../dev/backend/accounts";
import { currentSeasonState, resetDb, setSeasonStatus } from "../dev/backend/db";
import { DEMO_DRAFT_TEAMS } from "../dev/backend/draft_seed";
import { draftRosterPayload } from "../dev/backend/draft_team";
import { DEMO_TEAMS } from "../dev/backend/fantasy_seed";
import { rosterPayload } from "../dev/backend/fantasy_teams";
import { gameConfigPayload } from "../dev/backend/game_config";
import { handlers } from "../dev/backend/handlers";
import { leagueConfigPayload } from "../dev/backend/league_config";

/** The demo account's team that has played the season. */
export const teamId = DEMO_TEAMS[0].id;

/** The demo account's team in a started draft league, with its 13 players. */
export const draftTeam = DEMO_DRAFT_TEAMS[1];

/** A fresh season pinned to open trades, with a session for the token. */
export async function prepare(token: string): Promise<void> {
  resetDb({ statusOverride: "trades_open" });
  setSeasonStatus("trades_open");
  await seedSession(token);
}

export function answer(request: Request): Promise<Response | undefined> {
  return getResponse(handlers, request);
}

/** What the static pages show: the same eleven (or, for the draft team, 13) cards, from the same answers. */
export function staticPageData() {
  const matchdayId = currentSeasonState().matchday.id;
  return {
    game: gameConfigPayload(),
    league: leagueConfigPayload(),
    roster: rosterPayload(teamId, matchdayId),
    draftRoster: draftRosterPayload(draftTeam.id, matchdayId),
  };
}
