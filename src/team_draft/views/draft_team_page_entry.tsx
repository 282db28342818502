import { type ReactNode, useEffect } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { useBloc } from "../../platform/bloc";
import { type PageBuilder, useRouteArgs } from "../../platform/navigation";
import { DraftTeamInfoBloc, DraftTeamInfoInitial, FetchDraftTeamInfo } from "../bloc/draft_team_info_bloc";
import { TeamDraftBloc, TeamDraftInitial, TeamDraftInitialize } from "../bloc/team_draft_bloc";
import { DraftTeamPageArgs } from "./draft_team_page_args";

/**
 * "/draft-team-page" while its code loads: with both configurations loaded, the start-up's first
 * requests (the numbers, then the roster) go out now, and the start-up waits for them instead of
 * asking again. The same requests, in the same order, only sooner.
 */
export function DraftTeamPageEntry({ page }: { readonly page: PageBuilder }): ReactNode {
  const args = useRouteArgs(DraftTeamPageArgs);
  const app = useBloc(AppConfigBloc);
  const league = useBloc(LeagueConfigBloc);
  const teamInfo = useBloc(DraftTeamInfoBloc);
  const team = useBloc(TeamDraftBloc);
  useEffect(() => {
    const leagueState = league.state;
    if (!(app.state instanceof AppConfigLoaded) || !(leagueState instanceof LeagueConfigLoaded)) return;
    if (!(teamInfo.state instanceof DraftTeamInfoInitial) || !(team.state instanceof TeamDraftInitial))
      return;
    teamInfo.add(new FetchDraftTeamInfo(args.teamId, args.matchdayId));
    team.add(new TeamDraftInitialize(args.teamId, args.teamName, leagueState.config.currentMatchday.id));
  }, [args, app, league, teamInfo, team]);
  return page();
}
