import {
  type CollisionDetection,
  closestCenter,
  DndContext,
  type DragMoveEvent,
  DragOverlay,
  type DragStartEvent,
  KeyboardSensor,
  MeasuringStrategy,
  MouseSensor,
  pointerWithin,
  TouchSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import { type ReactNode, useState } from "react";
import type { Player } from "../../model/player";
import { useScrollListener } from "../../widgets/scroll_listener";
import styles from "./roster_drag_area.module.css";

/** What a slot's drag carries: its player and the card to show under the finger. */
export interface SlotDragData {
  readonly player: Player;
  readonly overlay: ReactNode;
}

/** Which slot a drag or a drop target belongs to, by slot number. */
export function slotDndId(slotSort: number): string {
  return `slot_${slotSort}`;
}

export function dragDataOf(data: unknown): SlotDragData | undefined {
  const value = data as Partial<SlotDragData> | undefined;
  return value?.player === undefined ? undefined : (value as SlotDragData);
}

/** A finger must rest this long on a card before it lifts, so a swipe still scrolls the page. */
export const touchHoldMs = 180;

// The finger decides the target; a keyboard drag has no pointer and takes the nearest slot.
const underThePointer: CollisionDetection = (args) =>
  args.pointerCoordinates ? pointerWithin(args) : closestCenter(args);

const measuring = { droppable: { strategy: MeasuringStrategy.Always } };

export interface RosterDragAreaProps {
  readonly children?: ReactNode;
}

function startY(event: DragStartEvent | DragMoveEvent): number | undefined {
  const start = event.activatorEvent;
  if (typeof TouchEvent !== "undefined" && start instanceof TouchEvent) return start.touches[0]?.clientY;
  if (start instanceof MouseEvent) return start.clientY;
  return undefined;
}

/**
 * The one drag-and-drop scope of a court and its bench: put `Field` and `Side` inside it. Mouse and
 * touch have their own sensors (a touch lifts a card after a short hold); the card under the finger
 * is drawn above everything else; the area never scrolls by itself (its `ScrollListener` does).
 */
export function RosterDragArea({ children }: RosterDragAreaProps): ReactNode {
  // Every move of a drag goes to the enclosing `ScrollListener`, which scrolls the page.
  const onPointerMove = useScrollListener();
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: touchHoldMs, tolerance: 8 } }),
    useSensor(KeyboardSensor),
  );
  const [overlay, setOverlay] = useState<ReactNode>(null);
  return (
    <DndContext
      sensors={sensors}
      autoScroll={false}
      collisionDetection={underThePointer}
      measuring={measuring}
      onDragStart={(event) => setOverlay(dragDataOf(event.active.data.current)?.overlay ?? null)}
      onDragMove={(event) => {
        const y = startY(event);
        if (y !== undefined) onPointerMove?.(y + event.delta.y);
      }}
      onDragEnd={() => setOverlay(null)}
      onDragCancel={() => setOverlay(null)}
    >
      {children}
      <DragOverlay dropAnimation={null} zIndex={1000}>
        {overlay === null ? null : <div className={styles.lifted}>{overlay}</div>}
      </DragOverlay>
    </DndContext>
  );
}
