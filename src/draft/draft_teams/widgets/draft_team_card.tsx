import type { ReactNode } from "react";
import type { FantasyTeamCardProps } from "../../../fantasy/widgets/fantasy_team_card";
import { showDraftTeamModal } from "../../../fantasy/widgets/member_menus";
import { plainReal } from "../../../general/utils/plain_number";
import { ImageIcon } from "../../../general/widgets/buttons/image_icon";
import { useBloc } from "../../../platform/bloc";
import { DraftTeamsBloc } from "../draft_teams_bloc";
import styles from "./draft_team_card.module.css";
import { DraftUpdateTeamNameView } from "./draft_update_team_name_view";
import shirtImage from "./icons/draft_team_shirt.svg";
import moreIcon from "./icons/more_vert.svg";

// The unit of the points line, the same in every language.
const pointsUnit = " ZPT";

/**
 * A draft team of the slider. Selected: its league, name, points, season total, shirt and the menu
 * with "Change name"; otherwise a plain frame that brings itself to the centre when tapped.
 */
export function DraftTeamCard(props: FantasyTeamCardProps): ReactNode {
  const { isSelected, team } = props;
  const bloc = useBloc(DraftTeamsBloc);
  const name = team.name ?? "";
  if (!isSelected) {
    return (
      <button
        type="button"
        className={`${styles.card} ${styles.idle}`}
        onClick={props.onShow}
        aria-label={name}
        data-testid="draft_team_card"
      />
    );
  }
  const openMenu = () =>
    void showDraftTeamModal(
      {
        bloc,
        gameModeId: props.gameModeId,
        leagueId: props.leagueId,
        matchdayId: props.matchdayId,
        maxNumTeamsPerUser: props.maxNumTeamsPerUser,
        team,
      },
      (values) => <DraftUpdateTeamNameView {...values} />,
    );
  return (
    <article className={`${styles.card} ${styles.selected}`} aria-label={name} data-testid="draft_team_card">
      <img className={styles.shirt} src={shirtImage} alt="" width={122} height={100} />
      <div className={styles.top}>
        <div className={styles.names}>
          <p className={`${styles.league} text-titleSmall`} data-testid="draft_team_card_league">
            {team.league?.name ?? ""}
          </p>
          <h3 className={`${styles.name} text-titleMedium`} data-testid="draft_team_card_name">
            {name}
          </h3>
        </div>
        <button
          type="button"
          className={styles.more}
          onClick={openMenu}
          aria-label="Menu"
          aria-haspopup="dialog"
        >
          <ImageIcon src={moreIcon} size={22} />
        </button>
      </div>
      <div className={styles.numbers}>
        <p className={styles.points} data-testid="draft_team_card_points">
          <span className={`${styles.pointsValue} text-bodyLarge`}>{plainReal(team.points ?? 0)}</span>
          <span className={`${styles.unit} text-titleSmall`}>{pointsUnit}</span>
        </p>
        <p className={`${styles.total} text-headlineSmall`} data-testid="draft_team_card_total">
          {`total ${plainReal(team.totalPoints ?? 0)}`}
        </p>
      </div>
    </article>
  );
}
