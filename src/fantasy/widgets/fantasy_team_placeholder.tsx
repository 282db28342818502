import type { ReactNode } from "react";
import { AppRoundedButton } from "../../general/widgets/buttons";
import { ImageIcon } from "../../general/widgets/buttons/image_icon";
import { S } from "../../generated/l10n";
import styles from "./fantasy_team_placeholder.module.css";
import plusIcon from "./icons/plus.svg";

export interface FantasyTeamPlaceholderProps {
  readonly isSelected: boolean;
  /** On the draft page it offers a league instead of a team. */
  readonly isDraft: boolean;
  readonly onCreate: () => void;
}

/** The slider's first card while the user may still make a team; only its round button reacts. */
export function FantasyTeamPlaceholder({
  isSelected,
  isDraft,
  onCreate,
}: FantasyTeamPlaceholderProps): ReactNode {
  const texts = S.current;
  const label = isDraft ? texts.createOrJoinLeague : texts.createNewTeam;
  return (
    <div
      className={`${styles.card} ${isSelected ? styles.selected : styles.idle}`}
      data-testid="fantasy_team_placeholder"
    >
      <svg className={styles.frame} aria-hidden="true">
        <rect x="1" y="1" rx="10" ry="10" />
      </svg>
      <AppRoundedButton
        onPressed={onCreate}
        size={30}
        backgroundColor="#ffffff"
        borderColor="#ffffff"
        elevation={4}
        icon={<ImageIcon src={plusIcon} size={18} color="var(--color-bottom-app-bar)" />}
        ariaLabel={label}
        testId="fantasy_team_placeholder_create"
      />
      <p className={`${styles.text} text-titleSmall`}>{label}</p>
    </div>
  );
}
