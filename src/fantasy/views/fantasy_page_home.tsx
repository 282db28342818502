import { type ReactNode, useEffect } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { useBloc, useBlocState } from "../../platform/bloc";
import { TeamNewsBloc } from "../../team/news/bloc/team_news_bloc";
import {
  FetchTeamInfo,
  TeamInfoBloc,
  TeamInfoInitial,
  TeamInfoLoaded,
} from "../../team/team_info/team_info_bloc";
import {
  WildCardsAndCreditsBar,
  WildcardsAndCreditsBarElements,
} from "../../team/widgets/bars/wild_cards_and_credits_bar";
import { FantasyInfoSection } from "../fantasy_info/fantasy_info_section";
import { FantasyNewsSection } from "../fantasy_news/fantasy_news_section";
import { FantasyStatsSection } from "../fantasy_stats/fantasy_stats_section";
import styles from "./fantasy_page_home.module.css";
import { NewHolder } from "./holder_scope";

export interface FantasyPageHomeProps {
  readonly gameModeId: number;
  /** Absent while no team is selected. */
  readonly teamId?: number;
  readonly matchdayId: number;
  readonly matchdayNumber: number;
}

/**
 * The HOME tab of the selected team: wildcards and extra credits, the matchday's stats, the info
 * rows and the latest news. A change of team reaches it as a new `teamId`, whose information the
 * inner tabs ask for.
 */
export function FantasyPageHome({
  gameModeId,
  teamId,
  matchdayId,
  matchdayNumber,
}: FantasyPageHomeProps): ReactNode {
  const teamInfo = useBloc(TeamInfoBloc);

  // At its start the tab has its team's information loaded afresh.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start only.
  useEffect(() => {
    const state = teamInfo.state;
    if (teamId !== undefined && (state instanceof TeamInfoInitial || state instanceof TeamInfoLoaded)) {
      teamInfo.add(new FetchTeamInfo(teamId, matchdayId));
    }
  }, [teamInfo]);

  return (
    <div className={styles.column} data-testid="fantasy_page_home">
      {teamId !== undefined && <CreditsBar gameModeId={gameModeId} />}
      {teamId !== undefined && (
        <FantasyStatsSection teamId={teamId} matchdayId={matchdayId} matchdayNumber={matchdayNumber} />
      )}
      <FantasyInfoSection />
      <NewHolder type={TeamNewsBloc}>
        <FantasyNewsSection />
      </NewHolder>
      <div className={styles.tail} />
    </div>
  );
}

/** Wildcards left and extra credits, once both configurations and the team information are loaded. */
function CreditsBar({ gameModeId }: { readonly gameModeId: number }): ReactNode {
  const app = useBlocState(useBloc(AppConfigBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const info = useBlocState(useBloc(TeamInfoBloc));
  const rules =
    league instanceof LeagueConfigLoaded ? league.config.gameModesConfigs.get(gameModeId) : undefined;
  if (!(app instanceof AppConfigLoaded) || rules === undefined || !(info instanceof TeamInfoLoaded)) {
    return (
      <div className={styles.barLoader}>
        <AppCircularLoader />
      </div>
    );
  }
  const { wildcards, wildcardsUsed, extraCredits } = info.info;
  return (
    <div className={styles.bar}>
      <WildCardsAndCreditsBar
        elements={
          new WildcardsAndCreditsBarElements(wildcards - wildcardsUsed, extraCredits, rules.maxExtraCredits)
        }
      />
    </div>
  );
}
