import { type ReactNode, useRef } from "react";
import { useBlocReader } from "../../../platform/bloc";
import { TeamFormationCubit } from "../../bloc/team_formation_cubit";
import type { Player } from "../../model/player";
import { type PlayerRole, toRoleName } from "../../model/player_role";
import { PlayersFiltersCubit } from "../bloc/players_filters_cubit";
import { playerRoleFilterFromRole } from "../model/player_role_filter";
import { placeholderAccepts, placeholderAtFullStrength } from "../widgets/drag_rules";
import { slotDndId } from "../widgets/roster_drag_area";
import { dragDataOf, useSlotDrag } from "../widgets/slot_drag";
import { doubleTapMs } from "../widgets/use_double_tap";
import styles from "./player_placeholder.module.css";

export interface PlayerPlaceholderProps {
  readonly slotSort: number;
  /** The empty slot's role. */
  readonly role: PlayerRole;
  /** The player being dragged anywhere on the page. */
  readonly draggedPlayer: Player | undefined;
  /** Opens the market once the filters point at this slot. */
  readonly onEmptySlotTap: () => void;
  readonly withStand: boolean;
  /** A court that only shows a matchday: the slot keeps its role, without the "+" that buys. */
  readonly readOnly?: boolean;
}

function AddIcon(): ReactNode {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M12 4v16M4 12h16" stroke="currentColor" strokeWidth="3.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * An empty slot: takes a dragged player of its role (or bench to bench) in every status, and while
 * buying is open a tap points the market at its role and slot and opens it.
 */
export function PlayerPlaceholder({
  slotSort,
  role,
  draggedPlayer,
  onEmptySlotTap,
  withStand,
  readOnly = false,
}: PlayerPlaceholderProps): ReactNode {
  const editor = useBlocReader(TeamFormationCubit);
  const filters = useBlocReader(PlayersFiltersCubit);
  const id = slotDndId(slotSort);
  const { state, ref } = useSlotDrag(id, false, {
    onDragEnd(event) {
      if (event.over?.id !== id) return;
      const dragged = dragDataOf(event.active.data.current)?.player;
      if (dragged !== undefined && placeholderAccepts(dragged, role, slotSort)) {
        editor().exchangePlayers(dragged, slotSort, withStand);
      }
    },
  });
  const highlighted = state.isOver && placeholderAccepts(state.hovering, role, slotSort);

  // The second tap of a double tap is not a second tap: the role chip would toggle back.
  const lastTap = useRef(-Infinity);
  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current <= doubleTapMs) return;
    lastTap.current = now;
    if (!editor().state.canSellAndBuyPlayers) return;
    const market = filters();
    market.changeRole(playerRoleFilterFromRole(role));
    market.changePlayerIndex(slotSort);
    onEmptySlotTap();
  };

  const roleName = toRoleName(role);
  return (
    <div
      ref={ref}
      className={`${styles.slot} ${placeholderAtFullStrength(draggedPlayer, role, slotSort) ? "" : styles.faded}`}
      data-testid={String(slotSort)}
    >
      {readOnly ? (
        <div className={styles.card}>
          <span className={styles.role}>{roleName}</span>
        </div>
      ) : (
        <button type="button" className={styles.card} onClick={onTap} aria-label={`+ ${roleName}`}>
          <span className={styles.plus}>
            <AddIcon />
          </span>
          <span className={styles.role}>{roleName}</span>
        </button>
      )}
      {highlighted && <div className={styles.highlight} data-testid="placeholder_highlight" />}
    </div>
  );
}
