import styles from "./personal_drop_down.module.css";

/** A fixed label in the look of a drop-down; it has no choices, so it never opens. */
export function PersonalDropDown({ text }: { readonly text: string }) {
  return (
    <div className={styles.pill}>
      <span className="text-displayMedium">{text}</span>
      <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M7 10l5 5 5-5z" fill="currentColor" />
      </svg>
    </div>
  );
}
