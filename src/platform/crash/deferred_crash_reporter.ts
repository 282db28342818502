import type { CrashReporter, CrashReportOptions } from "./crash_reporter";

/**
 * Stands for the device's reporter until it is picked, so that the error zone and React's root
 * hooks can be installed before the code that picks it has loaded. Reports made before then are
 * handed over in order once it arrives; afterwards every report goes straight through.
 */
export class DeferredCrashReporter implements CrashReporter {
  private target: CrashReporter | undefined;
  private readonly waiting: (() => void)[] = [];

  recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    const { target } = this;
    if (target) return target.recordError(error, options);
    return new Promise((resolve) => {
      this.waiting.push(() => void this.target?.recordError(error, options).then(resolve, resolve));
    });
  }

  /** Hands the waiting reports to `target` and sends every later one there; the first target stays. */
  attach(target: CrashReporter): void {
    if (this.target) return;
    this.target = target;
    for (const send of this.waiting.splice(0)) send();
  }
}
