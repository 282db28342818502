import styles from "./buttons.module.css";
import { buttonIcons } from "./icons";
import { ImageIcon } from "./image_icon";
import tints from "./tints.module.css";

export interface CreditsButtonPlayerProps {
  /** The player's price followed by "cr". */
  readonly label: string;
  readonly inTeam: boolean;
  readonly onPressed: () => void;
  readonly disabled: boolean;
  /**
   * The team editor's `canSellAndBuyPlayers`, read by the parent as it builds the button
   * (the button is rebuilt by its parent, not by changes of the editor).
   */
  readonly canSellAndBuyPlayers: boolean;
  readonly testId?: string;
}

/** The tap of the button, or none: buying and selling closed, or a disabled add. */
export function creditsButtonAction(
  props: Pick<CreditsButtonPlayerProps, "inTeam" | "disabled" | "canSellAndBuyPlayers" | "onPressed">,
): (() => void) | undefined {
  if (!props.canSellAndBuyPlayers) return undefined;
  if (props.inTeam) return props.onPressed;
  if (props.disabled) return undefined;
  return props.onPressed;
}

/** The price button of a market row: remove the player (x) when in the team, add (+) otherwise. */
export function CreditsButtonPlayer(props: CreditsButtonPlayerProps) {
  const { label, inTeam, disabled, testId } = props;
  const action = creditsButtonAction(props);
  return (
    <button
      type="button"
      className={`${styles.credits} ${inTeam ? tints.highlightTint : tints.transparent}`}
      data-in-team={inTeam || undefined}
      data-muted={(!inTeam && disabled) || undefined}
      aria-pressed={inTeam}
      disabled={action === undefined}
      onClick={action}
      data-testid={testId}
    >
      <span className={styles.creditsRow}>
        <span className={`${styles.creditsLabel} ${styles.oneLine} text-bodySmall`}>{label}</span>
        <ImageIcon src={inTeam ? buttonIcons.x : buttonIcons.plus} size={12} />
      </span>
    </button>
  );
}
