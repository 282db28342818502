import {
  type DragCancelEvent,
  type DragEndEvent,
  type DraggableAttributes,
  type DraggableSyntheticListeners,
  type DragStartEvent,
  type UniqueIdentifier,
  useDndMonitor,
  useDraggable,
  useDroppable,
} from "@dnd-kit/core";
import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { flushSync } from "react-dom";
import { whenIdle } from "../../../platform/scheduling/when_idle";
import type { Player } from "../../model/player";

// A slot's drag set-up (its draggable, its drop target, its drag listeners) is not made with the
// slot: the slot draws its card at once, and the set-up follows once the page is idle after that
// first frame, or at once when a finger, the mouse or the keyboard focus reaches a card. Slots
// register here; the drag area's drag layer makes one binding per registered slot and hands each
// slot what the drag library gives it.

/** What a slot's drag carries: its player and the card to show under the finger. */
export interface SlotDragData {
  readonly player: Player;
  readonly overlay: ReactNode;
}

export function dragDataOf(data: unknown): SlotDragData | undefined {
  const value = data as Partial<SlotDragData> | undefined;
  return value?.player === undefined ? undefined : (value as SlotDragData);
}

/** A slot's view of the drag: the props for its element and what hovers over it. */
export interface SlotDragState {
  /** The element's accessibility attributes: a draggable card is a button from the first frame. */
  readonly attributes: Partial<DraggableAttributes> | undefined;
  /** The drag library's pointer and key listeners, once the set-up is made. */
  readonly listeners: DraggableSyntheticListeners;
  readonly isDragging: boolean;
  /** A drag is over this slot. */
  readonly isOver: boolean;
  /** Which slot's drag is going on, if any. */
  readonly activeId: UniqueIdentifier | undefined;
  /** The player of the drag going on, if any. */
  readonly hovering: Player | undefined;
}

/** What a slot answers to the drag library's events, read when they come. */
export interface SlotDragHandlers {
  /** A draggable slot's data; none for a drop target alone. */
  readonly data?: SlotDragData;
  readonly onDragStart?: (event: DragStartEvent) => void;
  readonly onDragEnd?: (event: DragEndEvent) => void;
  readonly onDragCancel?: (event: DragCancelEvent) => void;
}

interface SlotEntry {
  readonly key: number;
  readonly id: string;
  readonly draggable: boolean;
  readonly node: RefObject<HTMLElement | null>;
  readonly handlers: RefObject<SlotDragHandlers>;
  readonly publish: (state: SlotDragState) => void;
}

type Listener = () => void;

/** The slots of one drag area and whether their set-up is made. */
export class DragSlots {
  private entries: readonly SlotEntry[] = [];
  private bound = false;
  private nextKey = 0;
  private readonly listeners = new Set<Listener>();
  private cancelIdle: (() => void) | undefined;

  /** Subscribes to changes of `slots` and `armed`. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The registered slots, once their set-up is made; empty before. */
  readonly slots = (): readonly SlotEntry[] => (this.bound ? this.entries : noEntries);

  readonly armed = (): boolean => this.bound;

  newKey(): number {
    this.nextKey += 1;
    return this.nextKey;
  }

  add(entry: SlotEntry): () => void {
    this.entries = [...this.entries, entry];
    if (this.bound) this.emit();
    // The first slots drawn: their set-up waits until the frame that shows them is out.
    else this.cancelIdle ??= whenIdle(() => this.arm(), armWithinMs);
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
      if (this.bound) this.emit();
    };
  }

  /** Makes every slot's set-up now; synchronously, so the event that asked reaches it. */
  armNow(): void {
    if (this.bound) return;
    flushSync(() => this.arm());
  }

  dispose(): void {
    this.cancelIdle?.();
    this.cancelIdle = undefined;
  }

  private arm(): void {
    this.cancelIdle = undefined;
    if (this.bound) return;
    this.bound = true;
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

const noEntries: readonly SlotEntry[] = [];

/** The longest a drawn card waits for its set-up when the page never idles. */
const armWithinMs = 500;

const DragSlotsContext = createContext<DragSlots | undefined>(undefined);

export const DragSlotsProvider = DragSlotsContext.Provider;

/** Whether the area's set-up is made: the drag layer mounts then. */
export function useArmed(slots: DragSlots): boolean {
  return useSyncExternalStore(slots.subscribe, slots.armed);
}

const idle: SlotDragState = {
  attributes: undefined,
  listeners: undefined,
  isDragging: false,
  isOver: false,
  activeId: undefined,
  hovering: undefined,
};

// What the drag library gives a draggable element, known before its set-up is made.
const cardAttributes: Partial<DraggableAttributes> = {
  role: "button",
  tabIndex: 0,
  "aria-disabled": false,
  "aria-roledescription": "draggable",
};

const restingCard: SlotDragState = { ...idle, attributes: cardAttributes };

export interface SlotDrag {
  readonly state: SlotDragState;
  /** The slot's element. */
  readonly ref: (node: HTMLElement | null) => void;
  /** Makes the area's set-up now, for the event under way (pointer down, focus). */
  readonly armNow: () => void;
}

/**
 * A slot's drag: `draggable` for a card that can be picked up, otherwise a drop target alone.
 * `handlers` are read when the drag library's events come, so they may change with every render.
 */
export function useSlotDrag(id: string, draggable: boolean, handlers: SlotDragHandlers): SlotDrag {
  const slots = useContext(DragSlotsContext);
  const [state, setState] = useState<SlotDragState>(draggable ? restingCard : idle);
  const node = useRef<HTMLElement | null>(null);
  const [ref] = useState(() => (element: HTMLElement | null) => {
    node.current = element;
  });
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useLayoutEffect(() => {
    if (!slots) return;
    const entry: SlotEntry = {
      key: slots.newKey(),
      id,
      draggable,
      node,
      handlers: latest,
      publish: (next) => setState((previous) => (sameDragState(previous, next) ? previous : next)),
    };
    const remove = slots.add(entry);
    return () => {
      remove();
      setState(draggable ? restingCard : idle);
    };
  }, [slots, id, draggable]);
  return {
    state,
    ref,
    armNow: () => slots?.armNow(),
  };
}

function sameDragState(a: SlotDragState, b: SlotDragState): boolean {
  return (
    a.attributes === b.attributes &&
    a.listeners === b.listeners &&
    a.isDragging === b.isDragging &&
    a.isOver === b.isOver &&
    a.activeId === b.activeId &&
    a.hovering === b.hovering
  );
}

/** One binding per registered slot, inside the area's drag context. */
export function SlotBindings({ slots }: { readonly slots: DragSlots }): ReactNode {
  const entries = useSyncExternalStore(slots.subscribe, slots.slots);
  return entries.map((entry) =>
    entry.draggable ? (
      <CardBinding key={entry.key} entry={entry} />
    ) : (
      <TargetBinding key={entry.key} entry={entry} />
    ),
  );
}

// A stable data object for the library, reading the slot's latest data when asked.
function useEntryData(entry: SlotEntry): SlotDragData {
  const [data] = useState<SlotDragData>(() => ({
    get player() {
      return entry.handlers.current.data?.player as Player;
    },
    get overlay() {
      return entry.handlers.current.data?.overlay;
    },
  }));
  return data;
}

function useEntryMonitor(entry: SlotEntry): void {
  useDndMonitor({
    onDragStart: (event) => entry.handlers.current.onDragStart?.(event),
    onDragEnd: (event) => entry.handlers.current.onDragEnd?.(event),
    onDragCancel: (event) => entry.handlers.current.onDragCancel?.(event),
  });
}

function CardBinding({ entry }: { readonly entry: SlotEntry }): ReactNode {
  const data = useEntryData(entry);
  const drag = useDraggable({ id: entry.id, data });
  const drop = useDroppable({ id: entry.id });
  useEntryMonitor(entry);
  const { setNodeRef: setDragNode } = drag;
  const { setNodeRef: setDropNode } = drop;
  useLayoutEffect(() => {
    setDragNode(entry.node.current);
    setDropNode(entry.node.current);
  });
  const state: SlotDragState = {
    attributes: drag.attributes,
    listeners: drag.listeners,
    isDragging: drag.isDragging,
    isOver: drop.isOver,
    activeId: drop.active?.id,
    hovering: dragDataOf(drop.active?.data.current)?.player,
  };
  useLayoutEffect(() => entry.publish(state));
  return null;
}

function TargetBinding({ entry }: { readonly entry: SlotEntry }): ReactNode {
  const drop = useDroppable({ id: entry.id });
  useEntryMonitor(entry);
  const { setNodeRef } = drop;
  useLayoutEffect(() => {
    setNodeRef(entry.node.current);
  });
  const state: SlotDragState = {
    ...idle,
    isOver: drop.isOver,
    activeId: drop.active?.id,
    hovering: dragDataOf(drop.active?.data.current)?.player,
  };
  useLayoutEffect(() => entry.publish(state));
  return null;
}
