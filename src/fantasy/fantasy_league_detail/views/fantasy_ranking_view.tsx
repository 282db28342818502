/*
 * Shows one league's standings from two holders that load separately: one for the paged rows, one
 * for the team's own line. The toggle and the selected matchday live in local state, and together
 * they decide the matchday id sent with each request; the total view sends none. An opening choice
 * is worked out once from the season and app configuration, then an effect sends the first
 * requests. Toggling or picking a matchday asks both holders again with the same id, so the own
 * line and the rows describe the same period. The rows are drawn once both answers are in, and
 * scrolling them also moves the page body around them.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { UnfocusWrapper } from "../../../general/widgets/layout/unfocus_wrapper";
import { LoadFailedBlock } from "../../../general/widgets/load_failed";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { FilterToggle } from "../../../general/widgets/toggles";
import { S } from "../../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import type { LeagueMatchday } from "../../../league_config/model/league_config";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { CalendarList } from "../../../team/schedule/widgets/calendar_list";
import type { FantasyRankingChampionshipType } from "../../fantasy_ranking/model/fantasy_ranking_championship_type";
import {
  FantasyLeaguePositionBloc,
  FantasyLeaguePositionError,
  FantasyLeaguePositionInitial,
  FantasyLeaguePositionLoaded,
  FetchFantasyLeaguePosition,
} from "../bloc/fantasy_league_position_bloc";
import {
  FetchRankingList,
  RankingListBloc,
  RankingListError,
  RankingListInitial,
  RankingListLoaded,
  RankingListLoading,
} from "../bloc/ranking_list_bloc";
import { RankingToggleValues } from "../model/fantasy_ranked_team";
import { isOpenTrades, startingMatchdayOf, startingNumberOf } from "../model/league_matchdays";
import { FantasyRankingDetailList } from "../widgets/fantasy_ranking_detail_list";
import { formatGrouped } from "../widgets/ranking_numbers";
import styles from "./fantasy_ranking_view.module.css";

export interface FantasyRankingViewProps {
  readonly tournamentId: number;
  readonly gameModeId: number;
  /**
   * Limits the view twice: the opening selection is not earlier than this matchday, and the picker
   * leaves out the ones before it.
   */
  readonly startingMatchdayId: number;
  readonly fantasyTeamId: number;
  readonly championshipType: FantasyRankingChampionshipType;
  /** The scrollable page body that holds the view. */
  readonly bodyRef: RefObject<HTMLElement | null>;
}

/**
 * The opening state, computed on the first render and then kept, so a configuration that loads
 * later does not move the toggle or the selection under the user.
 */
interface StartChoice {
  readonly toggle: RankingToggleValues;
  readonly selected?: number;
  /** The current matchday, sent after the first frame; none when the season is not loaded. */
  readonly current?: number;
}

function startChoice(leagueState: unknown, appState: unknown, startingMatchdayId: number): StartChoice {
  // Without a season there is no matchday to name, so both ids stay undefined and the first
  // requests go out without one.
  if (!(leagueState instanceof LeagueConfigLoaded)) return { toggle: RankingToggleValues.byMatchday };
  const league = leagueState.config;
  const toggle =
    appState instanceof AppConfigLoaded && isOpenTrades(league, appState.config)
      ? RankingToggleValues.total
      : RankingToggleValues.byMatchday;
  const starting = startingMatchdayOf(league, startingMatchdayId);
  const current = league.currentMatchday;
  // A league that starts later opens on its first matchday. With a start at number 10 and the
  // season at 7, selected is the id of 10 while current stays the id of 7; with the season at 12,
  // both are the id of 12. An unknown starting matchday falls back to the current one.
  const selected = starting !== undefined && current.number < starting.number ? starting.id : current.id;
  return { toggle, selected, current: current.id };
}

const animationMs = 100;

/** Scrolls the page body; a bounce-in feel within the 100 ms the list's scroll allows. */
function scrollBody(body: HTMLElement | null, toEnd: boolean): void {
  if (!body) return;
  const target = toEnd ? body.scrollHeight - body.clientHeight : 0;
  // Scrolling the rows calls this again and again; once the body is within a pixel of its target,
  // no new animation starts.
  if (Math.abs(body.scrollTop - target) < 1) return;
  const from = body.scrollTop;
  const started = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that a late frame lands exactly on the target: the easing gives 1 at t = 1,
    // and the loop then ends.
    const t = Math.min(1, (now - started) / animationMs);
    // Bounce in: a small dip back before the move.
    const eased = t * t * (2.7 * t - 1.7);
    // Halfway through, eased is 0.25 * (1.35 - 1.7) = -0.0875, so a move from 100 to 500 stands at
    // 65 before it turns. The browser clamps scrollTop, so at either edge of the body the dip is
    // not seen.
    body.scrollTop = from + (target - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * A league's ranking as one of the user's teams sees it: Total or one matchday, the matchday
 * picker, the team's own line and the rows, paged from the server as the list reaches its end.
 */
export function FantasyRankingView(props: FantasyRankingViewProps): ReactNode {
  const { tournamentId, fantasyTeamId, startingMatchdayId } = props;
  const rankingBloc = useBloc(RankingListBloc);
  const positionBloc = useBloc(FantasyLeaguePositionBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const [start] = useState(() =>
    startChoice(leagueConfigBloc.state, appConfigBloc.state, startingMatchdayId),
  );
  const [toggle, setToggle] = useState(start.toggle);
  const [selected, setSelected] = useState(start.selected);
  // Keeps the opening requests to one round per mounted view, even if the effect runs again
  // because a dependency changed.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Uses the opening toggle, not the live one, because these requests belong to the opening
    // state.
    const matchdayFor = (value: number | undefined) =>
      start.toggle === RankingToggleValues.total ? undefined : value;
    let frame: number | undefined;
    // The frame callback runs after the rest of this effect, so its request follows the one for
    // the selected matchday below.
    if (start.current !== undefined) {
      // The debounce keeps this later event, so the first page asked for is the current matchday's.
      frame = requestAnimationFrame(() => {
        // The holder may have been closed between scheduling the frame and running it.
        if (!rankingBloc.isClosed)
          rankingBloc.add(new FetchRankingList(tournamentId, false, matchdayFor(start.current)));
      });
    }
    // A holder that already left its initial state keeps what it has; the same test guards the
    // position request below.
    if (rankingBloc.state instanceof RankingListInitial) {
      rankingBloc.add(new FetchRankingList(tournamentId, false, matchdayFor(start.selected)));
    }
    if (positionBloc.state instanceof FantasyLeaguePositionInitial) {
      positionBloc.add(
        new FetchFantasyLeaguePosition(tournamentId, fantasyTeamId, matchdayFor(start.selected)),
      );
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [rankingBloc, positionBloc, tournamentId, fantasyTeamId, start]);

  const ranking = useBlocState(rankingBloc);
  const position = useBlocState(positionBloc);
  const leagueState = useBlocState(leagueConfigBloc);
  const texts = S.current;

  // Takes the toggle value as an argument because onToggle needs the id for the new value while
  // the toggle state still holds the old one.
  const matchdayOf = (value: RankingToggleValues, matchdayId: number | undefined) =>
    value === RankingToggleValues.byMatchday ? matchdayId : undefined;

  const onToggle = (value: RankingToggleValues) => {
    const matchdayId = matchdayOf(value, selected);
    positionBloc.add(new FetchFantasyLeaguePosition(tournamentId, fantasyTeamId, matchdayId));
    rankingBloc.add(new FetchRankingList(tournamentId, false, matchdayId, "", true));
    setToggle(value);
  };

  // Passes the id straight through without asking the toggle, since the picker is rendered only in
  // the matchday view.
  const onPick = (matchday: LeagueMatchday) => {
    positionBloc.add(new FetchFantasyLeaguePosition(tournamentId, fantasyTeamId, matchday.id));
    rankingBloc.add(new FetchRankingList(tournamentId, false, matchday.id, "", true));
    setSelected(matchday.id);
  };

  const onLoadMore = () => {
    // Reads the holder's present state, not the rendered one, because scroll events can arrive
    // before the next render. Nothing is sent while a list is not loaded or when no cursor for a
    // next page remains.
    const shown = rankingBloc.state;
    if (!(shown instanceof RankingListLoaded) || shown.nextCursor === undefined) return;
    // The only request here with true as its second argument; toggling, picking and retrying pass
    // false and start the list over.
    rankingBloc.add(new FetchRankingList(tournamentId, true, matchdayOf(toggle, selected)));
  };

  let picker: ReactNode = null;
  // Reads the live season state, so the picker appears as soon as the season loads, even if it was
  // absent at the start.
  if (toggle === RankingToggleValues.byMatchday && leagueState instanceof LeagueConfigLoaded) {
    const league = leagueState.config;
    const from = startingNumberOf(league, startingMatchdayId);
    const to = league.currentMatchday.number;
    // Both ends are included: from 5 to 8 offers 5, 6, 7 and 8. If from is greater than to, the
    // map is empty. Entries keep the order of the season's own map.
    const offered = new Map([...league.matchdays].filter(([, m]) => m.number >= from && m.number <= to));
    picker = (
      <div className={styles.picker}>
        <CalendarList
          matchdays={offered}
          selectedMatchdayId={selected ?? league.currentMatchday.id}
          onSelect={onPick}
        />
      </div>
    );
  }

  // Either answer missing leaves the rows out for good: say so, and ask again for what failed.
  const retry = () => {
    // Built from the live toggle and selection, so a retry asks for what the user now sees chosen.
    const matchdayId = matchdayOf(toggle, selected);
    if (position instanceof FantasyLeaguePositionError) {
      positionBloc.add(new FetchFantasyLeaguePosition(tournamentId, fantasyTeamId, matchdayId));
    }
    if (ranking instanceof RankingListError) {
      rankingBloc.add(new FetchRankingList(tournamentId, false, matchdayId, "", true));
    }
  };

  let listArea: ReactNode = null;
  // Errors are tested first, so a failed position shows the retry block even while the rows are
  // loading. Combinations that match no branch, such as loaded rows with the position still
  // pending, leave the area empty.
  if (ranking instanceof RankingListError || position instanceof FantasyLeaguePositionError) {
    listArea = <LoadFailedBlock onRetry={retry} testId="ranking_load_failed" />;
  } else if (ranking instanceof RankingListLoading) {
    listArea = (
      <div className={styles.loading}>
        <AppCircularLoader />
      </div>
    );
  } else if (
    ranking instanceof RankingListLoaded &&
    position instanceof FantasyLeaguePositionLoaded &&
    position.position.numFantasyTeams !== undefined
  ) {
    listArea =
      ranking.rankedTeams.length > 0 ? (
        <FantasyRankingDetailList
          gameModeId={props.gameModeId}
          rankedTeams={ranking.rankedTeams}
          toggle={toggle}
          championshipType={props.championshipType}
          onReveal={() => scrollBody(props.bodyRef.current, false)}
          onCollapse={() => scrollBody(props.bodyRef.current, true)}
          onLoadMore={onLoadMore}
          isLastPage={ranking.nextCursor === undefined}
        />
      ) : (
        <p className={`${styles.empty} text-bodyLarge`}>{texts.rankingWillUpdateWhenMatchesOver}</p>
      );
  }

  // The card's labels stay in place while the position loads; only the line with the figures waits
  // for it. Missing numbers show as a dash.
  return (
    <UnfocusWrapper className={styles.view}>
      <section className={styles.ownCard} aria-label={texts.position} data-testid="own_position">
        <div className={`${styles.ownLabels} text-labelSmall`}>
          <span>{toggle === RankingToggleValues.byMatchday ? texts.matchday : texts.total}</span>
          <span>{texts.points}</span>
        </div>
        {position instanceof FantasyLeaguePositionLoaded && (
          <div className={styles.ownLine}>
            <span className={styles.ownPosition} data-testid="own_position_text">
              <strong>{position.position.position ?? "-"}</strong>
              {` ${texts.outOf} ${position.position.numFantasyTeams ?? "-"}`}
            </span>
            <span className={styles.ownPoints} data-testid="own_points">
              {formatGrouped(position.position.points)}
            </span>
          </div>
        )}
      </section>
      <div className={styles.toggle}>
        <FilterToggle
          items={[
            { label: texts.total, value: RankingToggleValues.total },
            { label: texts.matchday, value: RankingToggleValues.byMatchday },
          ]}
          initialValue={start.toggle}
          onChanged={onToggle}
          aria-label={texts.ranking}
        />
      </div>
      {picker}
      {listArea}
    </UnfocusWrapper>
  );
}
