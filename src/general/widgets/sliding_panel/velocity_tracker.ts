// The usual touch-velocity window: only the last 100 ms of movement count, and a pause longer
// than 40 ms means the finger stopped.
const horizonMs = 100;
const stoppedMs = 40;

interface Sample {
  readonly time: number;
  readonly y: number;
}

/** Estimates the vertical speed of a pointer from its recent positions. */
export class VelocityTracker {
  private samples: Sample[] = [];

  reset(): void {
    this.samples = [];
  }

  add(time: number, y: number): void {
    this.samples.push({ time, y });
    if (this.samples.length > 20) this.samples.shift();
  }

  /** Pixels per second, positive downwards; 0 when the pointer rested before `now`. */
  velocity(now: number): number {
    const newest = this.samples.at(-1);
    if (!newest || now - newest.time > stoppedMs) return 0;
    const recent: Sample[] = [newest];
    for (let i = this.samples.length - 2; i >= 0; i--) {
      const sample = this.samples[i]!;
      const previous = recent.at(-1)!;
      if (newest.time - sample.time > horizonMs || previous.time - sample.time > stoppedMs) break;
      recent.push(sample);
    }
    return slope(recent) * 1000;
  }
}

/** Least-squares slope of y over time, in pixels per millisecond. */
function slope(samples: readonly Sample[]): number {
  if (samples.length < 2) return 0;
  const n = samples.length;
  const meanT = samples.reduce((sum, s) => sum + s.time, 0) / n;
  const meanY = samples.reduce((sum, s) => sum + s.y, 0) / n;
  let num = 0;
  let den = 0;
  for (const s of samples) {
    num += (s.time - meanT) * (s.y - meanY);
    den += (s.time - meanT) ** 2;
  }
  return den === 0 ? 0 : num / den;
}
