/*
 * Holds the small pieces the line-ups page is built from: the card of a match in the strip, the
 * report between the two team names, and the row of one player. They keep no state; each draws
 * from its props, and a tap goes back to the page through onTap. The report and the player row
 * choose their content by status first and turn to scores, times or points after that, with a
 * fallback for each absent value.
 */
import type { ReactNode } from "react";
import { currentLocaleName, shortLocale } from "../../../generated/l10n";
import { charRoleFromRole } from "../../model/player_role";
import { PercOnFieldBar } from "../../player/widgets/perc_on_field_bar";
import { MatchStatusType, MatchTime, type ScheduledMatch } from "../../schedule/model/matchday";
import { Score } from "../../schedule/widgets/match_tile";
import expelledIcon from "../icons/expelled.svg";
import injuredIcon from "../icons/plus.svg";
import { type PlayerLineups, PlayerLineupsStatus } from "../model/lineups_match_details";
import styles from "./lineups_widgets.module.css";

export interface MatchCardProps {
  readonly match: ScheduledMatch;
  readonly onTap: () => void;
  readonly isSelected: boolean;
}

/** A match of the strip: the away team over "@ " and the home team. */
export function MatchCard({ match, onTap, isSelected }: MatchCardProps): ReactNode {
  const away = match.awayTeam.abbreviation;
  const home = match.homeTeam.abbreviation;
  return (
    <button
      type="button"
      className={`${styles.card} ${isSelected ? styles.cardSelected : ""} text-displayMedium`}
      aria-pressed={isSelected}
      aria-label={`${away} at ${home}`}
      onClick={onTap}
      data-testid={`match_card_${match.id}`}
    >
      <span>{away}</span>
      <span>{`@ ${home}`}</span>
    </button>
  );
}

/** "04 MAR" in the device's time zone and the texts' language. */
export function matchDay(at: Date): string {
  // Both parts use the device's time zone, so a start at 23:00 UTC on 4 March reads as the 5th on
  // a device two hours ahead.
  const month = new Intl.DateTimeFormat(shortLocale(currentLocaleName()), { month: "short" }).format(at);
  // Day 4 is padded to "04". Some languages shorten the month with a dot, as in "mar.", and the
  // dot is dropped before the text is put in capitals.
  return `${String(at.getDate()).padStart(2, "0")} ${month.replace(".", "")}`.toUpperCase();
}

/**
 * Left and right are places on the screen, not home and away; the caller decides which team stands
 * where.
 */
export interface MatchReportProps {
  readonly status: MatchStatusType;
  readonly startedAt?: Date | undefined;
  readonly ot?: boolean | undefined;
  readonly leftScore?: number | undefined;
  readonly rightScore?: number | undefined;
}

/** The score once the match has begun, otherwise its day over its start time. */
export function MatchReport({ status, startedAt, ot, leftScore, rightScore }: MatchReportProps): ReactNode {
  // Any status other than these two, postponed included, falls through to the date and time.
  if (status === MatchStatusType.played || status === MatchStatusType.playing) {
    // A score not sent yet shows as 0, and an unknown overtime counts as none.
    return (
      <span className={styles.report} data-testid="match_report">
        <Score firstScore={leftScore ?? 0} secondScore={rightScore ?? 0} status={status} ot={ot ?? false} />
      </span>
    );
  }
  // Without a start time both lines show "-", which keeps the two-line layout.
  return (
    <span className={`${styles.report} ${styles.when}`} data-testid="match_report">
      <span className="text-displayMedium">{startedAt ? matchDay(startedAt) : "-"}</span>
      <span className={`${styles.clock} text-headlineMedium`}>
        {startedAt ? MatchTime.fromDate(startedAt).time : "-"}
      </span>
    </span>
  );
}

/** The role badge: "G", "F", "C" or "HC" on a small round plate. */
export function PlayerLineupRole({ player }: { readonly player: PlayerLineups }): ReactNode {
  return <span className={`${styles.role} text-headlineSmall`}>{charRoleFromRole(player.role)}</span>;
}

/** Suspended, injured or out, or else the points so far with one decimal ("-" without points). */
export function PlayerConditionInfo({ player }: { readonly player: PlayerLineups }): ReactNode {
  let content: ReactNode;
  // Status goes before points: a player who is suspended, injured or out gets the icon even if
  // points were sent.
  if (player.status === PlayerLineupsStatus.suspended) {
    content = <img src={expelledIcon} alt="Suspended" width={20} height={20} />;
  } else if (player.status === PlayerLineupsStatus.injured || player.status === PlayerLineupsStatus.out) {
    content = <img src={injuredIcon} alt="Unavailable" width={20} height={20} data-testid="player_injured" />;
  } else if (player.pts === undefined) {
    content = <span className={`${styles.noPoints} text-headlineMedium`}>-</span>;
  } else {
    // Only undefined leads to the dash above, so a player with 0 points shows "0.0" and one with 7
    // shows "7.0".
    content = (
      <span className={`${styles.points} text-headlineMedium`} data-testid="player_points">
        {player.pts.toFixed(1)}
      </span>
    );
  }
  return <span className={styles.condition}>{content}</span>;
}

/** One player of a column; the right column is the mirror of the left one. */
export function PlayerRow({
  player,
  isLeftSide,
}: {
  readonly player: PlayerLineups;
  readonly isLeftSide: boolean;
}) {
  // Both sides render the same elements in the same order, so a row reads as badge, name and
  // condition in the document either way; the mirrored class and alignLeft make the difference. A
  // player without a probability gets a half-filled bar from 0.5, while a real 0 is kept.
  return (
    <div className={`${styles.playerRow} ${isLeftSide ? "" : styles.mirrored}`} data-testid="lineup_player">
      <PlayerLineupRole player={player} />
      <span className={styles.playerColumn}>
        <span className={`${styles.lastName} text-headlineSmall`}>{player.lastName}</span>
        <PercOnFieldBar
          value={player.probabilityOfPlaying ?? 0.5}
          alignLeft={isLeftSide}
          width={90}
          className={styles.bar}
        />
      </span>
      <PlayerConditionInfo player={player} />
    </div>
  );
}
