import type { ReactNode } from "react";
import { emptyDraftTeam, type Player } from "../../model/player";
import { toRoleName } from "../../model/player_role";
import { PlayerWidget } from "../../player/widgets/player_widget";
import { BenchEntry, BenchRows } from "../side/bench_layout";
import { BenchTitle } from "../side/bench_title";
import styles from "./draft_side.module.css";

export interface DraftSideProps {
  /** The bench slots 6 to 10 in slot order; fewer entries leave the last slots empty. */
  readonly playersOffField: readonly Player[];
  readonly onDragChanged: (player: Player | undefined) => void;
  readonly onEmptySlotTap: () => void;
  readonly isTeamCreation: boolean;
  readonly readOnly: boolean;
  readonly draggedPlayer: Player | undefined;
}

const benchSlots = 5;
const firstBenchSlot = 6;

/** A bench slot the list does not reach: shown, with its slot's role, but nothing can happen on it. */
function MissingSlot({ slotSort }: { readonly slotSort: number }): ReactNode {
  const role = emptyDraftTeam[slotSort - 1]?.role;
  return (
    <div className={styles.missing} data-testid={`slot_${slotSort}`} data-empty="true">
      <span className={styles.missingMark} aria-hidden="true" />
      {role !== undefined && <span className={styles.missingRole}>{toRoleName(role)}</span>}
    </div>
  );
}

/**
 * The bench of a draft roster: the sixth man and four more, no coach, under a title whose help
 * explains the scoring. Entries beyond the list are drawn as empty slots that take no action.
 * Put it in the same `RosterDragArea` as the court.
 */
export function DraftSide(props: DraftSideProps): ReactNode {
  // The bench numbers no entry holds, for the empty slots in turn.
  const held = new Set(props.playersOffField.slice(0, benchSlots).map((p) => p.sort));
  const free = Array.from({ length: benchSlots }, (_, i) => firstBenchSlot + i).filter((n) => !held.has(n));
  const missingSort = (index: number) => free[index - props.playersOffField.length] ?? firstBenchSlot + index;

  const entry = (index: number, label?: string) => {
    const player = props.playersOffField[index];
    const slotSort = player?.sort ?? missingSort(index);
    return (
      <BenchEntry key={index} label={label}>
        {player === undefined ? (
          <MissingSlot slotSort={slotSort} />
        ) : (
          <PlayerWidget
            player={player}
            slotSort={slotSort}
            onDragChanged={props.onDragChanged}
            onEmptySlotTap={props.onEmptySlotTap}
            isTeamCreation={props.isTeamCreation}
            withStand
            readOnly={props.readOnly}
            draggedPlayer={props.draggedPlayer}
          />
        )}
      </BenchEntry>
    );
  };

  return (
    <section className={styles.side} data-testid="draft_side">
      <BenchTitle />
      {props.playersOffField.length > 0 && (
        // The empty sixth place keeps the fourth and fifth slots under the first two columns.
        <BenchRows
          entries={[entry(0, "6TH"), entry(1), entry(2), entry(3), entry(4), <BenchEntry key={5} />]}
        />
      )}
    </section>
  );
}
