import type { ReactNode } from "react";
import type { FantasyRanking } from "../../../fantasy/fantasy_ranking/model/fantasy_ranking";
import { FantasyRankingItem } from "../../../fantasy/fantasy_ranking/widgets/fantasy_ranking_item";

export interface DraftRankingItemProps {
  readonly ranking: FantasyRanking;
  /** The selected draft team: the league page shows the competition from its side. */
  readonly fantasyTeamId: number;
}

/** One competition of the draft team: the hub's league row, opening the league page as a draft's. */
export function DraftRankingItem({ ranking, fantasyTeamId }: DraftRankingItemProps): ReactNode {
  return <FantasyRankingItem ranking={ranking} fantasyTeamId={fantasyTeamId} isDraft />;
}
