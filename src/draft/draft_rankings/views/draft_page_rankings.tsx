import { type ReactNode, useEffect } from "react";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { useBloc, useBlocState } from "../../../platform/bloc";
import {
  DraftRankingBloc,
  DraftRankingLoaded,
  DraftRankingLoading,
  FetchDraftRankingList,
} from "../bloc/draft_ranking_bloc";
import { DraftRankingItem } from "../widgets/draft_ranking_item";
import styles from "./draft_page_rankings.module.css";

export interface DraftPageRankingsProps {
  /** The selected draft team. */
  readonly fantasyTeamId: number;
  /** The current matchday. */
  readonly matchdayId: number;
}

/** The LEAGUES tab of a draft league: the competitions the team plays in, asked for at every opening. */
export function DraftPageRankings({ fantasyTeamId, matchdayId }: DraftPageRankingsProps): ReactNode {
  const bloc = useBloc(DraftRankingBloc);
  const state = useBlocState(bloc);

  // Once per opening of the tab; another team opens the tab anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the ids of the opening only.
  useEffect(() => {
    bloc.add(new FetchDraftRankingList(fantasyTeamId, matchdayId));
  }, [bloc]);

  if (state instanceof DraftRankingLoading) {
    return (
      <div className={styles.box} data-testid="draft_rankings_loading">
        <AppCircularLoader />
      </div>
    );
  }
  if (!(state instanceof DraftRankingLoaded)) return null;
  return (
    <div className={styles.column} data-testid="draft_rankings">
      {state.rankings.map((ranking) => (
        <DraftRankingItem key={ranking.id} ranking={ranking} fantasyTeamId={fantasyTeamId} />
      ))}
      <div className={styles.tail} />
    </div>
  );
}
