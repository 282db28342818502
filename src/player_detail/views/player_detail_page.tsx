/*
 * Renders a player's profile page from four blocs: the app configuration, the league
 * configuration, the profile and the matchday points. Opening the page starts the fetches, and the
 * points wait for the league configuration because their request needs its current matchday id.
 * The page component then chooses between an error block with a retry, a loader and the scrolling
 * content. The scrolling part reads the matchday bloc itself, so the profile can appear before the
 * points do. Scrolling drives the header's collapse through CSS custom properties rather than
 * React state.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { accessibilityLabel } from "../../general/widgets/layout/accessibility_labels";
import { CloseIcon } from "../../general/widgets/layout/toolkit_icons";
import { LoadFailedBlock } from "../../general/widgets/load_failed";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { S } from "../../generated/l10n";
import {
  FetchLeagueConfig,
  LeagueConfigBloc,
  LeagueConfigError,
  LeagueConfigLoaded,
  LeagueConfigLoading,
} from "../../league_config/bloc/league_config_bloc";
import type { LeagueConfig } from "../../league_config/model/league_config";
import { useBloc, useBlocState } from "../../platform/bloc";
import { useNavigator, useRouteArgs } from "../../platform/navigation";
import { charRoleFromRole } from "../../team/model/player_role";
import { getTeamLogo, PlayerShirtWithNumber } from "../../team/player/utils";
import {
  FetchMatchdayStats,
  MatchdayStatsBloc,
  MatchdayStatsInitial,
  MatchdayStatsLoaded,
} from "../bloc/matchday_stats_bloc";
import {
  FetchPlayerStats,
  PlayerStatsBloc,
  PlayerStatsError,
  PlayerStatsInitial,
  PlayerStatsLoaded,
} from "../bloc/player_stats_bloc";
import type { MatchdayStatistics } from "../model/matchday_statistics";
import type { StatisticPlayer } from "../model/statistic_player";
import { PlayerDetailPageArgs } from "../player_detail_page_args";
import { PlayerCounterBarWidget } from "./player_counter_bar_widget";
import styles from "./player_detail_page.module.css";
import { cssColor, PlayerDetailPageColorHelper } from "./player_detail_page_color_helper";
import { PlayerMatchTile } from "./player_match_tile";
import { PlayerNewsSection } from "./player_news_section";
import { PlayerStatsTable } from "./player_stats_table";
import { plainStat } from "./stat_numbers";

/** The header's full height and the bar it collapses to. */
const expandedHeight = 320;
const toolbarHeight = 56;
/**
 * Scroll distance over which the header shrinks: 320 - 56 = 264 pixels.
 */
const collapseRange = expandedHeight - toolbarHeight;

/**
 * Asks for the profile and the league configuration as the page opens (only once the app
 * configuration is there), and for the matchday points when a league configuration load that
 * follows finishes, as long as they were never asked for.
 */
function useStartFetches(playerId: number): void {
  // These are the holders, not their states: the effect and its subscription read the state at the
  // moment they need it.
  const appConfig = useBloc(AppConfigBloc);
  const leagueConfig = useBloc(LeagueConfigBloc);
  const playerStats = useBloc(PlayerStatsBloc);
  const matchdayStats = useBloc(MatchdayStatsBloc);

  useEffect(() => {
    // A subscriber is handed only the new state, so the one before it is remembered here to
    // recognise a transition.
    let previous = leagueConfig.state;
    // Subscribed before the fetch below, so its loading and answer are both seen.
    const stop = leagueConfig.subscribe((next) => {
      const before = previous;
      previous = next;
      // Only the step from loading to loaded counts. A configuration that was already loaded when
      // the page opened does not trigger the points by itself.
      if (!(before instanceof LeagueConfigLoading) || !(next instanceof LeagueConfigLoaded)) return;
      const app = appConfig.state;
      // The points are asked for from the initial state only, so a later reload of the league
      // configuration does not repeat a request that is running, answered or failed.
      if (!(app instanceof AppConfigLoaded) || !(matchdayStats.state instanceof MatchdayStatsInitial)) return;
      matchdayStats.add(
        new FetchMatchdayStats(playerId, next.config.currentMatchday.id, app.config.defaultLeagueId),
      );
    });
    // Read once, when the effect runs: nothing here subscribes to the app configuration, and
    // without its default league id neither request can be built.
    const app = appConfig.state;
    if (app instanceof AppConfigLoaded) {
      const leagueId = app.config.defaultLeagueId;
      // A profile that is already loading, loaded or failed is left alone; after a failure the
      // retry button asks again.
      if (playerStats.state instanceof PlayerStatsInitial)
        playerStats.add(new FetchPlayerStats(playerId, leagueId));
      // Sent without looking at the current state, unlike the profile, because the subscription
      // above needs a fresh passage from loading to loaded before it asks for the points.
      leagueConfig.add(new FetchLeagueConfig(leagueId));
    }
    // Ends the subscription on unmount and before the effect runs again, so a listener holding an
    // old player id cannot ask for that player's points.
    return stop;
  }, [appConfig, leagueConfig, playerStats, matchdayStats, playerId]);
}

/**
 * Shared by the collapsing header and the bare toolbar. The result of the pop is deliberately
 * discarded, as nothing here depends on whether the route closed.
 */
function CloseButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.close}
      aria-label={accessibilityLabel("close")}
      onClick={() => void navigator.maybePop()}
      data-testid="player_detail_close"
    >
      <CloseIcon size={25} />
    </button>
  );
}

/** Route "/player-detail": a real player's profile, his matchday and the news. Read-only. */
export function PlayerDetailPage(): ReactNode {
  const args = useRouteArgs(PlayerDetailPageArgs);
  useStartFetches(args.playerId);
  const app = useBlocState(useBloc(AppConfigBloc));
  const leagueBloc = useBloc(LeagueConfigBloc);
  const league = useBlocState(leagueBloc);
  // The bloc is kept beside its state because the retry below has to send events to it.
  const profileBloc = useBloc(PlayerStatsBloc);
  const profile = useBlocState(profileBloc);

  // Stays null while the app configuration is not loaded, or while the league configuration is
  // neither loaded nor failed.
  let content: ReactNode = null;
  // Failure is tested before success, so a failed profile shows the retry even when the league
  // configuration has loaded. The app configuration is required here too, since a retry needs its
  // league id.
  if (
    app instanceof AppConfigLoaded &&
    (profile instanceof PlayerStatsError || league instanceof LeagueConfigError)
  ) {
    const leagueId = app.config.defaultLeagueId;
    // Asks again for what failed; a league configuration that loads again brings the points too.
    const retry = () => {
      // The state is read from the bloc at the click, not from the render, so a request that has
      // left its error state since then is not sent twice. If both failed, both are asked again.
      if (profileBloc.state instanceof PlayerStatsError)
        profileBloc.add(new FetchPlayerStats(args.playerId, leagueId));
      if (leagueBloc.state instanceof LeagueConfigError) leagueBloc.add(new FetchLeagueConfig(leagueId));
    };
    content = (
      <div className={styles.loading}>
        <LoadFailedBlock onRetry={retry} testId="player_detail_load_failed" />
      </div>
    );
  } else if (app instanceof AppConfigLoaded && league instanceof LeagueConfigLoaded) {
    // The league configuration is there at this point; any profile state other than loaded, the
    // initial one included, shows the loader.
    content =
      profile instanceof PlayerStatsLoaded ? (
        <PlayerDetailScroll player={profile.player} league={league.config} />
      ) : (
        <div className={styles.loading} data-testid="player_detail_loading">
          <AppCircularLoader />
        </div>
      );
  }
  return (
    <div className={styles.page} data-testid="player_detail_page">
      {content}
      {/* Until the header is there, the page still offers its way out. */}
      {!(content !== null && profile instanceof PlayerStatsLoaded) && (
        <div className={styles.bareToolbar}>
          <CloseButton />
        </div>
      )}
    </div>
  );
}

/**
 * Both values come from loaded states: the page mounts the scrolling part only once it has the two
 * of them.
 */
interface ScrollProps {
  readonly player: StatisticPlayer;
  readonly league: LeagueConfig;
}

/**
 * The scrolling content under a collapsing header. The match tile, points card and stats table
 * join when the matchday statistics arrive; the header, the section title and the news do not wait
 * for them.
 */
function PlayerDetailScroll({ player, league }: ScrollProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const matchday = useBlocState(useBloc(MatchdayStatsBloc));
  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    // Clamped to 0..264, because elastic scrolling can report a negative offset and the content
    // scrolls on after the header has collapsed. An offset of 132 gives "132px" and 0.5; an offset
    // of 400 gives "264px" and 1.
    const scrolled = Math.min(collapseRange, Math.max(0, event.currentTarget.scrollTop));
    // Written straight to the element, so scrolling causes no render. React updates only the style
    // entries it manages, so a later render with a new team colour leaves these two in place.
    root.current?.style.setProperty("--collapse-px", `${scrolled}px`);
    root.current?.style.setProperty("--collapse", String(scrolled / collapseRange));
  };
  // Initial, loading and failed states all become undefined, which leaves the three matchday
  // sections out instead of showing an error.
  const statistics = matchday instanceof MatchdayStatsLoaded ? matchday.statistics : undefined;
  const color = cssColor(PlayerDetailPageColorHelper.getColor(player.team.abbreviation));
  return (
    <div
      ref={root}
      className={styles.scroll}
      onScroll={onScroll}
      style={{ "--team-color": color } as React.CSSProperties}
      data-testid="player_detail_scroll"
    >
      <PlayerHeader player={player} />
      <div className={styles.body}>
        {statistics !== undefined && <PlayerMatchTile statistics={statistics} />}
        {statistics !== undefined && <PointsCard statistics={statistics} league={league} />}
        <div className={styles.statsRow}>
          <h2 className={styles.sectionTitle}>Stats</h2>
        </div>
        {statistics !== undefined && <PlayerStatsTable items={statistics.items} />}
        <PlayerNewsSection />
        <div className={styles.bottomSpace} />
      </div>
    </div>
  );
}

/**
 * The jersey prop is spread in only when there is a number, so it is omitted rather than passed as
 * undefined. The toolbar title repeats the name shown in the card and is therefore hidden from
 * assistive technology.
 */
function PlayerHeader({ player }: { readonly player: StatisticPlayer }): ReactNode {
  const { team } = player;
  return (
    <header className={styles.header} data-testid="player_detail_header">
      <div className={styles.logo} aria-hidden="true">
        {getTeamLogo(team.abbreviation, "contain")}
      </div>
      <div className={styles.panel} data-testid="player_detail_panel" />
      <div className={styles.sheen} aria-hidden="true" />
      <div className={styles.card} data-testid="player_detail_card">
        <div className={styles.identity}>
          <PlayerShirtWithNumber
            role={player.role}
            teamAbbreviation={team.abbreviation}
            size={120}
            {...(player.jersey === undefined ? {} : { jersey: player.jersey })}
          />
          <div className={styles.names}>
            <p className={styles.firstName} data-testid="player_detail_first_name">
              {player.name}
            </p>
            <h1 className={styles.lastName} data-testid="player_detail_last_name">
              {player.surname}
            </h1>
            <p className={styles.roleTeam} data-testid="player_detail_role_team">
              {`${charRoleFromRole(player.role)} | ${team.name}`}
            </p>
          </div>
        </div>
        <PlayerCounterBarWidget player={player} />
      </div>
      <div className={styles.strip} />
      <div className={styles.toolbar}>
        <CloseButton />
        <p className={styles.toolbarTitle} aria-hidden="true">
          {`${player.name} ${player.surname}`}
        </p>
      </div>
    </header>
  );
}

function PointsCard({
  statistics,
  league,
}: {
  readonly statistics: MatchdayStatistics;
  readonly league: LeagueConfig;
}): ReactNode {
  const texts = S.current;
  const { currentMatchday } = league;
  // The turn can be missing from the statistics; the line then shows "-" for the round.
  const round = statistics.turn?.number;
  // The round comes from the player's statistics, the matchday number and round count from the
  // league configuration. Matchday 5 with round 2 of 3 ends in "2/3", and without a turn in "-/3".
  const line = `${texts.matchday} ${currentMatchday.number} | ${texts.turn} ${round ?? "-"}/${currentMatchday.numRounds}`;
  // Only an undefined total shows the dash and its special style; a total of 0 is a real result
  // and is printed as a number.
  return (
    <section className={styles.pointsCard} data-testid="player_detail_points_card">
      <div>
        <h2 className={styles.pointsTitle}>{texts.zandrelPoints}</h2>
        <p className={styles.pointsLine} data-testid="player_detail_matchday_line">
          {line}
        </p>
      </div>
      <p
        className={`${styles.pointsTotal} ${statistics.fantasyPts === undefined ? styles.noTotal : ""}`}
        data-testid="player_detail_matchday_total"
      >
        {statistics.fantasyPts === undefined ? "-" : plainStat(statistics.fantasyPts)}
      </p>
    </section>
  );
}
