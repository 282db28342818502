import type { ReactNode } from "react";
import { S } from "../../../generated/l10n";
import styles from "./bars.module.css";
import { intText, realText } from "./plain_numbers";

/** The layouts of the counter bar. */
export type CounterBarKind =
  | "teamCreation"
  | "preSeasonAndPosthumousCreationAndOpenMarket"
  | "afterMatch"
  | "duringMatchReplacementsOpened";

/** What the bar reads of a counter bar value; each layout reads only its own fields. */
export interface CounterBarValues {
  readonly type: CounterBarKind;
  readonly creditsLeft?: number;
  readonly playersCount?: number;
  readonly coachesCount?: number;
  /** The budget, shown as the server sent it. */
  readonly credits?: number;
  readonly maxPlayers?: number;
  readonly maxCoaches?: number;
  /** Absent shows "INFINITE". */
  readonly trades?: number;
  readonly tradesCost?: number;
  readonly points?: number;
  readonly plus?: number;
}

const infinite = "INFINITE";

type Column = readonly [value: string, label: string];

const opt = (value: number | undefined, text: (n: number) => string) =>
  value === undefined ? "" : text(value);

function columns(bar: CounterBarValues): readonly [Column, Column, Column] {
  const t = S.current;
  const credits: Column = [`${opt(bar.creditsLeft, realText)}/${opt(bar.credits, String)}`, t.credits];
  const trades: Column = [bar.trades === undefined ? infinite : intText(bar.trades), t.trades];
  const cost: Column = [opt(bar.tradesCost, intText), t.malusTrades];
  const points: Column = [opt(bar.points, realText), t.pointsG];
  switch (bar.type) {
    case "teamCreation":
      return [
        credits,
        [`${opt(bar.playersCount, intText)}/${opt(bar.maxPlayers, intText)}`, t.players],
        [`${opt(bar.coachesCount, intText)}/${opt(bar.maxCoaches, intText)}`, t.coach],
      ];
    case "preSeasonAndPosthumousCreationAndOpenMarket":
      return [credits, trades, cost];
    case "duringMatchReplacementsOpened":
      return [points, trades, cost];
    case "afterMatch":
      return [points, cost, [opt(bar.plus, realText), t.plusvalenza]];
  }
}

/** The three numbers above a team's court; which ones depends on the bar's layout. */
export function CounterBarWidget({ counterBar }: { readonly counterBar: CounterBarValues }): ReactNode {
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
