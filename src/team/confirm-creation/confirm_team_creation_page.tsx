import type { ReactNode } from "react";
import { AppButton } from "../../general/widgets/buttons";
import { S } from "../../generated/l10n";
import { useNavigator } from "../../platform/navigation";
import styles from "./confirm_team_creation_page.module.css";
import checkImage from "./images/gradient_check.svg";
import dotsImage from "./images/random_dots.svg";

/**
 * "Team created", with a way on. No flow opens it and it is given no team, so "Go to team" goes
 * back to the page that opened it instead of opening a team page without a team.
 */
export function ConfirmTeamCreationPage(): ReactNode {
  const navigator = useNavigator();
  const texts = S.current;
  return (
    <div className={styles.page}>
      <div className={styles.upper}>
        <img className={styles.check} src={checkImage} width={100} height={100} alt="" />
        <h1 className={`${styles.title} text-bodyMedium`}>{texts.teamCreated}</h1>
        <p className={`${styles.description} text-headlineMedium`}>{texts.teamCreatedDescription}</p>
        <div className={styles.button}>
          <AppButton text={texts.goToTeam} onPressed={() => void navigator.maybePop()} />
        </div>
      </div>
      <div className={styles.lower}>
        <img className={styles.dots} src={dotsImage} alt="" />
      </div>
    </div>
  );
}
