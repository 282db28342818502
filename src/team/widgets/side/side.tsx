import type { ReactNode } from "react";
import type { Player } from "../../model/player";
import { PlayerWidget } from "../../player/widgets/player_widget";
import { BenchEntry, BenchRows } from "./bench_layout";
import { BenchTitle } from "./bench_title";
import styles from "./side.module.css";

export interface SideProps {
  /** Empty, or the six slots off the court: the sixth man, the four bench players, the coach. */
  readonly playersOffField: readonly Player[];
  readonly onDragChanged: (player: Player | undefined) => void;
  readonly onEmptySlotTap: () => void;
  readonly isTeamCreation: boolean;
  readonly readOnly: boolean;
  readonly draggedPlayer: Player | undefined;
}

/**
 * The bench under the court: the sixth man (100% of his points), four bench players (50%) and the
 * coach, under a title whose help explains the scoring. Put it in the same `RosterDragArea` as the court.
 */
export function Side(props: SideProps): ReactNode {
  const entry = (index: number, label?: string) => {
    const player = props.playersOffField[index];
    return (
      <BenchEntry key={index} label={player === undefined ? undefined : label}>
        {player !== undefined && (
          <PlayerWidget
            player={player}
            slotSort={player.sort}
            onDragChanged={props.onDragChanged}
            onEmptySlotTap={props.onEmptySlotTap}
            isTeamCreation={props.isTeamCreation}
            withStand={false}
            readOnly={props.readOnly}
            draggedPlayer={props.draggedPlayer}
          />
        )}
      </BenchEntry>
    );
  };

  return (
    <section className={styles.side} data-testid="side">
      <BenchTitle />
      {props.playersOffField.length > 0 && (
        <BenchRows entries={[entry(0, "6TH"), entry(1), entry(2), entry(3), entry(4), entry(5, "COACH")]} />
      )}
    </section>
  );
}
