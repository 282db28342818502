import type { ReactNode } from "react";
import type { PlayerRole } from "../../model/player_role";
import { getNumberFont } from "./number_font";
import styles from "./player_shirt_with_number.module.css";
import { ShirtImage } from "./shirt_image";
import { getShirtPath } from "./shirt_path";

export interface PlayerShirtWithNumberProps {
  readonly role: PlayerRole;
  readonly teamAbbreviation: string;
  /** The view's height; the width follows the shirt's proportions. */
  readonly size: number;
  readonly jersey?: string;
}

/** A shirt with its number at any size; a coach gets the coach image, and his number when one is given. */
export function PlayerShirtWithNumber({
  role,
  teamAbbreviation,
  size,
  jersey,
}: PlayerShirtWithNumberProps): ReactNode {
  return (
    <div
      className={styles.box}
      style={{ height: size, width: size * 0.82 }}
      data-testid="player_shirt_with_number"
    >
      <ShirtImage path={getShirtPath(role, teamAbbreviation)} className={styles.shirt} />
      {jersey !== undefined && (
        <span
          className={styles.number}
          style={{ ...getNumberFont(teamAbbreviation, size), bottom: size * 0.45 }}
        >
          {jersey}
        </span>
      )}
    </div>
  );
}
