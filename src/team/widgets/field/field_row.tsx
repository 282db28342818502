import type { ReactNode } from "react";
import type { Module } from "../../model/module";
import type { Player } from "../../model/player";
import { PlayerWidget } from "../../player/widgets/player_widget";
import styles from "./field.module.css";
import { type FieldRowName, fieldRowIndices } from "./field_rows";

export interface FieldRowProps {
  readonly module: Module;
  readonly rowName: FieldRowName;
  /** The five starters in slot order. */
  readonly playersOnField: readonly Player[];
  readonly onDragChanged: (player: Player | undefined) => void;
  readonly onEmptySlotTap: () => void;
  readonly isTeamCreation: boolean;
  /** Handed to every slot; false on a fantasy team's court. */
  readonly withStand: boolean;
  readonly readOnly: boolean;
  readonly draggedPlayer: Player | undefined;
}

const spread = [styles.one, styles.one, styles.two, styles.three];

/** One row of the court: one starter centred, two at the ends, three evenly spaced. */
export function FieldRow(props: FieldRowProps): ReactNode {
  const players = fieldRowIndices(props.module, props.rowName).flatMap((i) => {
    const player = props.playersOnField[i];
    return player === undefined ? [] : [{ player, position: i }];
  });
  return (
    <div
      className={`${styles.row} ${spread[players.length] ?? styles.three}`}
      data-testid={`field_row_${props.rowName}`}
    >
      {players.map(({ player, position }) => (
        // Keyed by position: a slot keeps its own state (and its reference formation) as players move.
        <PlayerWidget
          key={position}
          player={player}
          slotSort={player.sort}
          onDragChanged={props.onDragChanged}
          onEmptySlotTap={props.onEmptySlotTap}
          isTeamCreation={props.isTeamCreation}
          withStand={props.withStand}
          readOnly={props.readOnly}
          draggedPlayer={props.draggedPlayer}
        />
      ))}
    </div>
  );
}
