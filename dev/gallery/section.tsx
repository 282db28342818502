/*
 * Supplies the shared frame for gallery sections: a titled region, captioned demos inside it, and
 * one slot for the latest reported value. A section calls `useResult`, passes the returned view to
 * `Section`, and hands the reporter to its demos' callbacks; each report goes through
 * `formatValue` and replaces the one before.
 */
import { type ReactNode, useId, useState } from "react";
import styles from "./gallery.module.css";

export function Section({
  id,
  title,
  result,
  children,
}: {
  readonly id: string;
  readonly title: string;
  /** The section's latest result (see `useResult`). */
  readonly result?: ReactNode;
  readonly children: ReactNode;
}) {
  // Generated, so the heading's id cannot clash with the caller's `id` on the same element.
  const headingId = useId();
  return (
    <section id={id} className={styles.section} aria-labelledby={headingId} data-testid={`gallery_${id}`}>
      <h2 id={headingId} className={styles.sectionTitle}>
        {title}
      </h2>
      {children}
      {result ? <div className={styles.stickyResult}>{result}</div> : null}
    </section>
  );
}

/** One component in one state, named by a caption above it. */
export function Demo({
  caption,
  layout = "block",
  children,
}: {
  readonly caption: string;
  readonly layout?: "block" | "row" | "stack";
  readonly children: ReactNode;
}) {
  const className = layout === "row" ? styles.row : layout === "stack" ? styles.stack : undefined;
  return (
    <div className={styles.demo}>
      <p className={styles.caption}>{caption}</p>
      <div className={className}>{children}</div>
    </div>
  );
}

/** The last value a demo produced (a sheet's result, a callback's argument). */
export function useResult(): [ReactNode, (label: string, value: unknown) => void] {
  const [text, setText] = useState<string | undefined>(undefined);
  // Null until the first report, which keeps `Section` from rendering an empty sticky box.
  const view = text === undefined ? null : <p className={styles.result}>{text}</p>;
  return [view, (label, value) => setText(`${label}: ${formatValue(value)}`)];
}

export function formatValue(value: unknown): string {
  if (value === undefined) return "undefined";
  if (typeof value === "function") return "function";
  try {
    // Strings keep their quotes and nested functions stay visible: `{a: 1, f() {}}` gives
    // `{"a":1,"f":"ƒ"}`. Cyclic objects and bigints throw here and fall to `String`.
    return JSON.stringify(value, (_key, entry: unknown) => (typeof entry === "function" ? "ƒ" : entry));
  } catch {
    return String(value);
  }
}
