import type { ReactNode } from "react";
import { AppLinearGradient } from "../linear_gradient/app_linear_gradient";
import styles from "./backgrounds.module.css";

export interface AppBackgroundGradientProps {
  readonly children?: ReactNode;
}

/** Fills all the space it is given with the app gradient, bottom to top. */
export function AppBackgroundGradient({ children }: AppBackgroundGradientProps) {
  return (
    <div
      className={styles.fill}
      style={{ backgroundImage: AppLinearGradient.getLinearGradient("bottomCenter", "topCenter") }}
    >
      {children}
    </div>
  );
}
