/*
 * Draws two tabs whose selected value lives in a `TabToggleCubit`. `ToggleSelection` creates that
 * holder, the tiles find it by the same class, and a click publishes the tile's value to the
 * page's listener. Keyboard focus is handled apart from this, on the row, and moving it leaves the
 * selection alone.
 */
import type { KeyboardEvent, ReactNode } from "react";
import type { HolderClass } from "../../../platform/bloc";
import styles from "./tab_toggle.module.css";
import { TabToggleCubit, type TabToggleItem } from "./toggle_cubits";
import { ToggleSelection, useToggleTile } from "./toggle_selection";

export interface TabToggleProps<T> {
  /** The first two are shown. */
  items: readonly TabToggleItem<T>[];
  /** Hears every value the selector publishes. */
  onChanged: (value: T) => void;
  /** Read once, when the selector is first shown. */
  initialValue: T;
  fontSize?: number;
  "aria-label"?: string;
}

/**
 * A class used as a value cannot carry `T`, hence the cast. It returns the same class each time,
 * so provider and tiles agree on the lookup key.
 */
const cubitClass = <T,>() => TabToggleCubit as HolderClass<TabToggleCubit<T>>;

/** Two underlined tabs; the page hears only changes of the selection. */
export function TabToggle<T>(props: TabToggleProps<T>): ReactNode {
  const { items } = props;
  const [first, second] = items;
  // Checked before anything renders; a third item and later ones get no tab.
  if (!first || !second) throw new Error("TabToggle needs two items");
  return (
    <ToggleSelection
      type={cubitClass<T>()}
      create={(initial) => new TabToggleCubit(initial)}
      items={items}
      initialValue={props.initialValue}
      onChanged={props.onChanged}
    >
      <div className={styles.box}>
        <div
          role="tablist"
          aria-label={props["aria-label"]}
          className={styles.row}
          onKeyDown={moveFocusBetweenTabs}
        >
          <TabToggleTile item={first} fontSize={props.fontSize} />
          <TabToggleTile item={second} fontSize={props.fontSize} />
        </div>
      </div>
    </ToggleSelection>
  );
}

export interface TabToggleTileProps<T> {
  item: TabToggleItem<T>;
  fontSize?: number;
}

export function TabToggleTile<T>(props: TabToggleTileProps<T>): ReactNode {
  const { item } = props;
  const { cubit, selected } = useToggleTile(cubitClass<T>(), item.value);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      className={selected ? `${styles.tile} ${styles.selected}` : styles.tile}
      onClick={() => cubit.select(item.value)}
    >
      <span className={`text-bodyLarge ${styles.label}`} style={{ fontSize: props.fontSize }}>
        {item.label}
      </span>
      <span className={styles.divider} />
    </button>
  );
}

// Arrow keys move the focus along the tabs; Enter or Space selects the focused one.
function moveFocusBetweenTabs(event: KeyboardEvent<HTMLElement>): void {
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  // Gives -1 when the key was pressed on something other than a tab, and the event is then
  // ignored.
  const index = tabs.indexOf(event.target as HTMLElement);
  if (index < 0) return;
  // Wraps at both ends: with two tabs, right from 1 gives (1 + 1) % 2 = 0 and left from 0 gives (0
  // - 1 + 2) % 2 = 1. Adding the length keeps the left step from going negative.
  const next =
    event.key === "ArrowRight"
      ? (index + 1) % tabs.length
      : event.key === "ArrowLeft"
        ? (index - 1 + tabs.length) % tabs.length
        : event.key === "Home"
          ? 0
          : event.key === "End"
            ? tabs.length - 1
            : undefined;
  if (next === undefined) return;
  // Reached only for the handled keys, to stop the browser scrolling on them; Enter and Space must
  // keep their default, which clicks the button.
  event.preventDefault();
  tabs[next]?.focus();
}
