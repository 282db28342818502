import { memo, type ReactNode, useMemo, useState } from "react";
import type { GameStatusType } from "../../../game_status/game_status_type";
import { useBloc, useBlocReader } from "../../../platform/bloc";
import { useNavigator } from "../../../platform/navigation";
import { PlayerDetailPageArgs } from "../../../player_detail/player_detail_page_args";
import { TeamFormationCubit } from "../../bloc/team_formation_cubit";
import type { Player } from "../../model/player";
import { PlayerPlaceholder } from "../placeholder/player_placeholder";
import { acceptsDrop, canDrag, isActiveWhileDragging, isEmptySlot, type SlotRules } from "./drag_rules";
import { PlayerCard as CardView } from "./player_card";
import styles from "./player_widget.module.css";
import { slotDndId } from "./roster_drag_area";
import { dragDataOf, type SlotDragData, useSlotDrag } from "./slot_drag";
import { useDoubleTap } from "./use_double_tap";
import { useSlotGameStatus } from "./use_slot_game_status";

export interface PlayerWidgetProps {
  /** The slot's content; an empty slot keeps its role and number. */
  readonly player: Player;
  /** The slot number: 1 to 11 on a fantasy team. */
  readonly slotSort: number;
  /** Told with the player when his drag starts and with none when it ends. */
  readonly onDragChanged: (player: Player | undefined) => void;
  readonly onEmptySlotTap: () => void;
  readonly isTeamCreation: boolean;
  readonly withStand: boolean;
  /** No drag, no drop and no remove mark. */
  readonly readOnly: boolean;
  /** The player being dragged anywhere on the page, kept by the page. */
  readonly draggedPlayer: Player | undefined;
}

// A card redraws only when what it shows changes, not with every drag event its slot hears.
const PlayerCard = memo(CardView);

interface DraggableCardProps extends PlayerWidgetProps {
  readonly rules: SlotRules;
}

/** A filled slot that can be picked up and that takes the drops its rules allow. */
function DraggableCard(props: DraggableCardProps): ReactNode {
  const { player, slotSort, rules, isTeamCreation, withStand, onDragChanged, draggedPlayer } = props;
  const editor = useBlocReader(TeamFormationCubit);
  const id = slotDndId(slotSort);
  const { gameStatus } = rules;
  const data = useMemo<SlotDragData>(
    () => ({
      player,
      overlay: (
        <PlayerCard
          player={player}
          highlighted={false}
          showBadges={false}
          gameStatus={gameStatus}
          isTeamCreation={isTeamCreation}
          withStand={false}
          readOnly={false}
        />
      ),
    }),
    [player, gameStatus, isTeamCreation],
  );
  const { state, ref, armNow } = useSlotDrag(id, true, {
    data,
    onDragStart(event) {
      if (event.active.id === id) onDragChanged(player);
    },
    onDragEnd(event) {
      if (event.over?.id === id && event.active.id !== id) {
        const dragged = dragDataOf(event.active.data.current)?.player;
        if (dragged !== undefined && acceptsDrop(dragged, player, slotSort, rules)) {
          editor().exchangePlayers(dragged, slotSort, withStand);
        }
      }
      if (event.active.id === id) onDragChanged(undefined);
    },
    onDragCancel(event) {
      if (event.active.id === id) onDragChanged(undefined);
    },
  });
  // A card is no target for its own drag.
  const highlighted =
    state.isOver && state.activeId !== id && acceptsDrop(state.hovering, player, slotSort, rules);

  return (
    <div
      ref={ref}
      className={styles.draggable}
      {...state.attributes}
      {...state.listeners}
      // Before its set-up, the first touch, click or focus makes it, for the event under way.
      onPointerDownCapture={state.listeners ? undefined : armNow}
      onFocusCapture={state.listeners ? undefined : armNow}
    >
      <PlayerCard
        player={player}
        highlighted={highlighted}
        showBadges
        isActive={state.isDragging ? false : isActiveWhileDragging(draggedPlayer, player, rules)}
        isOnTrade={player.isOnTrade}
        isInjured={player.isInjured}
        isCaptain={player.isCaptain}
        gameStatus={gameStatus}
        isTeamCreation={isTeamCreation}
        // A roster with a stand has no remove mark.
        withStand={withStand}
        readOnly={false}
      />
    </div>
  );
}

function PlainCard({
  player,
  gameStatus,
  withStand,
  readOnly,
}: PlayerWidgetProps & { gameStatus?: GameStatusType }) {
  return (
    <PlayerCard
      player={player}
      highlighted={false}
      showBadges
      isOnTrade={player.isOnTrade}
      isInjured={player.isInjured}
      isCaptain={player.isCaptain}
      gameStatus={gameStatus}
      isTeamCreation={false}
      withStand={withStand}
      readOnly={readOnly}
    />
  );
}

/**
 * One slot of a court or bench: the card, or the empty placeholder. Whether the card moves and what
 * it takes follow the matchday status and, while substitutions are open, the formation this slot
 * first saw; a double tap opens the player's detail page.
 */
export const PlayerWidget = memo(function PlayerWidget(props: PlayerWidgetProps): ReactNode {
  const { player, slotSort, readOnly, isTeamCreation } = props;
  const gameStatus = useSlotGameStatus();
  const editor = useBloc(TeamFormationCubit);
  // Taken once, when the slot is made; later loads and saves of the editor leave it as it is.
  const [initialFormation] = useState<readonly Player[] | undefined>(() =>
    editor.state.formationLoaded ? Object.freeze([...editor.state.initialFormation]) : undefined,
  );
  const navigator = useNavigator();
  const empty = isEmptySlot(player);
  const onClick = useDoubleTap(() => {
    if (!empty && player.id !== undefined) {
      void navigator.pushNamed("/player-detail", new PlayerDetailPageArgs(player.id));
    }
  });

  let content: ReactNode;
  if (empty) {
    content = (
      <PlayerPlaceholder
        slotSort={slotSort}
        role={player.role}
        draggedPlayer={props.draggedPlayer}
        onEmptySlotTap={props.onEmptySlotTap}
        withStand={props.withStand}
        readOnly={readOnly}
      />
    );
  } else if (canDrag(player, slotSort, { readOnly, isTeamCreation, gameStatus })) {
    content = <DraggableCard {...props} rules={{ gameStatus, isTeamCreation, initialFormation }} />;
  } else {
    content = <PlainCard {...props} gameStatus={gameStatus} />;
  }
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the double tap is a shortcut; the card's own controls stay the buttons inside.
    // biome-ignore lint/a11y/useKeyWithClickEvents: same.
    <div
      className={styles.slot}
      onClick={onClick}
      onContextMenu={(event) => event.preventDefault()}
      data-testid={`slot_${slotSort}`}
      data-slot={slotSort}
    >
      {content}
    </div>
  );
});
