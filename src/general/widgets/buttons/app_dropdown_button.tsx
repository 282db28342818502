import { type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import styles from "./buttons.module.css";

export interface AppDropdownItem<T> {
  readonly value: T;
  readonly label: string;
  /** What choosing this entry does; nothing when absent. */
  readonly onTap?: () => void;
}

export interface AppDropdownButtonProps<T> {
  readonly items: readonly AppDropdownItem<T>[];
  /** The entry shown; choosing another one does not change it, only the caller does. */
  readonly value: T;
  readonly ariaLabel?: string;
  readonly testId?: string;
}

/**
 * A drop-down selector in a 45-high pill; each entry runs its own action, the one already shown
 * included (a native select fires nothing for it, so the menu is our own: a select-only combobox).
 */
export function AppDropdownButton<T>({ items, value, ariaLabel, testId }: AppDropdownButtonProps<T>) {
  const selected = items.findIndex((item) => Object.is(item.value, value));
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const boxRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const listId = useId();
  const optionId = (index: number) => `${listId}-${index}`;

  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      if (!boxRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", closeOutside);
    return () => document.removeEventListener("pointerdown", closeOutside);
  }, [open]);

  const show = () => {
    setActive(Math.max(selected, 0));
    setOpen(true);
  };

  const choose = (index: number) => {
    setOpen(false);
    buttonRef.current?.focus();
    items[index]?.onTap?.();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const last = items.length - 1;
    const keys: Record<string, () => void> = open
      ? {
          ArrowDown: () => setActive((i) => Math.min(i + 1, last)),
          ArrowUp: () => setActive((i) => Math.max(i - 1, 0)),
          Home: () => setActive(0),
          End: () => setActive(last),
          Enter: () => choose(active),
          " ": () => choose(active),
          Escape: () => setOpen(false),
        }
      : { ArrowDown: show, ArrowUp: show, Enter: show, " ": show };
    const action = keys[event.key];
    if (action === undefined) {
      if (event.key === "Tab") setOpen(false);
      return;
    }
    event.preventDefault();
    action();
  };

  return (
    <div className={styles.dropdownBox} ref={boxRef}>
      <button
        ref={buttonRef}
        type="button"
        role="combobox"
        className={styles.dropdown}
        aria-label={ariaLabel}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-activedescendant={open ? optionId(active) : undefined}
        data-testid={testId}
        onClick={() => (open ? setOpen(false) : show())}
        onKeyDown={onKeyDown}
        // A button clicks on the space key's release; the key down has already acted.
        onKeyUp={(event) => {
          if (event.key === " ") event.preventDefault();
        }}
      >
        <span className={styles.dropdownLabel}>{items[selected]?.label ?? ""}</span>
      </button>
      <svg className={styles.dropdownArrow} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M7 10l5 5 5-5z" fill="currentColor" />
      </svg>
      {open && (
        <div id={listId} role="listbox" aria-label={ariaLabel} className={styles.dropdownMenu}>
          {items.map((item, index) => (
            <div
              key={item.label}
              id={optionId(index)}
              role="option"
              aria-selected={index === selected}
              data-active={index === active || undefined}
              className={styles.dropdownOption}
              tabIndex={-1}
              onKeyDown={onKeyDown}
              // Keeps the focus on the button, which owns the keyboard.
              onPointerDown={(event) => event.preventDefault()}
              onClick={() => choose(index)}
            >
              {item.label}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
