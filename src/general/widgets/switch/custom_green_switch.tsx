import type { ReactNode } from "react";
import styles from "./custom_green_switch.module.css";
import thumbMark from "./switch_thumb_mark.svg";

export interface CustomGreenSwitchProps {
  /** What the switch shows: the caller passes the new value back after `onChanged`. */
  value: boolean;
  onChanged: (value: boolean) => void;
  id?: string;
  "aria-label"?: string;
  "aria-labelledby"?: string;
  "aria-describedby"?: string;
}

/** The on/off switch of the settings pages; on, it is drawn in the highlight colour. */
export function CustomGreenSwitch(props: CustomGreenSwitchProps): ReactNode {
  const { value } = props;
  return (
    <button
      type="button"
      role="switch"
      id={props.id}
      aria-checked={value}
      aria-label={props["aria-label"]}
      aria-labelledby={props["aria-labelledby"]}
      aria-describedby={props["aria-describedby"]}
      className={value ? `${styles.switch} ${styles.on}` : styles.switch}
      onClick={() => props.onChanged(!value)}
    >
      <span className={styles.track} />
      <span className={styles.thumb}>
        {value && <img className={styles.mark} src={thumbMark} alt="" data-testid="switch_thumb_image" />}
      </span>
    </button>
  );
}
