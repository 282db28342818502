import type { ReactNode } from "react";
import type { Player } from "../../model/player";
import { PlayerWidget } from "../../player/widgets/player_widget";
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
    if (player === undefined) return <div className={styles.entry} key={index} />;
    return (
      <div className={styles.entry} key={index}>
        {label !== undefined && <span className={styles.label}>{label}</span>}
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
      </div>
    );
  };

  return (
    <section className={styles.side} data-testid="side">
      <BenchTitle />
      {props.playersOffField.length > 0 && (
        <div className={styles.bench}>
          <div className={styles.benchRow}>
            {entry(0, "6TH")}
            {entry(1)}
            {entry(2)}
          </div>
          <div className={styles.benchRow}>
            {entry(3)}
            {entry(4)}
            {entry(5, "COACH")}
          </div>
        </div>
      )}
    </section>
  );
}
