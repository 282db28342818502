/** Where frames come from; the browser's clock by default, fake timers in tests. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

// A critically damped spring of unit mass: quick, and it never swings back past the end.
const springStiffness = 500;
const springOmega = Math.sqrt(springStiffness);
const doneDistance = 1e-3;

interface Run {
  frame: number | undefined;
  readonly resolve: () => void;
}

/**
 * The panel's position, from 0 (closed) to 1 (open), with the two motions the panel needs:
 * a timed linear move and a spring fling towards one end. Setting `value` stops any motion.
 */
export class PanelAnimation {
  private current = 0;
  private run: Run | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: FrameClock = browserClock) {}

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    this.stop();
    this.update(next);
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** Moves linearly to `target` in exactly `durationMs`, however far it is. */
  animateTo(target: number, durationMs: number): Promise<void> {
    const from = this.current;
    const to = clamp(target);
    return this.start((elapsedMs) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, elapsedMs / durationMs);
      this.update(from + (to - from) * t);
      return t >= 1;
    });
  }

  /** Springs to 1 for a positive velocity (positions per second), to 0 otherwise. */
  fling(velocity: number): Promise<void> {
    const target = velocity > 0 ? 1 : 0;
    const c1 = this.current - target;
    const c2 = velocity + springOmega * c1;
    return this.start((elapsedMs) => {
      const t = elapsedMs / 1000;
      const x = target + (c1 + c2 * t) * Math.exp(-springOmega * t);
      const reached = target === 1 ? x >= 1 - doneDistance : x <= doneDistance;
      this.update(reached ? target : x);
      return reached;
    });
  }

  /** Ends the running motion where it is; its promise resolves so no caller waits forever. */
  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = undefined;
    if (run.frame !== undefined) this.clock.cancel(run.frame);
    run.resolve();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private start(step: (elapsedMs: number) => boolean): Promise<void> {
    this.stop();
    return new Promise<void>((resolve) => {
      const run: Run = { frame: undefined, resolve };
      this.run = run;
      const startedAt = this.clock.now();
      const tick = () => {
        if (this.run !== run) return;
        run.frame = undefined;
        if (step(this.clock.now() - startedAt)) {
          this.run = undefined;
          resolve();
          return;
        }
        run.frame = this.clock.request(tick);
      };
      run.frame = this.clock.request(tick);
    });
  }

  private update(next: number): void {
    const value = clamp(next);
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}
