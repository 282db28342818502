import type { ReactNode } from "react";
import { AppCustomAppBar } from "../../../general/widgets/appbar";
import { S } from "../../../generated/l10n";
import styles from "./news_page.module.css";
import { TeamNewsPage } from "./team_news_page";

/** "/news": the site's posts on a page of their own, opened from the user menu. */
export function NewsPage(): ReactNode {
  return (
    <div className={styles.page}>
      <AppCustomAppBar title={S.current.news} testId="news_app_bar" />
      <div className={styles.scroll}>
        <TeamNewsPage />
      </div>
    </div>
  );
}
