import type { ReactNode } from "react";
import styles from "./perc_on_field_bar.module.css";

/** The bar's fill colour: red up to 25%, amber below 75%, green from 75% (and for a value that is not a number). */
export function percOnFieldColor(value: number): string {
  if (value <= 0.25) return "#FF4D00";
  if (value < 0.75) return "#FFA800";
  return "#27AE60";
}

export interface PercOnFieldBarProps {
  /** From 0 to 1. */
  readonly value: number;
  /** The fill grows from the left edge, else from the right one. */
  readonly alignLeft: boolean;
  /** 92 when absent. */
  readonly width?: number;
  readonly className?: string;
}

/** A player's probability of playing as a thin coloured bar. */
export function PercOnFieldBar({ value, alignLeft, width = 92, className }: PercOnFieldBarProps): ReactNode {
  const share = Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;
  return (
    <div
      className={`${styles.track} ${className ?? ""}`}
      style={{ width }}
      aria-hidden="true"
      data-testid="perc_on_field_bar"
    >
      <div
        className={styles.fill}
        style={{
          width: `${share * 100}%`,
          backgroundColor: percOnFieldColor(value),
          ...(alignLeft ? { left: 0 } : { right: 0 }),
        }}
      />
    </div>
  );
}
