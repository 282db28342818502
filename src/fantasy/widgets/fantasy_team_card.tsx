import type { ReactNode } from "react";
import { plainReal } from "../../general/utils/plain_number";
import { ImageIcon } from "../../general/widgets/buttons/image_icon";
import { useBloc } from "../../platform/bloc";
import { UserFantasyTeamsBloc } from "../fantasy_teams/bloc/user_fantasy_teams_bloc";
import type { UserFantasyTeam } from "../fantasy_teams/model/user_fantasy_team";
import styles from "./fantasy_team_card.module.css";
import shirtImage from "./icons/fantasy_team_shirt.svg";
import moreIcon from "./icons/more_vert.svg";
import { showTeamModal } from "./member_menus";

export interface FantasyTeamCardProps {
  readonly isSelected: boolean;
  readonly team: UserFantasyTeam;
  // The four below serve only the rename menu.
  readonly matchdayId: number;
  readonly gameModeId: number;
  readonly leagueId: number;
  readonly maxNumTeamsPerUser: number;
  /** Brings a card that is not selected to the centre of the slider. */
  readonly onShow?: () => void;
}

// The unit of the points line, the same in every language.
const pointsUnit = " ZPT";

/**
 * A team of the slider. Selected: filled and raised, with its name, points, season total, shirt and
 * the menu button; otherwise a plain frame the user can tap to bring it to the centre.
 */
export function FantasyTeamCard(props: FantasyTeamCardProps): ReactNode {
  const { isSelected, team } = props;
  const bloc = useBloc(UserFantasyTeamsBloc);
  const name = team.name ?? "";
  if (!isSelected) {
    return (
      <button
        type="button"
        className={`${styles.card} ${styles.idle}`}
        onClick={props.onShow}
        aria-label={name}
        data-testid="fantasy_team_card"
      />
    );
  }
  const openMenu = () =>
    void showTeamModal({
      bloc,
      gameModeId: props.gameModeId,
      leagueId: props.leagueId,
      matchdayId: props.matchdayId,
      maxNumTeamsPerUser: props.maxNumTeamsPerUser,
      team,
    });
  return (
    <article
      className={`${styles.card} ${styles.selected}`}
      aria-label={name}
      data-testid="fantasy_team_card"
    >
      <div className={styles.top}>
        <h3 className={`${styles.name} text-titleMedium`} data-testid="fantasy_team_card_name">
          {name}
        </h3>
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
      <div className={styles.bottom}>
        <div className={styles.numbers}>
          <p className={styles.points} data-testid="fantasy_team_card_points">
            <span className={styles.pointsValue}>{plainReal(team.points ?? 0)}</span>
            <span className={styles.unit}>{pointsUnit}</span>
          </p>
          <p className={`${styles.total} text-headlineSmall`} data-testid="fantasy_team_card_total">
            {`total ${plainReal(team.totalPoints ?? 0)}`}
          </p>
        </div>
        <img className={styles.shirt} src={shirtImage} alt="" width={122} height={100} />
      </div>
    </article>
  );
}
