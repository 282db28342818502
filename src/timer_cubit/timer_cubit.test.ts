/*
 * Checks the one-minute heartbeat on a fake clock: when it ticks, what stops it and which states
 * listeners see. Each test gets a new cubit, and where a leak is possible it also counts the
 * timers still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { refreshPeriodMs, TimerCubit, TimerInitial, TimerRunning, type TimerState } from "./timer_cubit";

describe("TimerCubit", () => {
  let cubit: TimerCubit;

  beforeEach(() => {
    // The clock has to be faked before a test starts a timer, or `setInterval` would create a real
    // one that `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    cubit = new TimerCubit();
  });

  afterEach(async () => {
    // The cubit is closed while the clock is still fake, so the interval is cleared by the same
    // clock that made it. In the closing test this is a second `close`, which has to be harmless.
    await cubit.close();
    vi.useRealTimers();
  });

  it("starts in TimerInitial", () => {
    expect(cubit.state).toBeInstanceOf(TimerInitial);
  });

  it("ticks every 60 seconds and never before the first period", () => {
    const callback = vi.fn();
    cubit.startTimer(callback);
    expect(cubit.state).toBeInstanceOf(TimerRunning);

    // The edge is tested on both sides: nothing at 59,999 ms, the first call at 60,000 ms.
    vi.advanceTimersByTime(refreshPeriodMs - 1);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(refreshPeriodMs);
    expect(callback).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(refreshPeriodMs);
    expect(callback).toHaveBeenCalledTimes(3);
    // The steps above use the constant itself and would pass with any period; this line fixes it
    // at one minute.
    expect(refreshPeriodMs).toBe(60_000);
  });

  it("cancelTimer before any start does nothing", () => {
    expect(() => cubit.cancelTimer()).not.toThrow();
    expect(cubit.state).toBeInstanceOf(TimerInitial);
  });

  it("cancelTimer stops the ticks and keeps TimerRunning; a second cancel does nothing more", () => {
    const callback = vi.fn();
    cubit.startTimer(callback);
    vi.advanceTimersByTime(refreshPeriodMs);
    cubit.cancelTimer();
    // The handle was already cleared by the first cancel, so this call returns early.
    cubit.cancelTimer();
    vi.advanceTimersByTime(refreshPeriodMs * 3);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBeInstanceOf(TimerRunning);
  });

  it("cancel then start leaves exactly one running timer, and listeners see TimerRunning once", () => {
    const states: TimerState[] = [];
    cubit.subscribe((state) => states.push(state));
    const first = vi.fn();
    const second = vi.fn();

    cubit.startTimer(first);
    cubit.cancelTimer();
    cubit.startTimer(second);
    vi.advanceTimersByTime(refreshPeriodMs * 2);

    // The count covers all pending fake timers, so it would also show a cancelled one that was
    // left behind.
    expect(vi.getTimerCount()).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
    // Both starts emit a `TimerRunning`, but the second equals the current state and is not passed
    // on to listeners.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(TimerRunning);
  });

  it("a second start replaces the running timer, so one cancel stops every tick", () => {
    const first = vi.fn();
    const second = vi.fn();
    cubit.startTimer(first);
    // Without the cancel inside `startTimer`, this call would overwrite the first handle and leave
    // its interval running out of reach.
    cubit.startTimer(second);
    vi.advanceTimersByTime(refreshPeriodMs);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    cubit.cancelTimer();
    vi.advanceTimersByTime(refreshPeriodMs * 2);
    expect(second).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("closing cancels the timer, and no timer starts after close", async () => {
    const callback = vi.fn();
    cubit.startTimer(callback);
    await cubit.close();
    vi.advanceTimersByTime(refreshPeriodMs * 2);
    expect(callback).not.toHaveBeenCalled();

    // `startTimer` emits before it creates the interval, so on a closed cubit it throws while
    // there is still no timer to leak.
    expect(() => cubit.startTimer(callback)).toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});
