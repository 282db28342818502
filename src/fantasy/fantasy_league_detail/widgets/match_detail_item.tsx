/*
 * Renders one pairing as a card: the home side, an icon drawn through a mask, then the away side.
 * One local helper builds both sides from the same pairing and winner rule, so they differ only in
 * class and test id. A tap handler changes just the outer element, a button instead of a div; the
 * content and the card's test id stay the same.
 */
import type { ReactNode } from "react";
import { plainReal } from "../../../general/utils/plain_number";
import vsIcon from "../icons/vs.svg";
import type { FantasyH2H, FantasyH2HTeam } from "../model/fantasy_h2h";
import styles from "./match_detail_item.module.css";

export interface MatchDetailItemProps {
  readonly pairing: FantasyH2H;
  /** The season's current matchday: it never shows a winner. */
  readonly currentMatchdayId: number;
  /** The matchday the pairing belongs to. */
  readonly shownMatchdayId: number;
  /** Makes the row a button. */
  readonly onTap?: () => void;
}

/** One head-to-head pairing: both teams and their points; the winner's in the highlight colour. */
export function MatchDetailItem({
  pairing,
  currentMatchdayId,
  shownMatchdayId,
  onTap,
}: MatchDetailItemProps): ReactNode {
  const showsWinner = shownMatchdayId !== currentMatchdayId;
  // Points are tested against undefined, so a score of 0 is still shown, while a team without
  // points gets its name alone.
  const side = (team: FantasyH2HTeam, away: boolean) => {
    // With teams 3 and 5 and winnerId 5, only team 5 is marked; an undefined winnerId marks
    // neither. A false result becomes undefined in data-winner, so React omits the attribute
    // instead of writing "false".
    const winner = showsWinner && pairing.winnerId !== undefined && team.id === pairing.winnerId;
    return (
      <span className={away ? `${styles.side} ${styles.away}` : styles.side}>
        <span className={`${styles.name} text-displayMedium`}>{team.name}</span>
        {team.points !== undefined && (
          <span
            className={winner ? `${styles.points} ${styles.winner}` : styles.points}
            data-winner={winner || undefined}
            data-testid={away ? "away_points" : "home_points"}
          >
            {plainReal(team.points)}
          </span>
        )}
      </span>
    );
  };
  const content = (
    <>
      {side(pairing.homeTeam, false)}
      <span className={styles.vs}>
        <span
          className={styles.vsIcon}
          style={{ maskImage: `url("${vsIcon}")`, WebkitMaskImage: `url("${vsIcon}")` }}
        />
      </span>
      {side(pairing.awayTeam, true)}
    </>
  );
  const testId = `pairing_${pairing.id}`;
  return onTap ? (
    <button type="button" className={styles.card} onClick={onTap} data-testid={testId}>
      {content}
    </button>
  ) : (
    <div className={styles.card} data-testid={testId}>
      {content}
    </div>
  );
}
