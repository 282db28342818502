/*
 * Adapts the player's matchday statistics to the match tile of the team schedule. The mapping is a
 * separate pure function, and the component only wraps its result in a section.
 */
import type { ReactNode } from "react";
import { MatchStatusType, MatchTime, ScheduledTeam } from "../../team/schedule/model/matchday";
import { MatchTile, type MatchTileProps } from "../../team/schedule/widgets/match_tile";
import type { MatchdayStatistics, MatchdayStatsMatchTeam } from "../model/matchday_statistics";
import styles from "./player_match_tile.module.css";

const scheduled = (team: MatchdayStatsMatchTeam) =>
  new ScheduledTeam(team.name, team.abbreviation, team.score, team.isValid);

/** The schedule's view of the player's match; without one, two empty teams resting. */
export function matchTileProps(statistics: MatchdayStatistics): MatchTileProps {
  // A missing match is a normal case: the tile is still drawn, with the same empty team on both
  // sides and no time.
  const match = statistics.match;
  if (match === undefined) {
    const nobody = new ScheduledTeam("", "", undefined, undefined);
    return { homeTeam: nobody, awayTeam: nobody, status: MatchStatusType.resting, ot: false };
  }
  // Status and overtime flag pass through unchanged; the start time is converted only when there
  // is one, otherwise it stays undefined.
  return {
    homeTeam: scheduled(match.homeTeam),
    awayTeam: scheduled(match.awayTeam),
    status: match.status,
    ot: match.ot,
    time: match.startedAt === undefined ? undefined : MatchTime.fromDate(match.startedAt),
  };
}

/** The player's match of the matchday, drawn as the schedule draws a match. */
export function PlayerMatchTile({ statistics }: { readonly statistics: MatchdayStatistics }): ReactNode {
  return (
    <section className={styles.tile} data-testid="player_detail_match_tile">
      <MatchTile {...matchTileProps(statistics)} />
    </section>
  );
}
