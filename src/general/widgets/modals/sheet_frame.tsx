import { type ReactNode, useLayoutEffect, useRef } from "react";
import styles from "./sheet_frame.module.css";

export interface SheetFrameProps {
  /** Text value key of the frame. */
  readonly testId?: string;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly children?: ReactNode;
}

/** The shared look of the bottom sheets: a column sized to its content on the bottom-app-bar fill. */
export function SheetFrame({ testId, paddingTop, paddingBottom, children }: SheetFrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Focus goes into the sheet as it opens, so keyboard and screen-reader users start there;
  // the navigator gives it back to the page below on close.
  useLayoutEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div
      ref={ref}
      tabIndex={-1}
      data-testid={testId}
      className={styles.frame}
      style={{ paddingTop, paddingBottom }}
    >
      {children}
    </div>
  );
}
