import type { ReactNode } from "react";
import { S } from "../../../generated/l10n";
import type { Player } from "../../model/player";
import { PlayerWidget } from "../../player/widgets/player_widget";
import { BenchEntry } from "../side/bench_layout";
import { BenchTitle, type BenchTitleTexts } from "../side/bench_title";
import styles from "./draft_stand.module.css";

export interface DraftStandProps {
  /** The inactive slots 11 to 13 in slot order; empty shows the title alone. */
  readonly playersOnStand: readonly Player[];
  readonly onDragChanged: (player: Player | undefined) => void;
  readonly onEmptySlotTap: () => void;
  readonly isTeamCreation: boolean;
  readonly readOnly: boolean;
  readonly draggedPlayer: Player | undefined;
}

const standTexts = (): BenchTitleTexts => ({
  title: S.current.stand,
  helpTitle: S.current.howDoesTheStandWork,
  explanation: S.current.standExplanation,
});

/**
 * A draft roster's three inactive players, who score nothing, under a title whose help explains
 * them. Put it in the same `RosterDragArea` as the court and the bench.
 */
export function DraftStand(props: DraftStandProps): ReactNode {
  return (
    <section className={styles.stand} data-testid="draft_stand">
      <BenchTitle texts={standTexts} />
      {props.playersOnStand.length > 0 && (
        <div className={styles.row}>
          {props.playersOnStand.slice(0, 3).map((player) => (
            <BenchEntry key={player.sort}>
              <PlayerWidget
                player={player}
                slotSort={player.sort}
                onDragChanged={props.onDragChanged}
                onEmptySlotTap={props.onEmptySlotTap}
                isTeamCreation={props.isTeamCreation}
                withStand
                readOnly={props.readOnly}
                draggedPlayer={props.draggedPlayer}
              />
            </BenchEntry>
          ))}
        </div>
      )}
    </section>
  );
}
