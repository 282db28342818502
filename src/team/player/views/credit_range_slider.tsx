import { type KeyboardEvent, type PointerEvent, type ReactNode, useRef } from "react";
import styles from "./credit_range_slider.module.css";

export interface CreditRangeSliderProps {
  readonly min: number;
  readonly max: number;
  readonly start: number;
  readonly end: number;
  /** Called at every move of either thumb with both values, reals as dragged (no steps). */
  readonly onChanged: (start: number, end: number) => void;
  readonly label: string;
}

type Thumb = "start" | "end";

// The arrow keys move a thumb by one credit; the labels show whole credits.
const keyStep = 1;

/**
 * A continuous two-thumb slider. Each thumb is a white ring around a disc of the slider's colour;
 * the thumbs never cross. Pointer drags give real values (7.3 stays 7.3); keys move by a credit.
 */
export function CreditRangeSlider({
  min,
  max,
  start,
  end,
  onChanged,
  label,
}: CreditRangeSliderProps): ReactNode {
  const track = useRef<HTMLDivElement>(null);
  const dragging = useRef<Thumb | undefined>(undefined);
  const latest = useRef({ start, end });
  latest.current = { start, end };
  const span = max - min;
  const share = (value: number) => ((Math.min(max, Math.max(min, value)) - min) / span) * 100;

  const valueAt = (clientX: number): number => {
    const box = track.current?.getBoundingClientRect();
    if (!box || box.width === 0) return min;
    const ratio = Math.min(1, Math.max(0, (clientX - box.left) / box.width));
    return min + ratio * span;
  };

  const move = (thumb: Thumb, value: number) => {
    const { start: s, end: e } = latest.current;
    if (thumb === "start") onChanged(Math.min(Math.max(min, value), e), e);
    else onChanged(s, Math.max(Math.min(max, value), s));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    const value = valueAt(event.clientX);
    const { start: s, end: e } = latest.current;
    // The nearer thumb follows the finger; between equal thumbs, the side it moves to decides.
    const thumb: Thumb =
      Math.abs(value - s) < Math.abs(value - e) || (s === e && value < s) ? "start" : "end";
    dragging.current = thumb;
    event.currentTarget.setPointerCapture(event.pointerId);
    move(thumb, value);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) move(dragging.current, valueAt(event.clientX));
  };

  const stop = () => {
    dragging.current = undefined;
  };

  const onKeyDown = (thumb: Thumb) => (event: KeyboardEvent<HTMLSpanElement>) => {
    const current = thumb === "start" ? start : end;
    const next =
      event.key === "ArrowLeft" || event.key === "ArrowDown"
        ? current - keyStep
        : event.key === "ArrowRight" || event.key === "ArrowUp"
          ? current + keyStep
          : event.key === "Home"
            ? min
            : event.key === "End"
              ? max
              : undefined;
    if (next === undefined) return;
    event.preventDefault();
    move(thumb, next);
  };

  return (
    <div
      ref={track}
      className={styles.slider}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={stop}
      onPointerCancel={stop}
      data-testid="credit_range_slider"
    >
      <span className={styles.track} />
      <span className={styles.active} style={{ left: `${share(start)}%`, right: `${100 - share(end)}%` }} />
      {(["start", "end"] as const).map((thumb) => {
        const value = thumb === "start" ? start : end;
        return (
          <span
            key={thumb}
            role="slider"
            tabIndex={0}
            aria-label={`${label} ${thumb === "start" ? "minimum" : "maximum"}`}
            aria-valuemin={thumb === "start" ? min : start}
            aria-valuemax={thumb === "start" ? end : max}
            aria-valuenow={value}
            aria-valuetext={String(Math.round(value))}
            className={styles.thumb}
            style={{ left: `${share(value)}%` }}
            onKeyDown={onKeyDown(thumb)}
            data-testid={`credit_range_${thumb}`}
          />
        );
      })}
    </div>
  );
}
