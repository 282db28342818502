import styles from "./radio_row.module.css";

export interface RadioRowProps<T> {
  readonly label: string;
  readonly value: T;
  /** The value now chosen; the row is selected when it is this row's value. */
  readonly groupValue: T;
  /** Called with the row's value when an unselected row is chosen. */
  readonly onChanged: (value: T) => void;
  /** Shared by the rows of one group, so arrow keys move between them. */
  readonly name?: string;
  readonly testId?: string;
}

/** A list row with a radio button and the label as its title. */
export function RadioRow<T>({ label, value, groupValue, onChanged, name, testId }: RadioRowProps<T>) {
  const checked = Object.is(value, groupValue);
  return (
    <label className={styles.row} data-testid={testId}>
      <input
        type="radio"
        className={styles.radio}
        name={name}
        checked={checked}
        onChange={() => {
          if (!checked) onChanged(value);
        }}
      />
      <span className={styles.label}>{label}</span>
    </label>
  );
}
