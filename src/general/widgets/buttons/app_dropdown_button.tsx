import type { ChangeEvent } from "react";
import styles from "./buttons.module.css";

export interface AppDropdownItem<T> {
  readonly value: T;
  readonly label: string;
  /** What choosing this entry does; nothing when absent. */
  readonly onTap?: () => void;
}

export interface AppDropdownButtonProps<T> {
  readonly items: readonly AppDropdownItem<T>[];
  /** The entry shown; choosing another one does not change it, only the caller does. */
  readonly value: T;
  readonly ariaLabel?: string;
  readonly testId?: string;
}

/** The platform's drop-down selector in a 45-high pill; each entry runs its own action. */
export function AppDropdownButton<T>({ items, value, ariaLabel, testId }: AppDropdownButtonProps<T>) {
  const selected = items.findIndex((item) => Object.is(item.value, value));
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    items[Number(event.target.value)]?.onTap?.();
  };
  return (
    <div className={styles.dropdownBox}>
      <select
        className={styles.dropdown}
        value={String(selected)}
        onChange={onChange}
        aria-label={ariaLabel}
        data-testid={testId}
      >
        {selected === -1 && <option value="-1" hidden />}
        {items.map((item, index) => (
          <option key={item.label} value={String(index)}>
            {item.label}
          </option>
        ))}
      </select>
      <svg className={styles.dropdownArrow} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M7 10l5 5 5-5z" fill="currentColor" />
      </svg>
    </div>
  );
}
