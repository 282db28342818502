import { JoinFantasyLeagueFromLinkArgs } from "../../home/widgets/join_fantasy_league_from_link_args";
import { lazyPage, type RouteEntries } from "../../platform/navigation";
import { JoinFantasyLeagueBloc } from "../../team/team-creation/join_league/join_fantasy_league_bloc";
import { FantasyJoinInfoBloc } from "./fantasy_join_info_bloc";

/** "/join-fantasy-league-from-link" is declared with the home page, which opens it. */
export const fantasyJoinFromDynamicRoutes = {
  "/join-fantasy-league-from-link": {
    page: lazyPage(
      () => import("./views/join_fantasy_league_from_link_page"),
      (m) => m.JoinFantasyLeagueFromLinkPage,
    ),
    holders: [FantasyJoinInfoBloc, JoinFantasyLeagueBloc],
    args: JoinFantasyLeagueFromLinkArgs,
  },
} satisfies RouteEntries;
