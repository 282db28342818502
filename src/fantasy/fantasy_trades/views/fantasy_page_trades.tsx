/*
 * Renders one team's trades from four holders: the trades, the team information, the league
 * configuration and the app configuration. Two effects in the page decide when the fetch is sent,
 * both only while the trades holder is still in its initial state. The counter and the wildcard
 * switch read their holders themselves, so either can wait or stay hidden without holding back the
 * player lists.
 */
import { type ReactNode, useEffect, useLayoutEffect } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { GameStatusType } from "../../../game_status/game_status_type";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { S } from "../../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { TeamInfoBloc, TeamInfoLoaded, TeamInfoLoading } from "../../../team/team_info/team_info_bloc";
import { WildcardListeners, WildcardSwitch } from "../../../wildcard/widgets/wildcard_switch";
import {
  FantasyTradesBloc,
  FantasyTradesInitial,
  FantasyTradesLoaded,
  FantasyTradesLoading,
  FetchFantasyTrades,
} from "../bloc/fantasy_trades_bloc";
import {
  FantasyTradesCounterBar,
  FantasyTradesCounterBarWidget,
} from "../widgets/fantasy_trades_counter_bar";
import { TradedPlayersWidget } from "../widgets/traded_players_widget";
import styles from "./fantasy_page_trades.module.css";

export interface FantasyPageTradesProps {
  readonly gameModeId: number;
  /**
   * While undefined, neither effect asks for trades, and the wildcard listeners and switch are
   * left out.
   */
  readonly teamId?: number;
  /** The current matchday. */
  readonly matchdayId: number;
}

/**
 * The TRADES tab: the counter, the players bought and sold in the matchday and, while trades are
 * open, the wildcard switch. Its trades holder is asked once, at the start or once the team
 * information of a newly selected team has loaded.
 */
export function FantasyPageTrades({ gameModeId, teamId, matchdayId }: FantasyPageTradesProps): ReactNode {
  const trades = useBloc(FantasyTradesBloc);
  const teamInfo = useBloc(TeamInfoBloc);
  const state = useBlocState(trades);

  // Covers a holder that is still untouched on mount or when the team or matchday changes. Once
  // the holder has left its initial state a new teamId alone asks for nothing, so another team's
  // trades need a holder that is back in, or starts in, that state.
  useEffect(() => {
    if (trades.state instanceof FantasyTradesInitial && teamId !== undefined) {
      trades.add(new FetchFantasyTrades(teamId, matchdayId));
    }
  }, [trades, teamId, matchdayId]);

  // A layout effect runs before the passive effects of the same commit, so the subscription is in
  // place before anything those effects emit. What subscribe returns serves as the clean-up.
  useLayoutEffect(() => {
    // Seeded with the state at subscription, so a load already under way counts when it ends:
    // Loading then Loaded asks for trades, Loaded then Loaded does not.
    let previous = teamInfo.state;
    return teamInfo.subscribe((current) => {
      const loadedNow = previous instanceof TeamInfoLoading && current instanceof TeamInfoLoaded;
      previous = current;
      // The holder's live state is read here, since the rendered `state` would be the one captured
      // when the effect last ran.
      if (loadedNow && trades.state instanceof FantasyTradesInitial && teamId !== undefined) {
        trades.add(new FetchFantasyTrades(teamId, matchdayId));
      }
    });
  }, [teamInfo, trades, teamId, matchdayId]);

  const texts = S.current;
  // Every state but the loaded one gives the blank page; the loader appears in it only during a
  // load, so an initial or failed state shows nothing.
  if (!(state instanceof FantasyTradesLoaded)) {
    return (
      <div className={styles.blank} data-testid="fantasy_trades_blank">
        {state instanceof FantasyTradesLoading && <AppCircularLoader />}
      </div>
    );
  }
  const { bought, sold } = state;
  // Only when both lists are empty does the notice replace the headings, and the wildcard switch
  // goes with them. With one player bought and none sold both headings stay, and a spacer of 100
  // stands in for the sold list.
  const none = bought.length === 0 && sold.length === 0;
  return (
    <div className={styles.column} data-testid="fantasy_trades">
      {teamId !== undefined && <WildcardListeners teamId={teamId} matchdayId={matchdayId} />}
      <TradesCounter gameModeId={gameModeId} />
      {none ? (
        <p className={`${styles.notice} text-headlineMedium`} data-testid="no_trades_notice">
          {texts.noTradesOnThisMatchday}
        </p>
      ) : (
        <>
          <div className={styles.headingRow}>
            <h3 className={`${styles.heading} text-titleMedium`}>{texts.purchased}</h3>
            {teamId !== undefined && <TradesWildcardSwitch teamId={teamId} matchdayId={matchdayId} />}
          </div>
          {bought.length > 0 ? (
            <TradedPlayersWidget players={bought} testId="purchased_players" />
          ) : (
            <div style={{ height: 50 }} />
          )}
          <h3 className={`${styles.heading} ${styles.soldHeading} text-titleMedium`}>{texts.sold}</h3>
          {sold.length > 0 ? (
            <div className={styles.soldList}>
              <TradedPlayersWidget players={sold} testId="sold_players" />
            </div>
          ) : (
            <div style={{ height: 100 }} />
          )}
          {bought.length > 0 && sold.length > 0 && <div style={{ height: 100 }} />}
        </>
      )}
    </div>
  );
}

/** Trades and their cost; the wildcard of the matchday makes them free. */
function TradesCounter({ gameModeId }: { readonly gameModeId: number }): ReactNode {
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const info = useBlocState(useBloc(TeamInfoBloc));
  // A configuration without rules for this game mode keeps the loader in place just as an
  // unfinished load does, because the cost cannot be worked out without costPerTrade.
  const rules =
    league instanceof LeagueConfigLoaded ? league.config.gameModesConfigs.get(gameModeId) : undefined;
  if (rules === undefined || !(info instanceof TeamInfoLoaded)) {
    return (
      <div className={styles.counterLoader}>
        <AppCircularLoader />
      </div>
    );
  }
  // The cost stays positive and the bar writes the minus sign: 3 trades at 4 points each give 12,
  // shown as "- 12", and a used wildcard gives "- 0".
  const cost = info.info.wildcardUsed ? 0 : info.info.trades * rules.costPerTrade;
  return (
    <FantasyTradesCounterBarWidget
      counterBar={new FantasyTradesCounterBar(info.info.trades, cost)}
      width={222}
    />
  );
}

/** Only while trades are open, and never on the matchday the team was created. */
function TradesWildcardSwitch({
  teamId,
  matchdayId,
}: {
  readonly teamId: number;
  readonly matchdayId: number;
}): ReactNode {
  // All three holders are read before the first return, since hooks must run in the same order on
  // every render.
  const app = useBlocState(useBloc(AppConfigBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const info = useBlocState(useBloc(TeamInfoBloc));
  if (
    !(
      app instanceof AppConfigLoaded &&
      league instanceof LeagueConfigLoaded &&
      info instanceof TeamInfoLoaded
    )
  ) {
    return null;
  }
  // The comparison uses the league's current matchday, not the matchdayId prop: a team created on
  // 41 has no switch while 41 is current and may get one from the next matchday on.
  if (league.config.currentMatchday.id === info.info.createdOnMatchdayId) return null;
  // A status the app configuration does not know hides the switch.
  if (app.config.statuses.get(league.config.statusId)?.type !== GameStatusType.openTrades) return null;
  return <WildcardSwitch teamId={teamId} matchdayId={matchdayId} />;
}
