import { useEffect, useLayoutEffect, useRef } from "react";
import styles from "./app_loading_bar.module.css";

const trackWidth = 224;
const animationMs = 1000;

export interface AppLoadingBarProps {
  /** Runs when the bar has reached a new width. */
  readonly onEnd?: () => void;
  /** CSS pixels; the track is 224 wide. */
  readonly width: number;
}

/**
 * The splash page's progress card. A new width is reached linearly over one second, then
 * `onEnd` runs; a change during the animation starts over from where the bar is.
 */
export function AppLoadingBar({ onEnd, width }: AppLoadingBarProps) {
  const latestOnEnd = useRef(onEnd);
  useLayoutEffect(() => {
    latestOnEnd.current = onEnd;
  });
  const shownWidth = useRef(width);
  useEffect(() => {
    // The first width is drawn as it is, without an animation.
    if (shownWidth.current === width) return;
    shownWidth.current = width;
    const timer = setTimeout(() => latestOnEnd.current?.(), animationMs);
    return () => clearTimeout(timer);
  }, [width]);

  const progress = Math.round((Math.min(Math.max(width, 0), trackWidth) / trackWidth) * 100);
  return (
    <div className={styles.card}>
      <p className={`${styles.text} text-displayMedium`}>Loading...</p>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Loading..."
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
      >
        <div className={styles.bar} style={{ width }} />
      </div>
    </div>
  );
}
