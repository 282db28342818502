import { memo, type ReactNode } from "react";
import { AppEllipticalButton } from "../../general/widgets/buttons";
import { S } from "../../generated/l10n";
import { AppPlayerInjuredButton, PercOnFieldBar } from "../../team/player/widgets";
import { marketOpponentText } from "../../team/player/widgets/searchable_player_tile";
import {
  PlayerTileFacts,
  PlayerTileNames,
  PlayerTileShirt,
  playerTileColumnClass,
  playerTileInfoClass,
  playerTileRowClass,
} from "../../team/player/widgets/searchable_player_tile_parts";
import type { DraftPlayerFantasyTeam } from "../draft_searchable_players/model/draft_player_fantasy_team";
import type { DraftSearchablePlayer } from "../draft_searchable_players/model/draft_searchable_player";
import styles from "./draft_searchable_player_tile.module.css";

/** Height of one row: the 50-high shirt with room above and below. */
export const draftRowHeight = 87;

/** A fifth of the screen's width, as far as a phone's goes. */
const probabilityBarWidth = () => Math.min(110, Math.round(window.innerWidth * 0.2));

export interface DraftSearchablePlayerTileProps {
  readonly player: DraftSearchablePlayer;
  /**
   * The row's owner, passed apart from the row: the search changes it in place, so the row object
   * alone would not tell the tile to draw again.
   */
  readonly owner: DraftPlayerFantasyTeam | undefined;
  readonly hideOwner: boolean;
  /** Whether "Add +" shows (see `canAddToRoster`). */
  readonly canAdd: boolean;
  readonly onAdd: (player: DraftSearchablePlayer) => void;
  readonly onOpen: (player: DraftSearchablePlayer) => void;
}

/**
 * One row of the draft list: shirt, names, role, team and opponent, average points, then the
 * owner (or "Free Agent"), the injury mark and the probability bar, and "Add +" where the host
 * allows it. The rest of the row opens the player's detail.
 */
export const DraftSearchablePlayerTile = memo(function DraftSearchablePlayerTile({
  player,
  owner,
  hideOwner,
  canAdd,
  onAdd,
  onOpen,
}: DraftSearchablePlayerTileProps): ReactNode {
  const texts = S.current;
  const role = player.position.role;
  const abbreviation = player.team.abbreviation;
  const opponent = marketOpponentText(player);
  return (
    <div className={`${playerTileRowClass} ${styles.row}`} data-testid="draft_player_tile">
      <button
        type="button"
        className={`${playerTileInfoClass} ${styles.info}`}
        onClick={() => onOpen(player)}
        aria-label={`${player.surname} ${player.name}`}
      >
        <PlayerTileShirt
          role={role}
          teamAbbreviation={abbreviation}
          jersey={player.jersey}
          className={styles.shirtGap}
        />
        <span className={playerTileColumnClass}>
          <PlayerTileNames lastName={player.surname} firstName={player.name} className={styles.namesFade} />
          <PlayerTileFacts
            role={role}
            teamAbbreviation={abbreviation}
            opponent={opponent}
            avgPts={player.avgPts}
            className={styles.factsLine}
          />
          <span className={styles.condition}>
            {!hideOwner && (
              <span
                className={`${styles.owner} ${owner === undefined ? styles.free : styles.owned} text-titleLarge`}
                data-testid="draft_player_owner"
              >
                {(owner?.name ?? texts.freeAgent).toUpperCase()}
              </span>
            )}
            {player.isInjured && (
              <AppPlayerInjuredButton color="var(--color-disabled)" className={styles.injured} />
            )}
            <PercOnFieldBar
              value={player.probabilityOfPlaying}
              alignLeft={true}
              width={probabilityBarWidth()}
              className={styles.bar}
            />
          </span>
        </span>
      </button>
      {canAdd && (
        <span className={styles.add}>
          <AppEllipticalButton
            text={`${texts.add} +`}
            selected={false}
            height={40}
            padding="0 14px"
            onPressed={() => onAdd(player)}
            testId="draft_player_add"
          />
        </span>
      )}
    </div>
  );
});
