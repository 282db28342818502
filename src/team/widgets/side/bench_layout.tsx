import type { ReactNode } from "react";
import styles from "./bench_layout.module.css";

/** One place of the bench, with its label above ("6TH", "COACH"); empty, it keeps its room. */
export function BenchEntry(props: { readonly label?: string; readonly children?: ReactNode }): ReactNode {
  return (
    <div className={styles.entry} aria-hidden={props.children === undefined ? true : undefined}>
      {props.label !== undefined && <span className={styles.label}>{props.label}</span>}
      {props.children}
    </div>
  );
}

/** The bench's six places in two rows of three, in slot order. */
export function BenchRows({ entries }: { readonly entries: readonly ReactNode[] }): ReactNode {
  return (
    <div className={styles.bench}>
      <div className={styles.benchRow}>{entries.slice(0, 3)}</div>
      <div className={styles.benchRow}>{entries.slice(3, 6)}</div>
    </div>
  );
}
