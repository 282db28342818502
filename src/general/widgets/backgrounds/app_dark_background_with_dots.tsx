/*
 * Builds a page in the shared scaffold, passing the app bar through and stacking two layers in the
 * body. The image layer comes first, so the children, later in the document, are drawn over it.
 */
import type { ReactNode } from "react";
import dotsImage from "../../../assets/images/pallini.svg";
import { ScaffoldWithFooterBanner } from "../layout/scaffold_with_footer_banner";
import { useScreenHeight } from "../layout/use_screen_size";
import styles from "./backgrounds.module.css";

export interface AppDarkBackgroundWithDotsProps {
  readonly appBar: ReactNode;
  readonly children?: ReactNode;
}

/** A dark page whose content lies over a band of dots along the bottom (33 % of the screen height). */
export function AppDarkBackgroundWithDots({ appBar, children }: AppDarkBackgroundWithDotsProps) {
  // Sizes the band in pixels: a height of 800 gives 264.
  const screenHeight = useScreenHeight();
  return (
    <ScaffoldWithFooterBanner
      appBar={appBar}
      body={
        <div className={styles.stack}>
          <div className={styles.dots} style={{ height: screenHeight * 0.33 }}>
            <img className={styles.dotsImage} src={dotsImage} alt="" data-testid="dots_image" />
          </div>
          <div className={styles.content}>{children}</div>
        </div>
      }
    />
  );
}
