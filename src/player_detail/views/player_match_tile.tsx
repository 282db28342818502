import type { ReactNode } from "react";
import { S } from "../../generated/l10n";
import { getTeamLogo } from "../../team/player/utils";
import { MatchStatusType, MatchTime, ScheduledTeam } from "../../team/schedule/model/matchday";
import type { MatchdayStatistics, MatchdayStatsMatchTeam } from "../model/matchday_statistics";
import styles from "./player_match_tile.module.css";

interface MatchTileInput {
  readonly homeTeam: ScheduledTeam;
  readonly awayTeam: ScheduledTeam;
  readonly status: MatchStatusType;
  readonly ot: boolean;
  readonly time?: MatchTime;
}

const scheduled = (team: MatchdayStatsMatchTeam) =>
  new ScheduledTeam(team.name, team.abbreviation, team.score, team.isValid);

/** The schedule's view of the player's match; without one, two empty teams resting. */
export function matchTileInput(statistics: MatchdayStatistics): MatchTileInput {
  const match = statistics.match;
  if (match === undefined) {
    const nobody = new ScheduledTeam("", "", undefined, undefined);
    return { homeTeam: nobody, awayTeam: nobody, status: MatchStatusType.resting, ot: false };
  }
  return {
    homeTeam: scheduled(match.homeTeam),
    awayTeam: scheduled(match.awayTeam),
    status: match.status,
    ot: match.ot,
    ...(match.startedAt === undefined ? {} : { time: MatchTime.fromDate(match.startedAt) }),
  };
}

function TeamSide({ team, end }: { readonly team: ScheduledTeam; readonly end: "away" | "home" }): ReactNode {
  const logo = team.abbreviation === "" ? null : getTeamLogo(team.abbreviation);
  return (
    <div className={`${styles.team} ${end === "home" ? styles.home : ""}`} data-testid={`match_tile_${end}`}>
      <span className={`${styles.logo} ${team.isValid === true ? "" : styles.faded}`}>{logo}</span>
      <span className={`${styles.name} ${team.isValid === false ? styles.invalid : ""}`}>{team.name}</span>
    </div>
  );
}

function Middle({ input }: { readonly input: MatchTileInput }): ReactNode {
  const { homeTeam, awayTeam, status, ot, time } = input;
  const texts = S.current;
  const away = awayTeam.score;
  const home = homeTeam.score;
  if (
    away !== undefined &&
    home !== undefined &&
    status !== MatchStatusType.postponed &&
    status !== MatchStatusType.scheduled
  ) {
    const live = status === MatchStatusType.playing;
    return (
      <div className={`${styles.score} ${live ? styles.live : ""}`} data-testid="match_tile_score">
        <span className={styles.scoreRow}>
          <span className={away > home ? styles.bold : styles.light}>{away}</span>
          <span className={styles.dash}>-</span>
          <span className={styles.light}>{home}</span>
        </span>
        {ot && <span className={styles.ot}>OT</span>}
      </div>
    );
  }
  if (status === MatchStatusType.resting)
    return <span className={styles.small}>{texts.resting.toUpperCase()}</span>;
  if (status === MatchStatusType.postponed) {
    return <span className={styles.small}>{texts.postponed.toUpperCase()}</span>;
  }
  if (time !== undefined && status === MatchStatusType.scheduled) {
    return (
      <div className={styles.date} data-testid="match_tile_time">
        <span className={styles.day}>{time.date}</span>
        <span className={styles.clock}>{time.time}</span>
      </div>
    );
  }
  return null;
}

/** The player's match of the matchday, as the schedule shows a match: away on the left, home on the right. */
export function PlayerMatchTile({ statistics }: { readonly statistics: MatchdayStatistics }): ReactNode {
  const input = matchTileInput(statistics);
  return (
    <section className={styles.tile} data-testid="player_detail_match_tile" data-status={input.status}>
      <TeamSide team={input.awayTeam} end="away" />
      <div className={styles.middle}>
        <Middle input={input} />
      </div>
      <TeamSide team={input.homeTeam} end="home" />
    </section>
  );
}
