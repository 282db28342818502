import { type FantasyTeamRecord, SEASON_WILDCARDS } from "./fantasy_numbers";
import { DEMO_ACCOUNT_ID } from "./fantasy_seed";
import type { Season } from "./season";
import { DRAFT_GAME_MODE_ID, LEAGUE_ID } from "./vocabulary";

// The demo account's draft leagues: one it administers that is still gathering participants, and
// one run by another user that has started. Their teams are real fantasy teams of the draft game
// mode (so "/user/fantasy-teams" lists them); the other participants are invented.

export const SETUP_DRAFT_LEAGUE = { id: 301, name: "Garage Draft", joinCode: "GRG7DL" } as const;
export const STARTED_DRAFT_LEAGUE = { id: 302, name: "Sunday Draft Club", joinCode: "SDC4XP" } as const;

/** The demo's draft teams, after its classic ones in its user configuration. */
export const DEMO_DRAFT_TEAMS = [
  {
    id: 9003,
    name: "Demo Drafters",
    leagueId: LEAGUE_ID,
    gameModeId: DRAFT_GAME_MODE_ID,
    fantasyLeague: { id: SETUP_DRAFT_LEAGUE.id, name: SETUP_DRAFT_LEAGUE.name },
  },
  {
    id: 9004,
    name: "Draft Day Demons",
    leagueId: LEAGUE_ID,
    gameModeId: DRAFT_GAME_MODE_ID,
    fantasyLeague: { id: STARTED_DRAFT_LEAGUE.id, name: STARTED_DRAFT_LEAGUE.name },
  },
] as const;

/** The game records of the demo's draft teams: no roster of their own yet. */
export function demoDraftTeamRecords(season: Season): FantasyTeamRecord[] {
  const first = season.matchdays[0];
  if (first === undefined) throw new Error("the season is too short");
  return DEMO_DRAFT_TEAMS.map((team) => ({
    id: team.id,
    ownerId: DEMO_ACCOUNT_ID,
    createdOnMatchdayId: first.id,
    extraCredits: 0,
    wildcards: SEASON_WILDCARDS,
    wildcardMatchdayIds: [],
    rosters: {},
  }));
}
