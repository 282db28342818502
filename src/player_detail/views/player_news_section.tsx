import { type ReactNode, useEffect } from "react";
import { MorvickDateUtils } from "../../general/utils/date_utils";
import { getAllNewsUrl } from "../../general/utils/site_urls";
import { openWebPage } from "../../general/views";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { S } from "../../generated/l10n";
import { BlocProvider, useBloc, useBlocState, useHolderFactory } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigation";
import {
  FetchTeamNewsEvent,
  TeamNewsBloc,
  TeamNewsInitial,
  TeamNewsLoaded,
  TeamNewsLoading,
} from "../../team/news/bloc/team_news_bloc";
import {
  newsCategoryLabel,
  newsDetailPathGenerator,
  newsTitleFormatter,
  type TeamNews,
  TeamNewsCategory,
} from "../../team/news/model/team_news";
import styles from "./player_news_section.module.css";

const postsShown = 5;

/** The latest posts under the player's numbers, on a news holder of the page's own. */
export function PlayerNewsSection(): ReactNode {
  const factory = useHolderFactory(TeamNewsBloc);
  return (
    <BlocProvider type={TeamNewsBloc} create={factory}>
      <NewsSection />
    </BlocProvider>
  );
}

function NewsSection(): ReactNode {
  const bloc = useBloc(TeamNewsBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  useEffect(() => {
    if (bloc.state instanceof TeamNewsInitial)
      bloc.add(new FetchTeamNewsEvent(postsShown, TeamNewsCategory.news));
  }, [bloc]);
  let list: ReactNode;
  if (state instanceof TeamNewsInitial || state instanceof TeamNewsLoading) {
    list = (
      <div className={styles.loading}>
        <AppCircularLoader />
      </div>
    );
  } else if (state instanceof TeamNewsLoaded && state.news.news.length > 0) {
    list = (
      <ul className={styles.list}>
        {state.news.news.slice(0, postsShown).map((news) => (
          <li key={news.id}>
            <NewsRow news={news} />
          </li>
        ))}
      </ul>
    );
  } else {
    list = <div className={styles.nothing} />;
  }
  return (
    <section className={styles.section} data-testid="player_detail_news">
      <div className={styles.heading}>
        <h2 className={styles.title}>News</h2>
        <button type="button" className={styles.all} onClick={() => openWebPage(navigator, getAllNewsUrl())}>
          {S.current.allNews}
        </button>
      </div>
      {list}
    </section>
  );
}

function NewsRow({ news }: { readonly news: TeamNews }): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => openWebPage(navigator, newsDetailPathGenerator(news.id))}
      data-testid="player_detail_news_item"
    >
      <img className={styles.thumbnail} src={news.thumbnailUrl} alt="" loading="lazy" />
      <span className={styles.text}>
        <span className={styles.meta}>
          {`${MorvickDateUtils.dateToTimeRangeString(news.publicationDate)} - ${newsCategoryLabel(news.category)}`}
        </span>
        <span className={styles.headline}>{newsTitleFormatter(news.title)}</span>
      </span>
    </button>
  );
}
