import type { ReactNode } from "react";
import { S } from "../../../generated/l10n";
import styles from "./fantasy_trades_widgets.module.css";

/** Trades made in the matchday and the points they cost. */
export class FantasyTradesCounterBar {
  constructor(
    readonly trades: number,
    readonly tradesCost: number,
  ) {}
}

/** The pill with the trades on the left and their cost on the right. */
export function FantasyTradesCounterBarWidget({
  counterBar,
  width,
}: {
  readonly counterBar: FantasyTradesCounterBar;
  readonly width: number;
}): ReactNode {
  const texts = S.current;
  return (
    <div className={styles.counter} style={{ width }} data-testid="fantasy_trades_counter">
      <div className={styles.counterColumn}>
        <span className={`${styles.counterValue} text-titleSmall`}>{counterBar.trades}</span>
        <span className="text-titleLarge">{texts.trades.toUpperCase()}</span>
      </div>
      <span className={styles.counterDivider} aria-hidden="true" />
      <div className={styles.counterColumn}>
        <span className={`${styles.counterValue} text-titleSmall`}>{`- ${counterBar.tradesCost}`}</span>
        <span className="text-titleLarge">{texts.malusTrades.toUpperCase()}</span>
      </div>
    </div>
  );
}
