import type { ReactNode } from "react";
import { FantasyLeagueDetailArguments } from "../../../fantasy/fantasy_league_detail/fantasy_league_detail_arguments";
import type { FantasyRanking } from "../../../fantasy/fantasy_ranking/model/fantasy_ranking";
import { FantasyRankingChampionshipType } from "../../../fantasy/fantasy_ranking/model/fantasy_ranking_championship_type";
import styles from "../../../fantasy/fantasy_ranking/widgets/fantasy_ranking_item.module.css";
import listIcon from "../../../fantasy/widgets/icons/ranking_list.svg";
import versusIcon from "../../../fantasy/widgets/icons/ranking_versus.svg";
import { S } from "../../../generated/l10n";
import { useNavigator } from "../../../platform/navigation";

export interface DraftRankingItemProps {
  readonly ranking: FantasyRanking;
  /** The selected draft team: the league page shows the competition from its side. */
  readonly fantasyTeamId: number;
}

/** One competition of the draft team: its kind, name and the team's place; opens the league page. */
export function DraftRankingItem({ ranking, fantasyTeamId }: DraftRankingItemProps): ReactNode {
  const navigator = useNavigator();
  const open = () =>
    void navigator.pushNamed(
      "/fantasy-league-detail",
      new FantasyLeagueDetailArguments({
        fantasyTeamId,
        tournamentId: ranking.id,
        joinCode: ranking.joinCode,
        name: ranking.name,
        championshipType: ranking.championshipType,
        category: ranking.category,
        adminId: ranking.adminId,
        startingMatchdayId: ranking.startingMatchdayId,
        isDraft: true,
      }),
    );
  const icon = ranking.championshipType === FantasyRankingChampionshipType.versus ? versusIcon : listIcon;
  return (
    <button type="button" className={styles.row} onClick={open} data-testid="draft_ranking_item">
      <img className={styles.icon} src={icon} alt="" width={40} height={40} />
      <span className={`${styles.name} text-titleSmall`}>{ranking.name}</span>
      <span className={styles.place}>
        <span className={styles.position} data-testid="draft_ranking_position">
          {ranking.position === undefined ? "- " : ranking.position}
        </span>
        <span className={`${styles.outOf} text-titleLarge`}>
          {`${S.current.outOf} ${ranking.numFantasyTeams} coach`}
        </span>
      </span>
    </button>
  );
}
