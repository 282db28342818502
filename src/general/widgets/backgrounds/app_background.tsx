/*
 * Draws its children inside a sponsor image that lies on the app gradient, which runs from bottom
 * to top. Padding on the outer box sets how far down the image starts, either a fixed distance or
 * a share of the current screen height.
 */
import type { ReactNode } from "react";
import sponsorImage from "../../../assets/images/Sponsor_2.svg";
import { useScreenHeight } from "../layout/use_screen_size";
import { AppLinearGradient } from "../linear_gradient/app_linear_gradient";
import styles from "./backgrounds.module.css";

export interface AppBackgroundProps {
  /** Starts the image 45 below the top instead of 12.1 % of the screen height. */
  readonly fixedInset: boolean;
  readonly children?: ReactNode;
}

const fixedTopInset = 45;

export function AppBackground({ fixedInset, children }: AppBackgroundProps) {
  const screenHeight = useScreenHeight();
  // 121/1000 is the 12.1 % share: a height of 800 gives 96.8 pixels.
  const topInset = fixedInset ? fixedTopInset : (screenHeight * 121) / 1000;
  return (
    <div
      className={styles.background}
      style={{
        backgroundImage: AppLinearGradient.getLinearGradient("bottomCenter", "topCenter"),
        paddingTop: topInset,
      }}
    >
      <div
        className={styles.sponsor}
        style={{ backgroundImage: `url("${sponsorImage}")` }}
        data-testid="sponsor_image"
      >
        {children}
      </div>
    </div>
  );
}
