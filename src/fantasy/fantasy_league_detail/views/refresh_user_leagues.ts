import { useBloc } from "../../../platform/bloc";
import { FantasyRankingBloc, FetchFantasyRankingList } from "../../fantasy_ranking/bloc/fantasy_ranking_bloc";

/** Reloads the user's list of leagues for a team (after leaving a league page or renaming it). */
export function useRefreshUserLeagues(): (fantasyTeamId: number, matchdayId: number) => void {
  const rankings = useBloc(FantasyRankingBloc);
  return (fantasyTeamId, matchdayId) => rankings.add(new FetchFantasyRankingList(fantasyTeamId, matchdayId));
}
