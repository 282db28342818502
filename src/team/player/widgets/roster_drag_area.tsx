import {
  type ClientRect,
  type CollisionDetection,
  closestCenter,
  DndContext,
  type DragMoveEvent,
  DragOverlay,
  type DragStartEvent,
  KeyboardSensor,
  MouseSensor,
  pointerWithin,
  TouchSensor,
  type UniqueIdentifier,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import { type ReactNode, useEffect, useState } from "react";
import { useScrollListener } from "../../widgets/scroll_listener";
import styles from "./roster_drag_area.module.css";
import { DragSlots, DragSlotsProvider, dragDataOf, SlotBindings, useArmed } from "./slot_drag";

/** Which slot a drag or a drop target belongs to, by slot number. */
export function slotDndId(slotSort: number): string {
  return `slot_${slotSort}`;
}

/** A finger must rest this long on a card before it lifts, so a swipe still scrolls the page. */
export const touchHoldMs = 180;

// The library's slot rects follow the page's scroll by reading every scrollable ancestor's offset
// on each side asked for, and a test asks for several sides of every slot on every move: each
// rect is read once per move instead, its other sides taken from its size.
function readOnce(rects: ReadonlyMap<UniqueIdentifier, ClientRect>): Map<UniqueIdentifier, ClientRect> {
  const read = new Map<UniqueIdentifier, ClientRect>();
  for (const [id, rect] of rects) {
    const { top, left, width, height } = rect;
    read.set(id, { top, left, width, height, bottom: top + height, right: left + width });
  }
  return read;
}

// The finger decides the target; a keyboard drag has no pointer and takes the nearest slot.
const underThePointer: CollisionDetection = (args) => {
  const read = { ...args, droppableRects: readOnce(args.droppableRects) };
  return args.pointerCoordinates ? pointerWithin(read) : closestCenter(read);
};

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
 * The cards are drawn first; the drag set-up comes once the page is idle, or when a card is touched
 * or focused.
 */
export function RosterDragArea({ children }: RosterDragAreaProps): ReactNode {
  const [slots] = useState(() => new DragSlots());
  const armed = useArmed(slots);
  useEffect(() => () => slots.dispose(), [slots]);
  return (
    <DragSlotsProvider value={slots}>
      {children}
      {armed && <DragLayer slots={slots} />}
    </DragSlotsProvider>
  );
}

/** The drag context, the sensors, every slot's binding and the lifted card. */
function DragLayer({ slots }: { readonly slots: DragSlots }): ReactNode {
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
      onDragStart={(event) => setOverlay(dragDataOf(event.active.data.current)?.overlay ?? null)}
      onDragMove={(event) => {
        const y = startY(event);
        if (y !== undefined) onPointerMove?.(y + event.delta.y);
      }}
      onDragEnd={() => setOverlay(null)}
      onDragCancel={() => setOverlay(null)}
    >
      <SlotBindings slots={slots} />
      <DragOverlay dropAnimation={null} zIndex={1000}>
        {overlay === null ? null : <div className={styles.lifted}>{overlay}</div>}
      </DragOverlay>
    </DndContext>
  );
}
