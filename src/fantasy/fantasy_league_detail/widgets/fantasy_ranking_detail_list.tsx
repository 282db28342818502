/*
 * Draws the standings as a virtualized list: just the rows near the visible part of a fixed-height
 * box exist in the page. One extra slot after the last team holds either a loader or a closing
 * gap. Scrolling the box reports its direction and its end to the parent, which moves the page and
 * fetches more rows; the list itself keeps no data beyond the last scroll position. Each row picks
 * its two points lines from the league kind and the toggle, and opens the owner's profile when
 * tapped.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, type UIEvent, useRef } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { useScreenHeight } from "../../../general/widgets/layout/use_screen_size";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { S } from "../../../generated/l10n";
import { PublicProfilePageArgs } from "../../../home/views/public_profile_page_args";
import { useBloc } from "../../../platform/bloc";
import { useNavigator } from "../../../platform/navigation";
import { FantasyRankingChampionshipType } from "../../fantasy_ranking/model/fantasy_ranking_championship_type";
import { type FantasyRankedTeam, RankingToggleValues } from "../model/fantasy_ranked_team";
import styles from "./fantasy_ranking_detail_list.module.css";
import { formatGrouped, formatPoints } from "./ranking_numbers";

export interface FantasyRankingDetailListProps {
  readonly gameModeId: number;
  readonly rankedTeams: readonly FantasyRankedTeam[];
  readonly toggle: RankingToggleValues;
  readonly championshipType: FantasyRankingChampionshipType;
  /** The user scrolls back toward the start: show the page's top again. */
  readonly onReveal: () => void;
  /** The user scrolls toward the end: give the rows the page's height. */
  readonly onCollapse: () => void;
  /**
   * Can be called repeatedly while the box rests at its end, and on the last page too, so the
   * caller has to decide whether a request is due.
   */
  readonly onLoadMore: () => void;
  /** No next page: the list ends with a gap instead of a loader. */
  readonly isLastPage: boolean;
}

/**
 * Slots are placed by these heights and never measured, so a row whose content grows beyond 64
 * pixels would overlap the next one.
 */
const rowHeight = 64;
const loaderRowHeight = 120;
const lastGapHeight = 100;
// Scroll positions can be fractional on high-density screens: the end counts within a pixel.
const endTolerance = 1;

/** The standings rows, built as they scroll into view, in a box of 0.85 of the screen's height. */
export function FantasyRankingDetailList(props: FantasyRankingDetailListProps): ReactNode {
  const { rankedTeams, isLastPage, championshipType } = props;
  const boxRef = useRef<HTMLDivElement | null>(null);
  // A ref, not state, because remembering the position must not cause a render on each scroll
  // event.
  const lastTop = useRef(0);
  // A screen height of 800 gives a box of 680 pixels. The virtualizer's initial rectangle uses the
  // same value, so rows can be worked out before the box is measured.
  const boxHeight = Math.round(useScreenHeight() * 0.85);
  // The additional item is the closing slot, so even an empty list of teams has one item.
  const count = rankedTeams.length + 1;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => boxRef.current,
    // With 50 teams, indexes 0 to 49 are 64 high and index 50 is the closing slot. The total is 50
    // * 64 + 120 = 3320 while more pages remain, or 3300 on the last page.
    estimateSize: (index) =>
      index < rankedTeams.length ? rowHeight : isLastPage ? lastGapHeight : loaderRowHeight,
    overscan: 8,
    initialRect: { width: 360, height: boxHeight },
  });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    const top = box.scrollTop;
    // An unchanged top, as after a sideways scroll, calls neither callback.
    if (top > lastTop.current) props.onCollapse();
    else if (top < lastTop.current) props.onReveal();
    // Stored after the comparison above; stored earlier, top would equal it and no direction would
    // be found.
    lastTop.current = top;
    // With a content height of 3320 and a box of 680, the end is at 2640; a top of 2639.5 leaves
    // 0.5 and counts as reached.
    if (box.scrollHeight - box.clientHeight - top <= endTolerance) props.onLoadMore();
  };

  const texts = S.current;
  // Head-to-head leagues head the points column with the record label, whichever toggle is set.
  const isH2H = championshipType === FantasyRankingChampionshipType.versus;
  return (
    <div className={styles.list}>
      <div className={`${styles.header} text-labelSmall`} aria-hidden="true">
        <span className={styles.nameColumn} />
        <span className={styles.positionColumn}>{texts.position.toUpperCase()}</span>
        <span className={styles.spacer} />
        <span className={styles.pointsColumn}>{(isH2H ? texts.recordPt : texts.points).toUpperCase()}</span>
      </div>
      <div className={styles.divider} />
      <div
        ref={boxRef}
        className={styles.box}
        style={{ height: boxHeight }}
        onScroll={onScroll}
        data-testid="ranking_rows"
      >
        <ol className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            // Undefined for the closing slot, whose index equals the number of teams. That slot is
            // hidden from assistive technology and shows the loader or nothing.
            const team = rankedTeams[item.index];
            return (
              <li
                key={item.key}
                className={styles.slot}
                style={{ height: item.size, transform: `translateY(${item.start}px)` }}
                aria-hidden={team === undefined || undefined}
              >
                {team !== undefined ? (
                  <FantasyRankingDetailListItem
                    gameModeId={props.gameModeId}
                    team={team}
                    championshipType={championshipType}
                    toggle={props.toggle}
                  />
                ) : isLastPage ? null : (
                  <div className={styles.loader}>
                    <AppCircularLoader />
                  </div>
                )}
              </li>
            );
          })}
        </ol>
      </div>
    </div>
  );
}

export interface FantasyRankingDetailListItemProps {
  readonly gameModeId: number;
  readonly team: FantasyRankedTeam;
  readonly championshipType: FantasyRankingChampionshipType;
  readonly toggle: RankingToggleValues;
}

/** The two lines of a row's points column, by league kind and toggle. */
export function rowPointLines(
  team: FantasyRankedTeam,
  championshipType: FantasyRankingChampionshipType,
  toggle: RankingToggleValues,
  locale?: string,
): { readonly first: string; readonly second: string; readonly boldRecord: boolean } {
  // Missing counts read as zero: 3 wins and no losses value give "3W 0L".
  const record = `${team.wins ?? 0}W ${team.losses ?? 0}L`;
  // In these leagues the record is always one of the two lines. By matchday it comes second, under
  // that matchday's points; in the total view it comes first and in bold, above the total points.
  if (championshipType === FantasyRankingChampionshipType.versus) {
    return toggle === RankingToggleValues.byMatchday
      ? { first: formatPoints(team.matchdayPoints, locale), second: record, boldRecord: false }
      : { first: record, second: formatPoints(team.totalPoints, locale), boldRecord: true };
  }
  // Other leagues show both figures, with the one matching the toggle on top.
  const [first, second] =
    toggle === RankingToggleValues.byMatchday
      ? [team.matchdayPoints, team.totalPoints]
      : [team.totalPoints, team.matchdayPoints];
  // Only the leading figure decides on the dashes: without it both lines are dashes, even if the
  // other figure exists. A leading 0 is a real value and is formatted.
  if (first === undefined) return { first: "-", second: "-", boldRecord: false };
  return { first: formatPoints(first, locale), second: formatPoints(second, locale), boldRecord: false };
}

/** One standings row; a tap opens its owner's public profile. */
export function FantasyRankingDetailListItem({
  gameModeId,
  team,
  championshipType,
  toggle,
}: FantasyRankingDetailListItemProps): ReactNode {
  const navigator = useNavigator();
  const appConfigBloc = useBloc(AppConfigBloc);
  const lines = rowPointLines(team, championshipType, toggle);
  // Reads the configuration at the moment of the tap, because the profile needs its default league
  // id. Until it is loaded, a tap does nothing.
  const open = () => {
    const config = appConfigBloc.state;
    if (!(config instanceof AppConfigLoaded)) return;
    void navigator.pushNamed(
      "/public-profile-page",
      new PublicProfilePageArgs({
        userId: team.owner.id,
        leagueId: config.config.defaultLeagueId,
        teamId: team.id,
        gameMode: gameModeId,
      }),
    );
  };
  // Positions 1 to 3 look up a class by name, so position 2 uses podium2. These class names must
  // stay in the style sheet; if one is absent, the row falls back to the plain position style.
  const podium = team.position <= 3 ? styles[`podium${team.position}`] : undefined;
  // When boldRecord is set, the record is built again from the team's counts so that just the
  // numbers are bold. Its wording has to match the text that rowPointLines produces.
  return (
    <button type="button" className={styles.row} onClick={open} data-testid={`ranking_row_${team.id}`}>
      <span className={styles.nameColumn}>
        <span className={`${styles.teamName} text-displayMedium`}>{team.name}</span>
        <span
          className={`${styles.owner} text-bodySmall`}
        >{`${team.owner.firstName} ${team.owner.lastName}`}</span>
      </span>
      <span className={styles.positionColumn}>
        <span
          className={podium ? `${styles.position} ${podium}` : styles.position}
          data-testid="row_position"
        >
          {formatGrouped(team.position)}
        </span>
      </span>
      <span className={styles.spacer} />
      <span className={styles.pointsColumn}>
        <span className={styles.first} data-testid="row_first_line">
          {lines.boldRecord ? (
            <>
              <strong>{team.wins ?? 0}</strong>W <strong>{team.losses ?? 0}</strong>L
            </>
          ) : (
            lines.first
          )}
        </span>
        <span className={styles.second} data-testid="row_second_line">
          {lines.second}
        </span>
      </span>
    </button>
  );
}
