import { type ReactNode, useState } from "react";
import { MorvickDateUtils } from "../../../general/utils/date_utils";
import { openWebPage } from "../../../general/views";
import { useNavigator } from "../../../platform/navigation";
import {
  newsCategoryLabel,
  newsDetailPathGenerator,
  newsTitleFormatter,
  type TeamNews,
} from "../model/team_news";
import styles from "./team_news_item.module.css";

export interface TeamNewsItemProps {
  readonly news: TeamNews;
  /** 0 when absent. */
  readonly horizontalPadding?: number;
}

/**
 * One post: its thumbnail, how long ago it came out and its category, and its title, written as
 * plain text (never read as markup). A tap opens the post's page in the web view.
 */
export function TeamNewsItem({ news, horizontalPadding = 0 }: TeamNewsItemProps): ReactNode {
  const navigator = useNavigator();
  const title = newsTitleFormatter(news.title);
  return (
    <button
      type="button"
      className={styles.item}
      style={{ paddingLeft: horizontalPadding, paddingRight: horizontalPadding }}
      onClick={() => openWebPage(navigator, newsDetailPathGenerator(news.id))}
      data-testid="team_news_item"
    >
      <Thumbnail url={news.thumbnailUrl} />
      <span className={styles.text}>
        <span className={`${styles.meta} text-titleLarge`}>
          {MorvickDateUtils.dateToTimeRangeString(news.publicationDate)}
          {" - "}
          <span className={styles.category} data-testid="team_news_category">
            {newsCategoryLabel(news.category)}
          </span>
        </span>
        <span className={`${styles.title} text-titleSmall`} data-testid="team_news_title">
          {title}
        </span>
      </span>
    </button>
  );
}

/** Fades in over a second when it arrives from the network; shown at once when already at hand. */
function Thumbnail({ url }: { readonly url: string }): ReactNode {
  const [state, setState] = useState<"waiting" | "arrived" | "ready">("waiting");
  return (
    <span className={styles.thumbnail}>
      <img
        ref={(image) => {
          // Already decoded (a cached picture): no fade.
          if (image?.complete && image.naturalWidth > 0 && state === "waiting") setState("ready");
        }}
        src={url}
        alt=""
        className={`${styles.image} ${state === "arrived" ? styles.fadeIn : ""} ${state === "waiting" ? styles.hidden : ""}`}
        onLoad={() => setState((s) => (s === "waiting" ? "arrived" : s))}
        decoding="async"
        loading="lazy"
      />
    </span>
  );
}
