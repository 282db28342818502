/*
 * Draws one league as a button row and opens its detail page on a tap. Category and championship
 * type choose the icon; isDraft switches to another icon rule and changes the test ids and the
 * text after the team count. The ranking that fills the row also fills the detail page's
 * arguments.
 */
import type { ReactNode } from "react";
import { S } from "../../../generated/l10n";
import { useNavigator } from "../../../platform/navigation";
import { FantasyLeagueDetailArguments } from "../../fantasy_league_detail/fantasy_league_detail_arguments";
import favouriteTeamIcon from "../../widgets/icons/ranking_favourite_team.svg";
import generalIcon from "../../widgets/icons/ranking_general.svg";
import listIcon from "../../widgets/icons/ranking_list.svg";
import nationIcon from "../../widgets/icons/ranking_nation.svg";
import versusIcon from "../../widgets/icons/ranking_versus.svg";
import type { FantasyRanking } from "../model/fantasy_ranking";
import { FantasyRankingCategory } from "../model/fantasy_ranking_category";
import { FantasyRankingChampionshipType } from "../model/fantasy_ranking_championship_type";
import styles from "./fantasy_ranking_item.module.css";

/** The row's icon: by category, and by ranking kind for the personal leagues only. */
export function rankingIcon(ranking: Pick<FantasyRanking, "category" | "championshipType">): string {
  // There is no default branch: under strict checks, a new category without a case fails to
  // compile instead of giving a row without an icon.
  switch (ranking.category) {
    case FantasyRankingCategory.personal:
      // The championship type counts in this case alone: a national versus league still gets the
      // nation icon.
      return ranking.championshipType === FantasyRankingChampionshipType.versus ? versusIcon : listIcon;
    case FantasyRankingCategory.national:
      return nationIcon;
    case FantasyRankingCategory.favouriteTeam:
      return favouriteTeamIcon;
    case FantasyRankingCategory.main:
      return generalIcon;
  }
}

export interface FantasyRankingItemProps {
  readonly ranking: FantasyRanking;
  readonly fantasyTeamId: number;
  /** A draft league's competition: its icon tells only the ranking kind, and its page opens as a draft's. */
  readonly isDraft?: boolean;
}

/** A draft competition's icon: head to head or general. */
function draftRankingIcon(ranking: Pick<FantasyRanking, "championshipType">): string {
  // The category is left out of the parameter type, so a draft ranking in the main category gets
  // the versus or list icon, where rankingIcon would give the general one.
  return ranking.championshipType === FantasyRankingChampionshipType.versus ? versusIcon : listIcon;
}

/** One league of the team: icon, name and the team's place out of the league's teams; opens the league. */
export function FantasyRankingItem({
  ranking,
  fantasyTeamId,
  isDraft = false,
}: FantasyRankingItemProps): ReactNode {
  const navigator = useNavigator();
  // The ranking's id travels as tournamentId. The promise is dropped with void, since nothing here
  // waits for the push's result.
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
        isDraft,
      }),
    );
  // The position is compared with undefined, not tested for truth, so a 0 would be shown as 0 and
  // only a missing place becomes a dash. With position 12 and 320 teams the row reads 12, then the
  // outOf text and 320.
  return (
    <button
      type="button"
      className={styles.row}
      onClick={open}
      data-testid={isDraft ? "draft_ranking_item" : "fantasy_ranking_item"}
    >
      <img
        className={styles.icon}
        src={isDraft ? draftRankingIcon(ranking) : rankingIcon(ranking)}
        alt=""
        width={40}
        height={40}
      />
      <span className={`${styles.name} text-titleSmall`}>{ranking.name}</span>
      <span className={styles.place}>
        <span
          className={styles.position}
          data-testid={isDraft ? "draft_ranking_position" : "fantasy_ranking_position"}
        >
          {ranking.position === undefined ? "- " : ranking.position}
        </span>
        <span
          className={`${styles.outOf} text-titleLarge`}
        >{`${S.current.outOf} ${ranking.numFantasyTeams}${isDraft ? " coach" : ""}`}</span>
      </span>
    </button>
  );
}
