/*
 * Draws the matches of a round and the list of resting teams. `MatchList` passes each match to
 * `MatchTile`, which puts a `Side` at either end and chooses from status, scores and time what
 * stands between them. The pieces hold no state and fetch nothing, so a refreshed matchday shows
 * up simply through new props.
 */
import type { ReactNode } from "react";
import { S } from "../../../generated/l10n";
import { getTeamLogo } from "../../player/utils/team_logo";
import { MatchStatusType, type MatchTime, type ScheduledTeam, type Turn } from "../model/matchday";
import styles from "./schedule_widgets.module.css";

/** A round's matches, one tile each. */
export function MatchList({ turn }: { readonly turn: Turn }): ReactNode {
  return (
    <ul className={styles.matchList}>
      {turn.matches.map((match) => (
        <li key={match.id}>
          <MatchTile
            homeTeam={match.homeTeam}
            awayTeam={match.awayTeam}
            status={match.status}
            ot={match.ot}
            time={match.time}
          />
        </li>
      ))}
    </ul>
  );
}

export interface MatchTileProps {
  readonly homeTeam: ScheduledTeam;
  readonly awayTeam: ScheduledTeam;
  readonly status: MatchStatusType;
  readonly ot: boolean;
  /**
   * Used only for a scheduled match; if it is undefined then, the middle stays empty.
   */
  readonly time?: MatchTime | undefined;
}

/** A team that does not count in this match has a faded logo; a grey name only when it says so. */
function Side({ team, end }: { readonly team: ScheduledTeam; readonly end: boolean }): ReactNode {
  // `isValid` has three cases: true gives a full logo and a normal name, false a logo at 0.3 and
  // the `invalid` class, undefined a logo at 0.3 with a normal name.
  const logo = (
    <span
      className={styles.logo}
      style={{ opacity: team.isValid === true ? 1 : 0.3 }}
      data-testid="match_logo"
    >
      {getTeamLogo(team.abbreviation)}
    </span>
  );
  // The logo comes before the name on the left side and after it on the right, which puts both
  // logos at the outer edges of the tile.
  return (
    <span className={`${styles.side} ${end ? styles.sideEnd : ""}`}>
      {!end && logo}
      <span
        className={`${styles.teamName} text-headlineSmall ${team.isValid === false ? styles.invalid : ""}`}
        data-testid="match_team_name"
      >
        {team.name}
      </span>
      {end && logo}
    </span>
  );
}

/** Away team on the left, home team on the right, and between them what the match's state shows. */
export function MatchTile({ homeTeam, awayTeam, status, ot, time }: MatchTileProps): ReactNode {
  // Both scores must be there, and the comparison with undefined lets 0 count, so 0 to 0 is shown.
  // Postponed and scheduled matches hide their scores even when they have them.
  const scored =
    homeTeam.score !== undefined &&
    awayTeam.score !== undefined &&
    status !== MatchStatusType.postponed &&
    status !== MatchStatusType.scheduled;
  // The middle parts are tested one by one, not as alternatives: a resting match with both scores
  // shows the score and the resting tag, while a playing match without scores shows nothing.
  return (
    <div className={styles.tile} data-testid="match_tile" data-status={status}>
      <Side team={awayTeam} end={false} />
      <span className={styles.middle}>
        {scored && (
          <Score
            firstScore={awayTeam.score as number}
            secondScore={homeTeam.score as number}
            status={status}
            ot={ot}
          />
        )}
        {status === MatchStatusType.resting && <Resting />}
        {status === MatchStatusType.postponed && <PostPoned />}
        {time !== undefined && status === MatchStatusType.scheduled && <MatchDate time={time} />}
      </span>
      <Side team={homeTeam} end={true} />
    </div>
  );
}

export interface ScoreProps {
  /**
   * `MatchTile` passes the away team's score here, matching that team's place on the left.
   */
  readonly firstScore: number;
  readonly secondScore: number;
  readonly status: MatchStatusType;
  readonly ot: boolean;
}

/** The first score is bold only when it is the greater; the second is always light. */
export function Score({ firstScore, secondScore, status, ot }: ScoreProps): ReactNode {
  // Affects the styling alone; a live score follows the same weight rule as a final one.
  const live = status === MatchStatusType.playing;
  return (
    <span className={`${styles.score} ${live ? styles.live : ""}`} data-testid="score">
      <span className={styles.scoreRow}>
        <span style={{ fontWeight: firstScore > secondScore ? 600 : 300 }} data-testid="first_score">
          {firstScore}
        </span>
        <span style={{ fontWeight: 300 }} data-testid="second_score">
          {secondScore}
        </span>
      </span>
      {ot && <span className={styles.ot}>OT</span>}
    </span>
  );
}

/**
 * Both strings are shown as they come; any formatting must be done before they get here.
 */
export function MatchDate({ time }: { readonly time: MatchTime }): ReactNode {
  return (
    <span className={styles.date} data-testid="match_date">
      <span className="text-headlineSmall">{time.date}</span>
      <span className={`${styles.clock} text-headlineMedium`}>{time.time}</span>
    </span>
  );
}

export function Resting(): ReactNode {
  // The capitals are made in the text itself and not by a style, so they are also what a test
  // reads from the element.
  return <span className={`${styles.tag} text-titleLarge`}>{S.current.resting.toUpperCase()}</span>;
}

export function PostPoned(): ReactNode {
  return (
    <span className={`${styles.tag} text-titleLarge`} data-testid="postponed">
      {S.current.postponed.toUpperCase()}
    </span>
  );
}

/** The teams without a match in the matchday. */
export function RestingTeamsList({ teams }: { readonly teams: readonly ScheduledTeam[] }): ReactNode {
  // The abbreviation serves as the React key, so it must be unique within the list.
  return (
    <ul className={styles.matchList} data-testid="resting_teams">
      {teams.map((team) => (
        <li key={team.abbreviation}>
          <RestingTeamTile name={team.name} abbreviation={team.abbreviation} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Takes no validity flag, so a resting team is drawn with a full logo and a normal name, unlike a
 * `Side` whose team is not marked valid.
 */
export function RestingTeamTile({
  name,
  abbreviation,
}: {
  readonly name: string;
  readonly abbreviation: string;
}) {
  return (
    <div className={styles.tile}>
      <span className={styles.side}>
        <span className={styles.logo}>{getTeamLogo(abbreviation)}</span>
        <span className={`${styles.teamName} text-headlineSmall`}>{name}</span>
      </span>
    </div>
  );
}
