import { Cubit } from "../platform/bloc";

/** Period of the refresh heartbeat of live pages. */
export const refreshPeriodMs = 60_000;

export abstract class TimerState {}

/** No timer was ever started. */
export class TimerInitial extends TimerState {}

/** A timer was started at least once; the state never goes back. */
export class TimerRunning extends TimerState {}

/**
 * One-minute heartbeat: calls the given action on every tick and knows nothing of what it refreshes.
 */
export class TimerCubit extends Cubit<TimerState> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(new TimerInitial());
  }

  /**
   * Starts a new periodic timer; the first call comes one period after the start.
   * A timer still running is cancelled first: once replaced it could never be stopped again.
   */
  startTimer(callback: () => void): void {
    this.emit(new TimerRunning());
    this.cancelTimer();
    this.timer = setInterval(callback, refreshPeriodMs);
  }

  /** Cancels the timer started last; the state stays `TimerRunning`. */
  cancelTimer(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** A closed holder must not keep a page's refresh ticking. */
  override async close(): Promise<void> {
    this.cancelTimer();
    await super.close();
  }
}
