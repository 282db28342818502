/*
 * Shows a short list of posts under a heading, with a button that opens the full news page. On
 * mount it asks the provided bloc for posts if nothing has been requested yet, and the bloc's
 * state then picks the body: a loader, the list or an empty box. The heading and button stay in
 * place whatever the state.
 */
import { type ReactNode, useEffect } from "react";
import { getAllNewsUrl } from "../../general/utils/site_urls";
import { openWebPage } from "../../general/views";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { S } from "../../generated/l10n";
import { useBloc, useBlocState } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigation";
import {
  FetchTeamNewsEvent,
  TeamNewsBloc,
  TeamNewsInitial,
  TeamNewsLoaded,
  TeamNewsLoading,
} from "../../team/news/bloc/team_news_bloc";
import { TeamNewsCategory } from "../../team/news/model/team_news";
import { TeamNewsItem } from "../../team/news/widgets/team_news_item";
import styles from "./fantasy_news_section.module.css";

/** Posts the section lists. */
export const fantasyNewsCount = 5;

/** The latest five posts of the site, and ALL NEWS to the site's news page; reads the provided news holder. */
export function FantasyNewsSection(): ReactNode {
  const bloc = useBloc(TeamNewsBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const texts = S.current;

  useEffect(() => {
    // Reads the bloc directly rather than the rendered state, so the effect depends on the bloc
    // alone and not on each state change. A bloc that is past its initial state is left as it is.
    if (bloc.state instanceof TeamNewsInitial)
      bloc.add(new FetchTeamNewsEvent(fantasyNewsCount, TeamNewsCategory.news));
  }, [bloc]);

  let body: ReactNode;
  if (state instanceof TeamNewsInitial || state instanceof TeamNewsLoading) {
    body = (
      <div className={styles.loader}>
        <AppCircularLoader />
      </div>
    );
  } else if (state instanceof TeamNewsLoaded && state.news.news.length > 0) {
    // News already in the bloc need not come from this section's request, so the count is applied
    // again: 8 posts give 5 rows.
    body = (
      <ul className={styles.list}>
        {state.news.news.slice(0, fantasyNewsCount).map((news) => (
          <li key={news.id}>
            <TeamNewsItem news={news} />
          </li>
        ))}
      </ul>
    );
  } else {
    // Also reached by a loaded list with no posts.
    body = <div className={styles.empty} />;
  }

  return (
    <section className={styles.section} data-testid="fantasy_news_section">
      <div className={styles.headingRow}>
        <h2 className={`${styles.heading} text-titleMedium`}>{texts.news}</h2>
        <button
          type="button"
          className={`${styles.allNews} text-titleLarge`}
          onClick={() => openWebPage(navigator, getAllNewsUrl())}
        >
          {texts.allNews}
        </button>
      </div>
      {body}
    </section>
  );
}
