import type { ReactNode } from "react";
import { FantasyNewsSection } from "../../fantasy/fantasy_news/fantasy_news_section";
import { BlocProvider, useHolderFactory } from "../../platform/bloc";
import { TeamNewsBloc } from "../../team/news/bloc/team_news_bloc";
import styles from "./player_news_section.module.css";

/** The fantasy home's news section under the player's numbers, on a news holder of the page's own. */
export function PlayerNewsSection(): ReactNode {
  const factory = useHolderFactory(TeamNewsBloc);
  return (
    <div className={styles.section}>
      <BlocProvider type={TeamNewsBloc} create={factory}>
        <FantasyNewsSection />
      </BlocProvider>
    </div>
  );
}
