import type { RequestHandler } from "msw";
import { accountHandlers } from "./accounts";
import { devMailHandlers } from "./dev_mail";
import { draftConfigHandlers } from "./draft_config";
import { draftLeagueTeamHandlers } from "./draft_league_teams";
import { draftLeagueHandlers } from "./draft_leagues";
import { draftParticipantHandlers } from "./draft_participants";
import { draftPlayersHandlers } from "./draft_players";
import { draftRankingHandlers } from "./draft_rankings";
import { draftRosterHandlers } from "./draft_rosters";
import { draftSetupHandlers } from "./draft_setup";
import { draftTeamHandlers } from "./draft_team";
import { fantasyTeamHandlers } from "./fantasy_teams";
import { faultHandlers } from "./faults";
import { gameConfigHandlers } from "./game_config";
import { leagueConfigHandlers } from "./league_config";
import { leagueHandlers } from "./leagues";
import { lineupsHandlers } from "./lineups";
import { newsHandlers } from "./news";
import { playerStatsHandlers } from "./player_stats";
import { playersListHandlers } from "./players_lists";
import { publicProfileHandlers } from "./public_profiles";
import { rankingHandlers } from "./rankings";
import { scheduleHandlers } from "./schedules";
import { standingsHandlers } from "./standings";
import { tradeHandlers } from "./trades";
import { userConfigHandlers } from "./user_config";
import { userFantasyTeamHandlers } from "./user_fantasy_teams";
import { wildcardHandlers } from "./wildcard";

/** Every handler of the local back end; the fault switch first, so it sees every request. */
export const handlers: RequestHandler[] = [
  ...faultHandlers,
  ...devMailHandlers,
  ...accountHandlers,
  ...gameConfigHandlers,
  ...leagueConfigHandlers,
  ...userConfigHandlers,
  // Before the public players list: they answer its path when a draft league is named.
  ...draftPlayersHandlers,
  ...playersListHandlers,
  // Before the fantasy teams': a draft team shares their paths.
  ...draftTeamHandlers,
  ...fantasyTeamHandlers,
  ...userFantasyTeamHandlers,
  ...standingsHandlers,
  ...draftRankingHandlers,
  ...rankingHandlers,
  ...tradeHandlers,
  ...leagueHandlers,
  ...wildcardHandlers,
  ...playerStatsHandlers,
  ...publicProfileHandlers,
  ...scheduleHandlers,
  ...lineupsHandlers,
  ...newsHandlers,
  ...draftLeagueHandlers,
  ...draftParticipantHandlers,
  ...draftConfigHandlers,
  ...draftSetupHandlers,
  ...draftRosterHandlers,
  ...draftLeagueTeamHandlers,
];
