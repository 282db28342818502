import type { ReactNode } from "react";
import { plainNumber } from "../../../general/utils/plain_number";
import { charRoleFromRole, PlayerRole } from "../../model/player_role";
import { getNumberFont } from "../utils/number_font";
import { ShirtImage } from "../utils/shirt_image";
import { getShirtPath } from "../utils/shirt_path";
import styles from "./searchable_player_tile_parts.module.css";

/** The row's frame: fixed height, laid out alone, a line below; the row adds its space above. */
export const playerTileRowClass = styles.row;

/** The button that opens the player: everything but the trailing control; the row gives its height. */
export const playerTileInfoClass = styles.info;

/** The column of a row's three lines. */
export const playerTileColumnClass = styles.column;

export interface PlayerTileShirtProps {
  readonly role: PlayerRole;
  readonly teamAbbreviation: string;
  readonly jersey?: string;
  /** The row's spacing. */
  readonly className: string | undefined;
  readonly jerseyTestId?: string;
}

/** His shirt, 35 by 50, with his number over it in his team's font; a coach's shirt has none. */
export function PlayerTileShirt({
  role,
  teamAbbreviation,
  jersey,
  className,
  jerseyTestId,
}: PlayerTileShirtProps): ReactNode {
  const number = role === PlayerRole.coach ? undefined : jersey;
  return (
    <span className={`${styles.shirt} ${className ?? ""}`}>
      <ShirtImage path={getShirtPath(role, teamAbbreviation)} className={styles.shirtImage} />
      {number !== undefined && (
        <span
          className={styles.jersey}
          style={getNumberFont(teamAbbreviation, 50)}
          data-testid={jerseyTestId}
        >
          {number}
        </span>
      )}
    </span>
  );
}

/** The first line: last name, then first name, on one line; the row decides how a long one fades. */
export function PlayerTileNames({
  lastName,
  firstName,
  className,
}: {
  readonly lastName: string;
  readonly firstName: string;
  readonly className: string | undefined;
}): ReactNode {
  return (
    <span className={`${styles.names} ${className ?? ""}`}>
      <span className="text-titleSmall">{lastName}</span>
      <span className="text-displayMedium">{firstName}</span>
    </span>
  );
}

/** The second line: role letter and team, the opponent when he has one, then his average. */
export function PlayerTileFacts({
  role,
  teamAbbreviation,
  opponent,
  avgPts,
  className,
}: {
  readonly role: PlayerRole;
  readonly teamAbbreviation: string;
  /** `marketOpponentText`. */
  readonly opponent: string | undefined;
  readonly avgPts: number;
  readonly className: string | undefined;
}): ReactNode {
  return (
    <span className={`${styles.facts} ${className ?? ""} text-titleLarge`}>
      <span>{`${charRoleFromRole(role)} | ${teamAbbreviation}`}</span>
      {opponent !== undefined && <span className={styles.opponent}>{opponent}</span>}
      <span>{`${plainNumber(avgPts, "number")} PTM`}</span>
    </span>
  );
}
