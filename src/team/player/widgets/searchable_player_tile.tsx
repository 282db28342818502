import { memo, type ReactNode } from "react";
import { plainNumber } from "../../../general/utils/plain_number";
import { CreditsButtonPlayer } from "../../../general/widgets/buttons";
import { TeamPosition } from "../../model/team_position";
import type { SearchablePlayer } from "../model/searchable_player";
import { AppPlayerInjuredButton } from "./app_player_injured_button";
import { PercOnFieldBar } from "./perc_on_field_bar";
import styles from "./searchable_player_tile.module.css";
import {
  PlayerTileFacts,
  PlayerTileNames,
  PlayerTileShirt,
  playerTileColumnClass,
  playerTileInfoClass,
  playerTileRowClass,
} from "./searchable_player_tile_parts";

/** Height of one market row: 25 above, the 50-high shirt, 12 below. */
export const marketRowHeight = 87;

export interface SearchablePlayerTileProps {
  readonly player: SearchablePlayer;
  readonly isPastMatchday: boolean;
  /** The team editor's `canSellAndBuyPlayers`: the price button reacts only while it is true. */
  readonly canSellAndBuyPlayers: boolean;
  readonly onBuy: (player: SearchablePlayer) => void;
  readonly onSell: (player: SearchablePlayer) => void;
  readonly onOpen: (player: SearchablePlayer) => void;
}

/** "VS LAL" at home, "@LAL" away or when the side is not given; none without an opponent. */
export function marketOpponentText(player: Pick<SearchablePlayer, "opponent" | "team">): string | undefined {
  const { opponent } = player;
  if (opponent === undefined) return undefined;
  return player.team.teamPosition === TeamPosition.home
    ? `VS ${opponent.abbreviation}`
    : `@${opponent.abbreviation}`;
}

/**
 * One market row: shirt, names, role and team, opponent, average points, injury mark and
 * probability bar, and the price button that buys or sells. A disabled player, or one already in
 * the team, is drawn faded; the price button keeps its colours. The rest of the row opens the
 * player's detail.
 */
export const SearchablePlayerTile = memo(function SearchablePlayerTile({
  player,
  isPastMatchday,
  canSellAndBuyPlayers,
  onBuy,
  onSell,
  onOpen,
}: SearchablePlayerTileProps): ReactNode {
  const role = player.position.role;
  const abbreviation = player.team.abbreviation;
  const opponent = marketOpponentText(player);
  const faded = player.isDisabled || player.isInTeam;
  const name = `${player.lastName} ${player.firstName}`;
  return (
    <div className={`${playerTileRowClass} ${styles.row}`} data-testid="market_player_tile">
      <button
        type="button"
        className={`${playerTileInfoClass} ${styles.info} ${faded ? styles.faded : ""}`}
        onClick={() => onOpen(player)}
        aria-label={name}
      >
        <PlayerTileShirt
          role={role}
          teamAbbreviation={abbreviation}
          jersey={player.jersey}
          className={styles.shirtGap}
          jerseyTestId="market_jersey"
        />
        <span className={playerTileColumnClass}>
          <PlayerTileNames
            lastName={player.lastName}
            firstName={player.firstName}
            className={styles.namesFade}
          />
          <PlayerTileFacts
            role={role}
            teamAbbreviation={abbreviation}
            opponent={opponent}
            avgPts={player.avgPts}
            className={styles.factsLine}
          />
          <span className={styles.condition}>
            {player.isInjured && (
              <AppPlayerInjuredButton
                color="var(--color-disabled)"
                className={styles.injured}
                testId="market_injured"
              />
            )}
            <PercOnFieldBar value={player.probabilityOfPlaying} alignLeft={true} />
          </span>
        </span>
      </button>
      {!isPastMatchday && (
        <span className={styles.price}>
          <CreditsButtonPlayer
            label={`${plainNumber(player.quotation, "number")}cr`}
            inTeam={player.isInTeam}
            disabled={player.isDisabled}
            canSellAndBuyPlayers={canSellAndBuyPlayers}
            onPressed={() => (player.isInTeam ? onSell(player) : onBuy(player))}
            testId="market_price_button"
          />
        </span>
      )}
    </div>
  );
});
