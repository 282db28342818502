import type { ReactNode } from "react";
import { S } from "../../generated/l10n";
import type { MatchdayStatsItem } from "../model/matchday_statistics";
import styles from "./player_stats_table.module.css";
import { statOrDash } from "./stat_numbers";

function pointsTone(points: number | undefined): string {
  if (points === undefined || points === 0) return styles.zero ?? "";
  return points < 0 ? (styles.negative ?? "") : "";
}

/**
 * The matchday's stats: the labels stay put on the left while the numbers scroll sideways on the
 * right; every row has the same height on both sides so they line up.
 */
export function PlayerStatsTable({ items }: { readonly items: readonly MatchdayStatsItem[] }): ReactNode {
  const texts = S.current;
  if (items.length === 0) {
    return (
      <p className={styles.empty} data-testid="player_stats_empty">
        {texts.statisticsWillAppearAfterGameStart}
      </p>
    );
  }
  return (
    <div className={styles.table} data-testid="player_stats_table">
      <div className={styles.labels}>
        <div className={styles.headerCell} />
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the answer's order; labels may repeat
          <div key={i} className={styles.labelCell} data-testid="player_stat_label">
            {item.name}
          </div>
        ))}
      </div>
      <div className={styles.values} data-testid="player_stats_values">
        <div className={styles.valueGrid}>
          <div className={`${styles.headerCell} ${styles.valueCell}`}>{texts.number.toUpperCase()}</div>
          <div className={`${styles.headerCell} ${styles.valueCell}`}>ZPT</div>
          {items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: as above
            <div key={i} className={styles.valueRow} data-testid="player_stat_row">
              <span className={styles.valueCell} data-testid="player_stat_value">
                {statOrDash(item.value)}
              </span>
              <span
                className={`${styles.valueCell} ${styles.points} ${pointsTone(item.fantasyPts)}`}
                data-testid="player_stat_points"
              >
                {statOrDash(item.fantasyPts)}
              </span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
