/*
 * Shows the news posts of the chosen category and loads more as the reader nears the end. The bloc
 * takes fetch events and answers with states that hold one page each; the page body subscribes to
 * it and appends those pages to its own list. Changing the category empties that list and starts
 * again with a larger first page. After the posts stands either the loader row, which asks for the
 * next page, or a retry button when the last request failed; both go once a short page has ended
 * the list.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { AppButton, AppEllipticalButton } from "../../../general/widgets/buttons";
import { AppCircularLoader } from "../../../general/widgets/loaders";
import { S } from "../../../generated/l10n";
import { BlocProvider, useBloc, useBlocState, useHolderFactory } from "../../../platform/bloc";
import {
  FetchTeamNewsEvent,
  TeamNewsBloc,
  TeamNewsError,
  TeamNewsInitial,
  TeamNewsLoaded,
  TeamNewsLoading,
} from "../bloc/team_news_bloc";
import { type TeamNews, TeamNewsCategory } from "../model/team_news";
import { TeamNewsItem } from "../widgets/team_news_item";
import styles from "./team_news_page.module.css";

/**
 * The first request must cover a whole number of later pages: 20 posts are pages 1 and 2 of 10, so
 * page 3 of 10 starts right after them. A first size of 25 would make the two overlap or leave a
 * gap.
 */
const firstPage = 20;
const nextPages = 10;

/** The site's posts of one of three categories, page after page; its own holder lives with it. */
export function TeamNewsPage(): ReactNode {
  const make = useHolderFactory(TeamNewsBloc);
  return (
    <BlocProvider type={TeamNewsBloc} create={make}>
      <TeamNewsPageBody />
    </BlocProvider>
  );
}

/**
 * Kept apart from TeamNewsPage because the bloc can be read only below the provider that makes it.
 */
function TeamNewsPageBody(): ReactNode {
  const bloc = useBloc(TeamNewsBloc);
  const state = useBlocState(bloc);
  const [category, setCategory] = useState<TeamNewsCategory>(TeamNewsCategory.news);
  const [newsList, setNewsList] = useState<readonly TeamNews[]>([]);
  // The site gives no total: a page shorter than asked is the last one.
  const [ended, setEnded] = useState(false);
  // Size of the latest request, which the subscription compares with the number of posts received.
  // A ref, since a change need not render anything.
  const asked = useRef(firstPage);
  const top = useRef<HTMLDivElement>(null);
  // The subscription outlives single renders and would keep seeing the category of the render that
  // made it; through this ref it reads the present one.
  const current = useRef(category);
  current.current = category;

  // Its identity changes only with the bloc, so the effect below does not resubscribe on each
  // render. The size is noted before the event goes out, ready for the answer.
  const fetch = useCallback(
    (perPage: number, of: TeamNewsCategory) => {
      asked.current = perPage;
      bloc.add(new FetchTeamNewsEvent(perPage, of));
    },
    [bloc],
  );

  useEffect(() => {
    const stop = bloc.subscribe((next) => {
      // A page of a category the user has since left is dropped, so it cannot mix into the new
      // list.
      if (!(next instanceof TeamNewsLoaded) || next.category !== current.current) return;
      setNewsList((shown) => [...shown, ...next.news.news]);
      // 5 posts for 10 asked end the list. If the total is an exact multiple, say 30, the next
      // page brings 0, and 0 < 10 ends it too.
      if (next.news.news.length < asked.current) setEnded(true);
    });
    // Sent after subscribing, so the first answer finds a listener. A bloc that has left its
    // initial state is not asked again.
    if (bloc.state instanceof TeamNewsInitial) fetch(firstPage, TeamNewsCategory.news);
    return stop;
  }, [bloc, fetch]);

  // The ref is set at once, without waiting for the render, so an answer arriving in between is
  // already checked against the new category. The list and the end mark are cleared before the
  // fetch because pages are appended to whatever is there.
  const choose = (next: TeamNewsCategory) => {
    if (next === category) return;
    current.current = next;
    setCategory(next);
    top.current?.scrollIntoView({ block: "start" });
    setNewsList([]);
    setEnded(false);
    fetch(firstPage, next);
  };

  const texts = S.current;
  const buttons: readonly [TeamNewsCategory, string][] = [
    [TeamNewsCategory.news, texts.all],
    [TeamNewsCategory.rozavozozoz, texts.rozavozozoz],
    [TeamNewsCategory.trades, texts.market],
  ];
  // Only page 1 replaces the list with the big loader; while later pages load, the posts stay on
  // screen.
  const firstLoading = state instanceof TeamNewsLoading && state.page === 1;
  const failed = state instanceof TeamNewsError;
  return (
    <div className={styles.page} data-testid="news_page">
      <div ref={top} className={styles.categories}>
        {buttons.map(([value, label], index) => (
          <AppEllipticalButton
            key={value}
            text={label}
            selected={value === category}
            onPressed={() => choose(value)}
            leftMargin={index === 0 ? 0 : 8}
            height={36}
            padding="0 16px"
            testId={`news_category_${value}`}
          />
        ))}
      </div>
      {firstLoading ? (
        <div className={styles.loader}>
          <AppCircularLoader />
        </div>
      ) : (
        <ul className={styles.list} data-testid="news_list">
          {newsList.map((news) => (
            <li key={news.id} className={styles.entry}>
              <TeamNewsItem news={news} horizontalPadding={20} />
            </li>
          ))}
          {!ended && (
            <li>
              {failed ? (
                <div className={styles.retry}>
                  <AppButton
                    text={texts.retry}
                    topMargin={0}
                    onPressed={() => fetch(newsList.length === 0 ? firstPage : nextPages, category)}
                  />
                </div>
              ) : (
                <MoreLoader
                  // A fresh row for every page shown: in view at once, it asks for the next one.
                  key={newsList.length}
                  busy={state instanceof TeamNewsLoading}
                  onVisible={() => fetch(newsList.length === 0 ? firstPage : nextPages, category)}
                />
              )}
            </li>
          )}
        </ul>
      )}
    </div>
  );
}

/**
 * The loader row after the posts: in view, it asks once for the next page (when none is on its
 * way). Each page shown brings a new row, so a row still in view after a short page asks again.
 */
function MoreLoader({ busy, onVisible }: { readonly busy: boolean; readonly onVisible: () => void }) {
  const row = useRef<HTMLDivElement>(null);
  const latest = useRef({ busy, onVisible });
  // Renewed on each render, so the asking effect calls the newest callback without running again
  // whenever that function changes.
  latest.current = { busy, onVisible };
  // Belongs to this one row: the parent's key mounts a new row after each page, and with it a
  // fresh false.
  const asked = useRef(false);
  const [inView, setInView] = useState(false);
  useEffect(() => {
    const element = row.current;
    // Without IntersectionObserver in the environment, inView stays false and the row sends no
    // request.
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => setInView(entries.some((e) => e.isIntersecting)));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // Runs again when busy changes, so a row that came into view during a request can still ask once
  // that request ends. The mark is set before the call, so the row's own request turning busy on
  // and off does not make it ask twice.
  useEffect(() => {
    if (!inView || busy || asked.current) return;
    asked.current = true;
    latest.current.onVisible();
  }, [inView, busy]);
  return (
    <div ref={row} className={styles.more} data-testid="news_more_loader">
      <AppCircularLoader />
    </div>
  );
}
