/*
 * Draws a pill of three cells, each with a value followed by its label. The price is always there
 * and goes through plainStat, while the average and the gain may be absent and go through
 * statOrDash.
 */
import type { ReactNode } from "react";
import { S } from "../../generated/l10n";
import type { StatisticPlayer } from "../model/statistic_player";
import styles from "./player_counter_bar_widget.module.css";
import { plainStat, statOrDash } from "./stat_numbers";

export interface PlayerCounterBarWidgetProps {
  readonly player: StatisticPlayer;
  /** The pill's width; the card's inner width (the screen less 80) when absent. */
  readonly width?: number;
}

/** The header's pill: the player's price, his season average and his credit gain. */
export function PlayerCounterBarWidget({ player, width }: PlayerCounterBarWidgetProps): ReactNode {
  const texts = S.current;
  // The order matters: the first two cells get the "closed" style and the last does not. The test
  // id doubles as the React key, so it must be unique.
  const cells: readonly (readonly [value: string, label: string, testId: string])[] = [
    [plainStat(player.quotation), texts.credits.toUpperCase(), "player_counter_credits"],
    [statOrDash(player.avgFantasyPts), texts.avgZpt, "player_counter_avg"],
    [statOrDash(player.totalPlus), texts.plus, "player_counter_plus"],
  ];
  // A given width is cut by 8, so 300 gives 292 pixels; without one, no inline style is set and
  // the stylesheet decides.
  return (
    <div
      className={styles.pill}
      style={width === undefined ? undefined : { width: width - 8 }}
      data-testid="player_counter_bar"
    >
      {cells.map(([value, label, testId], i) => (
        <div key={testId} className={`${styles.cell} ${i < 2 ? styles.closed : ""}`} data-testid={testId}>
          <span className={styles.value}>{value}</span>
          <span className={styles.label}>{label}</span>
        </div>
      ))}
    </div>
  );
}
