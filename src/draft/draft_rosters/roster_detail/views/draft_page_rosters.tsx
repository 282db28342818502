import { type ReactNode, useEffect } from "react";
import { AppCircularLoader } from "../../../../general/widgets/loaders";
import { useBloc, useBlocState } from "../../../../platform/bloc";
import {
  DraftLeagueTeamsBloc,
  DraftLeagueTeamsInitial,
  DraftLeagueTeamsLoaded,
  DraftLeagueTeamsLoading,
  FetchDraftLeagueTeams,
} from "../bloc/draft_league_teams_bloc";
import { DraftRostersTeamTile } from "../widgets/draft_team_tiles";
import styles from "./draft_page_rosters.module.css";

export interface DraftPageRostersProps {
  /** The draft league. */
  readonly leagueId: number;
  /** The draft game mode. */
  readonly gameModeId: number;
}

/** The ROSTERS tab: every team of the league; a card opens its roster. */
export function DraftPageRosters({ leagueId, gameModeId }: DraftPageRostersProps): ReactNode {
  const bloc = useBloc(DraftLeagueTeamsBloc);
  const state = useBlocState(bloc);

  // The menu's holder is fetched once, by the first tab that finds it untouched.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the league of the holder's first fetch.
  useEffect(() => {
    if (bloc.state instanceof DraftLeagueTeamsInitial) bloc.add(new FetchDraftLeagueTeams(leagueId));
  }, [bloc]);

  if (state instanceof DraftLeagueTeamsLoading) {
    return (
      <div className={styles.box} data-testid="draft_rosters_loading">
        <AppCircularLoader />
      </div>
    );
  }
  if (!(state instanceof DraftLeagueTeamsLoaded)) return null;
  return (
    <div className={styles.list} data-testid="draft_rosters">
      {state.teams.map((team) => (
        <DraftRostersTeamTile key={team.id} team={team} leagueId={leagueId} gameModeId={gameModeId} />
      ))}
      <div className={styles.tail} />
    </div>
  );
}
