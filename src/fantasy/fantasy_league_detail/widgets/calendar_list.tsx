import { type ReactNode, useEffect, useRef } from "react";
import { S } from "../../../generated/l10n";
import type { LeagueMatchday } from "../../../league_config/model/league_config";
import styles from "./calendar_list.module.css";

export interface CalendarListProps {
  /** The chips, in the given order. */
  readonly matchdays: readonly LeagueMatchday[];
  readonly selectedMatchdayId?: number;
  readonly onSelected: (matchday: LeagueMatchday) => void;
}

/** A sideways row of matchday chips; the selected one is highlighted and scrolled into view. */
export function CalendarList({ matchdays, selectedMatchdayId, onSelected }: CalendarListProps): ReactNode {
  const selectedRef = useRef<HTMLButtonElement | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the chip is scrolled to on each new selection
  useEffect(() => {
    const chip = selectedRef.current;
    const row = chip?.parentElement;
    if (!chip || !row) return;
    // Scroll only the row, never the page around it.
    row.scrollLeft = chip.offsetLeft - (row.clientWidth - chip.offsetWidth) / 2;
  }, [selectedMatchdayId]);
  const texts = S.current;
  return (
    <fieldset className={styles.row} aria-label={texts.matchdays}>
      {matchdays.map((matchday) => {
        const selected = matchday.id === selectedMatchdayId;
        return (
          <button
            key={matchday.id}
            type="button"
            ref={selected ? selectedRef : undefined}
            aria-pressed={selected}
            aria-label={`${texts.matchday} ${matchday.number}`}
            className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
            onClick={() => onSelected(matchday)}
            data-testid={`matchday_chip_${matchday.number}`}
          >
            {matchday.number}
          </button>
        );
      })}
    </fieldset>
  );
}
