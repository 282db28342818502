import { type ReactNode, useEffect, useState } from "react";
// The file index.html's first frame has already fetched, not a copy inlined in the first chunk.
import logo from "../assets/images/logo_morvick.svg?no-inline";
import styles from "./intro_page.module.css";

/** Set by the first effect of the intro's first drawing (the start-up benchmark reads it). */
export const introMountedMark = "intro-mounted";

/**
 * The intro's picture and nothing else, so that it can be the page's first commit before any of
 * the app has loaded. The logo fades in from the next turn, so the first frame has it invisible.
 */
export function IntroView(): ReactNode {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (performance.getEntriesByName(introMountedMark).length === 0) performance.mark(introMountedMark);
    const timer = setTimeout(() => setVisible(true), 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className={styles.page}>
      <img
        src={logo}
        alt="Morvick"
        data-testid="morvick_logo"
        className={visible ? `${styles.logo} ${styles.visible}` : styles.logo}
      />
    </div>
  );
}
