import type { ReactNode } from "react";
import type { GameStatusType } from "../../../game_status/game_status_type";
import type { Module } from "../../model/module";
import type { Player } from "../../model/player";
import { Field } from "../field";

export interface DraftFieldProps {
  /** Empty, or the five starters (slots 1 to 5) in slot order. */
  readonly playersOnField: readonly Player[];
  readonly onDragChanged: (player: Player | undefined) => void;
  readonly module: Module;
  readonly onEmptySlotTap: () => void;
  readonly gameStatus: GameStatusType | undefined;
  readonly draggedPlayer: Player | undefined;
  readonly isTeamCreation: boolean;
  readonly readOnly: boolean;
}

/**
 * The court of a draft roster: the fantasy court with every slot on a roster with a stand, and no
 * notice before the first matchday. Put it inside a `RosterDragArea` with the bench and the stand.
 */
export function DraftField(props: DraftFieldProps): ReactNode {
  return <Field {...props} beforeFirstMatchday={false} withStand />;
}
