/*
 * Turns a counter bar's data into three value-and-label columns and draws them in a row with
 * dividers between them. The bar's type chooses which figures appear and in what order. All
 * formatting happens before drawing, so the column component receives finished text and only
 * upper-cases the label.
 */
import type { ReactNode } from "react";
import { plainInteger, plainReal } from "../../../general/utils/plain_number";
import { S } from "../../../generated/l10n";
import { type CounterBar, CounterBarType } from "../../team_info/counter_bar";
import styles from "./bars.module.css";

const infinite = "INFINITE";

type Column = readonly [value: string, label: string];

/**
 * Only undefined becomes blank; a 0 is still formatted. In a pair the slash stays, so absent
 * credits left with a total of 250 gives "/250".
 */
const opt = (value: number | undefined, text: (n: number) => string) =>
  value === undefined ? "" : text(value);

function columns(bar: CounterBar): readonly [Column, Column, Column] {
  const t = S.current;
  const credits: Column = [`${opt(bar.creditsLeft, plainReal)}/${opt(bar.credits, String)}`, t.credits];
  // Absent trades mean no limit and read INFINITE, whereas the other absent figures stay blank; 0
  // trades still shows as a number.
  const trades: Column = [bar.trades === undefined ? infinite : plainInteger(bar.trades), t.trades];
  const cost: Column = [opt(bar.tradesCost, plainInteger), t.malusTrades];
  const points: Column = [opt(bar.points, plainReal), t.pointsG];
  // There is no default case, so under strict type checking a new layout without its own case
  // fails to compile instead of returning undefined, which the widget could not destructure.
  switch (bar.type) {
    case CounterBarType.teamCreation:
      return [
        credits,
        [`${opt(bar.playersCount, plainInteger)}/${opt(bar.maxPlayers, plainInteger)}`, t.players],
        [`${opt(bar.coachesCount, plainInteger)}/${opt(bar.maxCoaches, plainInteger)}`, t.coach],
      ];
    case CounterBarType.preSeasonAndPosthumousCreationAndOpenMarket:
      return [credits, trades, cost];
    case CounterBarType.duringMatchReplacementsOpened:
      return [points, trades, cost];
    case CounterBarType.afterMatch:
      return [points, cost, [opt(bar.plus, plainReal), t.plusvalenza]];
  }
}

/** The three numbers above a team's court; which ones depends on the bar's layout. */
export function CounterBarWidget({ counterBar }: { readonly counterBar: CounterBar }): ReactNode {
  const [first, second, third] = columns(counterBar);
  return (
    <div className={styles.counterBar} data-testid="counter_bar" data-layout={counterBar.type}>
      <CounterColumn column={first} />
      <span className={styles.divider} aria-hidden="true" />
      <CounterColumn column={second} />
      <span className={styles.divider} aria-hidden="true" />
      <CounterColumn column={third} />
    </div>
  );
}

function CounterColumn({ column: [value, label] }: { readonly column: Column }): ReactNode {
  return (
    <div className={styles.column} data-testid="counter_bar_column">
      <span className={`${styles.value} text-titleSmall`} data-testid="counter_bar_value">
        {value}
      </span>
      <span className={`${styles.label} text-titleLarge`}>{label.toUpperCase()}</span>
    </div>
  );
}
