import { type ReactNode, useEffect, useRef, useState } from "react";
import { S } from "../../generated/l10n";
import { BlocProvider, useBloc, useHolderFactory } from "../../platform/bloc";
import { TeamNewsBloc } from "../../team/news/bloc/team_news_bloc";
import { FetchTeamInfo, TeamInfoBloc } from "../../team/team_info/team_info_bloc";
import { WildcardActivationBloc } from "../../wildcard/bloc/wildcard_activation_bloc";
import { WildcardDeactivationBloc } from "../../wildcard/bloc/wildcard_deactivation_bloc";
import { FantasyInfoSection } from "../fantasy_info/fantasy_info_section";
import { FantasyNewsSection } from "../fantasy_news/fantasy_news_section";
import { FantasyPageRankings } from "../fantasy_ranking/views/fantasy_page_rankings";
import { FantasyTradesBloc } from "../fantasy_trades/bloc/fantasy_trades_bloc";
import { FantasyPageTrades } from "../fantasy_trades/views/fantasy_page_trades";
import { FantasyMenuNavigationBar } from "../widgets/fantasy_menu_navigation_bar";
import { FantasyPageHome } from "./fantasy_page_home";
import styles from "./fantasy_page_menu.module.css";
import { NewHolder } from "./holder_scope";

export interface FantasyPageMenuProps {
  readonly gameModeId: number;
  /** The current matchday. */
  readonly matchdayId: number;
  /** Absent while no team is selected. */
  readonly teamId?: number;
  readonly matchdayNumber: number;
}

/**
 * The lower half of the fantasy page: the introduction without a team; with one, HOME, LEAGUES and
 * TRADES. A change of team reloads its information once. The trades tab's holders belong to one
 * build, a change of team or tab: each such change gives it new ones.
 */
export function FantasyPageMenu({
  gameModeId,
  matchdayId,
  teamId,
  matchdayNumber,
}: FantasyPageMenuProps): ReactNode {
  const [selectedTab, setSelectedTab] = useState(0);
  const teamInfo = useBloc(TeamInfoBloc);
  // The first team's information is asked for by the HOME tab; a change to no team, or back to the
  // same team, asks nothing.
  const lastTeamId = useRef(teamId);
  useEffect(() => {
    if (teamId === undefined || teamId === lastTeamId.current) return;
    lastTeamId.current = teamId;
    teamInfo.add(new FetchTeamInfo(teamId, matchdayId));
  }, [teamId, matchdayId, teamInfo]);

  if (teamId === undefined) {
    return (
      <div className={styles.panel} data-testid="fantasy_page_menu">
        <Introduction />
      </div>
    );
  }

  let page: ReactNode;
  switch (selectedTab) {
    case 1:
      page = (
        <FantasyPageRankings
          key="ranking_list"
          fantasyTeamId={teamId}
          gameModeId={gameModeId}
          matchdayId={matchdayId}
        />
      );
      break;
    case 2:
      page = (
        <TradesHolders key={`trades-${teamId}`}>
          <FantasyPageTrades gameModeId={gameModeId} teamId={teamId} matchdayId={matchdayId} />
        </TradesHolders>
      );
      break;
    default:
      page = (
        <FantasyPageHome
          gameModeId={gameModeId}
          teamId={teamId}
          matchdayId={matchdayId}
          matchdayNumber={matchdayNumber}
        />
      );
  }
  return (
    <div className={styles.panel} data-testid="fantasy_page_menu">
      <FantasyMenuNavigationBar selectedIndex={selectedTab} onChangedTab={setSelectedTab} />
      <div role="tabpanel">{page}</div>
    </div>
  );
}

/** The trades page's own holders, new with each build that shows it. */
function TradesHolders({ children }: { readonly children: ReactNode }): ReactNode {
  const trades = useHolderFactory(FantasyTradesBloc);
  const activation = useHolderFactory(WildcardActivationBloc);
  const deactivation = useHolderFactory(WildcardDeactivationBloc);
  return (
    <BlocProvider type={FantasyTradesBloc} create={trades}>
      <BlocProvider type={WildcardActivationBloc} create={activation}>
        <BlocProvider type={WildcardDeactivationBloc} create={deactivation}>
          {children}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** For a user without a team selected: what the mode is, the rules and the news. */
function Introduction(): ReactNode {
  const texts = S.current;
  return (
    <div className={styles.introduction} data-testid="fantasy_introduction">
      <div className={styles.introCard}>
        <h2 className={`${styles.introTitle} text-titleMedium`}>{texts.whatIsFantasyMode}</h2>
        <p className={`${styles.introText} text-headlineMedium`}>{texts.fantasyModeExplanation}</p>
      </div>
      <FantasyInfoSection />
      <NewHolder type={TeamNewsBloc}>
        <FantasyNewsSection />
      </NewHolder>
      <div className={styles.tail} />
    </div>
  );
}
