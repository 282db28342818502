/*
 * Renders one match out of three blocs: the match detail, the league configuration and the app
 * configuration. The match named by the route arguments is requested once on opening, and the body
 * stays empty until both the match and the league configuration are loaded. The app configuration
 * is only needed for the wildcard row, so its absence hides that row and nothing else. From the
 * loaded detail the view derives a pairing for the shared match card, then hands the two teams to
 * small presentational components that hold no state of their own.
 */
import { type ReactNode, useEffect } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { GameModeType } from "../../../app_config/model/app_config";
import { AppCustomAppBar, AppCustomBackButton } from "../../../general/widgets/appbar";
import { S } from "../../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { useRouteArgs } from "../../../platform/navigation";
import { charRoleFromRole } from "../../../team/model/player_role";
import {
  FantasyH2hMatchDetailBloc,
  FantasyH2hMatchDetailInitial,
  FantasyH2hMatchDetailLoaded,
  FetchFantasyH2hMatchDetail,
} from "../bloc/fantasy_h2h_match_detail_bloc";
import { FantasyH2HMatchDetailViewArgs } from "../fantasy_h2h_match_detail_view_args";
import { FantasyH2H, FantasyH2HTeam } from "../model/fantasy_h2h";
import {
  type FantasyH2HTeamDetail,
  type FantasyH2HTeamDetailPlayer,
  getCorrectPoints,
  getStarters,
  lastSaveText,
  tradeCost,
} from "../model/fantasy_h2h_match_details";
import { MatchDetailItem } from "../widgets/match_detail_item";
import styles from "./fantasy_h2h_match_detail_view.module.css";

/** One head-to-head match: the pairing, wildcards and trade costs, both line-ups and the last saves. */
export function FantasyH2HMatchDetailView(): ReactNode {
  const args = useRouteArgs(FantasyH2HMatchDetailViewArgs);
  const bloc = useBloc(FantasyH2hMatchDetailBloc);
  const leagueState = useBlocState(useBloc(LeagueConfigBloc));
  const appState = useBlocState(useBloc(AppConfigBloc));
  const detail = useBlocState(bloc);
  // The bloc's state is read directly instead of through the subscribed value, so the effect does
  // not depend on it. A re-run after loading finds a state other than the initial one and adds no
  // second request.
  useEffect(() => {
    if (bloc.state instanceof FantasyH2hMatchDetailInitial)
      bloc.add(new FetchFantasyH2hMatchDetail(args.fantasyMatchId));
  }, [bloc, args.fantasyMatchId]);
  const texts = S.current;

  // Null until both required states are there; the app bar with its back button is rendered
  // regardless, so the user can leave while the match loads.
  let body: ReactNode = null;
  if (leagueState instanceof LeagueConfigLoaded && detail instanceof FantasyH2hMatchDetailLoaded) {
    const { homeTeam: home, awayTeam: away } = detail.details;
    // Both teams need at least one starter. With 5 starters against 0 this is false, and the
    // waiting text replaces the wildcard row and the two section headings.
    const bothPlayed = home.starters.length > 0 && away.starters.length > 0;
    // Undefined while the app configuration is not loaded, and also when it has no mode under this
    // id; the wildcard row is left out in both cases.
    const gameMode =
      appState instanceof AppConfigLoaded ? appState.config.gameModes.get(args.gameModeId) : undefined;
    // A mode without an entry in the league configuration costs 0 per trade, so the cost column
    // still gets a number to work with.
    const costPerTrade = leagueState.config.gameModesConfigs.get(args.gameModeId)?.costPerTrade ?? 0;
    // The match card takes the list's pairing type, not the detail type, so the header pairing is
    // rebuilt here from the detail's ids, names, points and winner.
    const pairing = new FantasyH2H(
      detail.details.id,
      new FantasyH2HTeam(home.id, home.name, home.points),
      new FantasyH2HTeam(away.id, away.name, away.points),
      detail.details.winnerId,
    );
    // The card gets no tap handler here, unlike in the schedule, since this is already the screen
    // a tap leads to. The last-save block has a condition of its own: both teams must have a save
    // time, whether or not the starters are known.
    body = (
      <div className={styles.column}>
        <MatchDetailItem
          pairing={pairing}
          currentMatchdayId={leagueState.config.currentMatchday.id}
          shownMatchdayId={args.matchdayId}
        />
        {!bothPlayed && (
          <p className={`${styles.waiting} text-bodyLarge`}>{texts.teamsAvailableAfterMatchdayStart}</p>
        )}
        {bothPlayed && gameMode !== undefined && gameMode.type !== GameModeType.league && (
          <div className={styles.wildcardRow} data-testid="wildcard_row">
            <div className={`${styles.wildcardLabels} text-labelSmall`}>
              <span>Wildcard</span>
              <span>{texts.malusTrades}</span>
            </div>
            <WildcardColumn team={home} costPerTrade={costPerTrade} testId="home_wildcard" />
            <span className={styles.verticalDivider} />
            <WildcardColumn team={away} costPerTrade={costPerTrade} testId="away_wildcard" />
          </div>
        )}
        {bothPlayed && <h2 className={`${styles.heading} text-titleSmall`}>{texts.starters}</h2>}
        <LineupRow
          home={getStarters(home.starters, home.coach)}
          away={getStarters(away.starters, away.coach)}
        />
        {bothPlayed && <h2 className={`${styles.heading} text-titleSmall`}>{texts.side}</h2>}
        <LineupRow home={home.bench} away={away.bench} />
        {home.lastSave && away.lastSave && (
          <div className={styles.lastSave} data-testid="last_save">
            {[home.lastSave, away.lastSave].map((time, index) => (
              <div key={index === 0 ? "home" : "away"} className={styles.lastSaveColumn}>
                <span className="text-labelSmall">{texts.lastSave}</span>
                <span className={`${styles.lastSaveTime} text-bodyMedium`}>
                  {lastSaveText(time, texts.at)}
                </span>
              </div>
            ))}
          </div>
        )}
        <div className={styles.endGap} />
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <AppCustomAppBar title={texts.matchDetail} leading={<AppCustomBackButton />} />
      <div className={styles.body} data-testid="h2h_match_detail">
        {body}
      </div>
    </div>
  );
}

/**
 * One team's side of the wildcard row. A wildcard flag that is missing counts as not used: the
 * label then reads OFF and the highlighted style is not applied.
 */
function WildcardColumn(props: {
  team: FantasyH2HTeamDetail;
  costPerTrade: number;
  testId: string;
}): ReactNode {
  const cost = tradeCost(props.team, props.costPerTrade);
  return (
    <div className={styles.wildcardColumn} data-testid={props.testId}>
      <span className={props.team.wildcardUsed ? `${styles.onOff} ${styles.on}` : styles.onOff}>
        {props.team.wildcardUsed === true ? "ON" : "OFF"}
      </span>
      <span className={styles.cost}>{String(cost + 0)}</span>
    </div>
  );
}

/**
 * Places two player lists side by side, for starters and bench alike. Keys join court position and
 * last name, so namesakes at different positions remain distinct within a side; the lists need not
 * have equal lengths.
 */
function LineupRow(props: {
  home: readonly FantasyH2HTeamDetailPlayer[];
  away: readonly FantasyH2HTeamDetailPlayer[];
}): ReactNode {
  return (
    <div className={styles.lineups}>
      <ul className={styles.side}>
        {props.home.map((player) => (
          <FantasyH2HPlayerItem key={`${player.courtPosition}-${player.lastName}`} player={player} home />
        ))}
      </ul>
      <ul className={`${styles.side} ${styles.awaySide}`}>
        {props.away.map((player) => (
          <FantasyH2HPlayerItem
            key={`${player.courtPosition}-${player.lastName}`}
            player={player}
            home={false}
          />
        ))}
      </ul>
    </div>
  );
}

/** Home side: badge, name, points; away side mirrored. */
function FantasyH2HPlayerItem({
  player,
  home,
}: {
  player: FantasyH2HTeamDetailPlayer;
  home: boolean;
}): ReactNode {
  const badge = <PlayerH2HRole player={player} />;
  // Points are resolved here so that the box below only has to tell a number from undefined; the
  // round label goes along as the substitute text.
  const points = <PlayerH2HPointsOrTurn points={getCorrectPoints(player)} roundLabel={player.roundLabel} />;
  const name = (
    <span className={home ? styles.playerName : `${styles.playerName} ${styles.awayName}`}>
      {player.lastName}
    </span>
  );
  // The away row reverses the order of the elements themselves, which puts the points of both
  // sides towards the middle and the badges at the outer edges.
  return (
    <li className={styles.player} data-testid="h2h_player">
      {home ? (
        <>
          {badge}
          {name}
          {points}
        </>
      ) : (
        <>
          {points}
          {name}
          {badge}
        </>
      )}
    </li>
  );
}

/**
 * The order of the checks sets the priority: a captain who is also the sixth man gets the
 * captain's colour, and a player who is neither gets the disabled one.
 */
function roleColor(player: FantasyH2HTeamDetailPlayer): string {
  if (player.isCaptain) return "#fcb500";
  if (player.isSixthMan === true) return "#ff7223";
  return "var(--color-disabled)";
}

function PlayerH2HRole({ player }: { player: FantasyH2HTeamDetailPlayer }): ReactNode {
  // React would write a false data attribute out as the text "false"; turning it into undefined
  // omits the attribute, so its mere presence marks a captain.
  return (
    <span
      className={styles.badge}
      style={{ backgroundColor: roleColor(player) }}
      data-captain={player.isCaptain || undefined}
    >
      {charRoleFromRole(player.role)}
    </span>
  );
}

/**
 * Compares with undefined instead of testing for truth, because 0 is a real score: 0 shows as
 * "0.0" in the scored style and 12 as "12.0". Without points the round label is shown, and a dash
 * when that is missing too.
 */
function PlayerH2HPointsOrTurn({ points, roundLabel }: { points?: number; roundLabel?: string }): ReactNode {
  return (
    <span
      className={points !== undefined ? `${styles.pointsBox} ${styles.scored}` : styles.pointsBox}
      data-testid="h2h_points"
    >
      {points !== undefined ? points.toFixed(1) : (roundLabel ?? "-")}
    </span>
  );
}
