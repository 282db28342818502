import type { ReactNode } from "react";
import styles from "../views/setup_page.module.css";

/** A registered placeholder: nothing opens it. */
export function DraftLeagueConfigurationPage(): ReactNode {
  return <div className={`${styles.bare} text-headlineMedium`}>league configuration page</div>;
}
