/*
 * Draws a fixed "coming soon" section from an image and two localised texts, with no props, state
 * or bloc behind it.
 */
import type { ReactNode } from "react";
import placeholderImage from "../../../assets/images/draft_placeholder.svg";
import { S } from "../../../generated/l10n";
import styles from "./draft_page_trades_placeholder.module.css";

/** The TRADES tab: trades are the administrator's between matchdays until automatic trades come. */
export function DraftPageTradesPlaceholder(): ReactNode {
  // Read during each render and not once at module load, so a new render picks up whatever texts
  // are current then.
  const texts = S.current;
  return (
    <section className={styles.box} data-testid="draft_trades_placeholder">
      <img className={styles.image} src={placeholderImage} alt="" width={100} height={100} />
      <h2 className={`${styles.title} text-titleLarge`}>{texts.comingSoon}</h2>
      <p className={`${styles.text} text-bodyMedium`}>{texts.tradesComingSoonDescription}</p>
      <div className={styles.gap} />
    </section>
  );
}
