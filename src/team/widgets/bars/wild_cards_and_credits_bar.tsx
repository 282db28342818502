import type { ReactNode } from "react";
import wildcardIcon from "../../../wildcard/icons/wildcard_icon.svg";
import styles from "./bars.module.css";
import creditIcon from "./icons/credit_icon.svg";

/** The strip's numbers: wildcards left, extra credits earned and the game mode's maximum of them. */
export class WildcardsAndCreditsBarElements {
  constructor(
    readonly wildcardsLeft: number,
    readonly extraCredits: number,
    readonly maxExtraCredits: number,
  ) {}
}

// Fixed words, the same in every language.
const wildcardWord = " WILDCARD";
const extraCreditsWord = " EXTRA CREDITI";

/** The team's wildcards left and its extra credits, in one rounded strip. */
export function WildCardsAndCreditsBar({
  elements,
}: {
  readonly elements: WildcardsAndCreditsBarElements;
}): ReactNode {
  return (
    <div className={styles.strip} data-testid="wildcards_and_credits_bar">
      <div className={`${styles.group} ${styles.wildcards}`} data-testid="wildcards_left">
        <img className={styles.icon} src={wildcardIcon} alt="" />
        <span className="text-bodyLarge" style={{ color: "inherit" }}>
          {elements.wildcardsLeft}
        </span>
        <span className={styles.small}>{wildcardWord}</span>
      </div>
      <div className={`${styles.group} ${styles.extraCredits}`} data-testid="extra_credits">
        <img className={`${styles.icon} ${styles.creditIcon}`} src={creditIcon} alt="" />
        <span className="text-bodyLarge" style={{ color: "inherit" }}>
          {elements.extraCredits}
        </span>
        <span className={styles.small}>{`/${elements.maxExtraCredits}${extraCreditsWord}`}</span>
      </div>
    </div>
  );
}
