/*
 * Draws the two-column bar from a `DraftCounterBar` and holds no state of its own. The bar's type
 * decides whether the left number is the credits or the points, and the numbers become text before
 * they reach the shared column component.
 */
import type { ReactNode } from "react";
import { plainInteger, plainReal } from "../../general/utils/plain_number";
import { S } from "../../generated/l10n";
import type { DraftCounterBar } from "./draft_counter_bar";
import styles from "./draft_counter_bar_widget.module.css";

/** Two numbers above the draft court: the credits or the points, and the trades ("INFINITE" when unlimited). */
export function DraftCounterBarWidget({ counterBar }: { readonly counterBar: DraftCounterBar }): ReactNode {
  const texts = S.current;
  // Value and label are picked as one pair, so a number cannot end up under the other's label.
  const left = counterBar.showsCredits
    ? ([counterBar.credits, texts.credits] as const)
    : ([counterBar.points, texts.pointsG] as const);
  // Only `undefined` means unlimited; 0 trades is a real count and shows as "0".
  const trades = counterBar.trades === undefined ? "INFINITE" : plainInteger(counterBar.trades);
  // A missing left number leaves its column empty instead of showing 0, which would read as a real
  // value.
  return (
    <div className={styles.bar} data-testid="draft_counter_bar" data-layout={counterBar.type}>
      <Column value={left[0] === undefined ? "" : plainReal(left[0])} label={left[1]} wide={false} />
      <span className={styles.divider} aria-hidden="true" />
      <Column value={trades} label={texts.trades} wide />
    </div>
  );
}

function Column(props: {
  readonly value: string;
  readonly label: string;
  readonly wide: boolean;
}): ReactNode {
  // The label is upper-cased here, so callers pass the text as translated: "Credits" is drawn as
  // "CREDITS".
  return (
    <div className={props.wide ? styles.right : styles.left} data-testid="draft_counter_bar_column">
      <span className={`${styles.value} text-titleSmall`} data-testid="draft_counter_bar_value">
        {props.value}
      </span>
      <span className={`${styles.label} text-titleLarge`}>{props.label.toUpperCase()}</span>
    </div>
  );
}
