import { type ReactNode, useEffect, useRef } from "react";
import { S } from "../../../generated/l10n";
import type { LeagueMatchday } from "../../../league_config/model/league_config";
import styles from "./calendar_list.module.css";

export interface CalendarListProps {
  /** The matchdays to offer, in the order to show them. */
  readonly matchdays: ReadonlyMap<number, LeagueMatchday>;
  readonly selectedMatchdayId: number;
  readonly onSelect: (matchday: LeagueMatchday) => void;
}

/**
 * A strip of matchday chips, shared by the schedule tab and the league pages; the one whose id is
 * selected is marked (none when no entry has it).
 */
export function CalendarList({ matchdays, selectedMatchdayId, onSelect }: CalendarListProps): ReactNode {
  return (
    <fieldset className={styles.calendar} aria-label={S.current.matchdays} data-testid="calendar_list">
      {[...matchdays.values()].map((matchday) => (
        <CalendarChip
          key={matchday.id}
          matchday={matchday}
          selected={matchday.id === selectedMatchdayId}
          onTap={onSelect}
        />
      ))}
    </fieldset>
  );
}

function centre(element: HTMLElement | null): void {
  // Centred in its strip only: the page around it does not move.
  const strip = element?.parentElement;
  if (!element || !strip) return;
  const left = element.offsetLeft - (strip.clientWidth - element.offsetWidth) / 2;
  // The strip scrolls smoothly by its own style.
  strip.scrollLeft = Math.max(0, left);
}

export interface CalendarChipProps {
  readonly matchday: LeagueMatchday;
  readonly selected: boolean;
  readonly onTap: (matchday: LeagueMatchday) => void;
}

/** A pill with the matchday's number over "G"; a tap picks it and brings it to the middle. */
export function CalendarChip({ matchday, selected, onTap }: CalendarChipProps): ReactNode {
  const chip = useRef<HTMLButtonElement>(null);
  // A chip that is selected when it appears comes into view by itself, after its first frame;
  // later selections come from taps, which centre the chip themselves.
  const selectedAtFirst = useRef(selected);
  useEffect(() => {
    if (!selectedAtFirst.current) return;
    const frame = requestAnimationFrame(() => centre(chip.current));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <button
      ref={chip}
      type="button"
      className={`${styles.chip} ${selected ? styles.chipSelected : ""}`}
      aria-pressed={selected}
      aria-label={`${S.current.matchday} ${matchday.number}`}
      onClick={() => {
        onTap(matchday);
        centre(chip.current);
      }}
      data-testid={`calendar_chip_${matchday.number}`}
    >
      <span className={styles.chipNumber}>{matchday.number}</span>
      <span className={styles.chipG}>G</span>
    </button>
  );
}
