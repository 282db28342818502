import type { ReactNode, RefObject } from "react";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { UserConfigBloc, UserConfigLoaded } from "../../../user/user_config/bloc/user_config_bloc";
import styles from "./player_rows.module.css";
import { useRecycledRows } from "./use_recycled_rows";

export interface PlayerRowsProps<T> {
  readonly players: readonly T[];
  /** Every row's height: the rows are fixed-size. */
  readonly rowHeight: number;
  /** The rows' scrolling box, owned by the host so it can jump back to the top. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Where the virtual rows start when no box has been measured yet (tests, first frame). */
  readonly initialHeight: number;
  /** The box's test key. */
  readonly testId: string;
  /** The host's class for the box (its space above). */
  readonly className?: string;
  readonly renderRow: (player: T) => ReactNode;
}

/**
 * A players list's rows, built as they scroll into view and recycled (`useRecycledRows`): only
 * the rows on screen and one past the edge it moves towards exist, so a keystroke or a scroll
 * redraws a handful of rows whatever the list's length. Nothing is shown before the user
 * configuration is loaded.
 */
export function PlayerRows<T>({
  players,
  rowHeight,
  scrollRef,
  initialHeight,
  testId,
  className,
  renderRow,
}: PlayerRowsProps<T>): ReactNode {
  const userConfig = useBlocState(useBloc(UserConfigBloc));
  const { rows, totalSize } = useRecycledRows(players.length, rowHeight, scrollRef, initialHeight);
  const box = `${styles.rows} ${className ?? ""}`;
  if (!(userConfig instanceof UserConfigLoaded)) return <div ref={scrollRef} className={box} />;
  return (
    <div ref={scrollRef} className={box} data-testid={testId}>
      <ul aria-label="Players" className={styles.rowsInner} style={{ height: totalSize }}>
        {rows.map((row) => (
          <li
            key={row.key}
            aria-setsize={players.length}
            aria-posinset={row.index + 1}
            className={styles.slot}
            style={{ height: rowHeight, transform: `translateY(${row.start}px)` }}
          >
            {renderRow(players[row.index] as T)}
          </li>
        ))}
      </ul>
    </div>
  );
}
