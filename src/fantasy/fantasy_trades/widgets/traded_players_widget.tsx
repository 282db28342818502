import type { ReactNode } from "react";
import { stringCapitalization } from "../../../general/utils/validators";
import { charRoleFromRole } from "../../../team/model/player_role";
import { PlayerShirtWithNumber } from "../../../team/player/utils";
import type { TradedPlayer } from "../model/traded_player";
import styles from "./fantasy_trades_widgets.module.css";

/** Capitalised for display; an empty name stays empty. */
function displayName(text: string): string {
  return text === "" ? "" : stringCapitalization(text);
}

/** "Marco Rossi" from names sent in any case. */
export function tradedPlayerName(player: Pick<TradedPlayer, "firstName" | "lastName">): string {
  return [displayName(player.firstName), displayName(player.lastName)]
    .filter((part) => part !== "")
    .join(" ");
}

/** One card listing the players bought, or the players sold. */
export function TradedPlayersWidget({
  players,
  testId,
}: {
  readonly players: readonly TradedPlayer[];
  readonly testId?: string;
}): ReactNode {
  return (
    <ul className={styles.players} data-testid={testId}>
      {players.map((player, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the holder's life
        <TradedPlayerItem key={index} player={player} />
      ))}
    </ul>
  );
}

export function TradedPlayerItem({ player }: { readonly player: TradedPlayer }): ReactNode {
  return (
    <li className={styles.player} data-testid="traded_player">
      <PlayerShirtWithNumber
        role={player.role}
        teamAbbreviation={player.team.abbreviation}
        size={56}
        {...(player.jersey === undefined ? {} : { jersey: player.jersey })}
      />
      <div className={styles.playerText}>
        <span className={`${styles.playerName} text-displayMedium`}>{tradedPlayerName(player)}</span>
        <span className="text-headlineMedium">{`${charRoleFromRole(player.role)} | ${player.team.abbreviation}`}</span>
      </div>
    </li>
  );
}
