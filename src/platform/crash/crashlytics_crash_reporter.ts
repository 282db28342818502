import type { FirebaseCrashlyticsPlugin } from "@capacitor-firebase/crashlytics";
import { type CrashReporter, type CrashReportOptions, toCrashReport } from "./crash_reporter";
import { parseStackFrames } from "./stack_frames";

type CrashlyticsPort = Pick<FirebaseCrashlyticsPlugin, "recordException">;

/** Marks a fatal report in its message: the plugin records every report as non-fatal. */
export const fatalMarker = "[fatal]";

/**
 * Device reporter: sends only the scrubbed fields of a report (kind, message, status, path) and the
 * frames of the error's stack (function, file without query, line), so nothing of a request's
 * headers or body can reach the crash service. The plugin has no fatal flag: a fatal report says
 * so in its message (kept on both platforms) and in the "fatal" key (iOS drops keys when frames are
 * sent).
 */
export class CrashlyticsCrashReporter implements CrashReporter {
  constructor(private readonly crashlytics: CrashlyticsPort) {}

  async recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    const report = toCrashReport(error, options);
    const fields: Record<string, string | undefined> = {
      fatal: String(report.fatal),
      kind: report.kind,
      status: report.status?.toString(),
      path: report.path,
      reason: report.reason,
    };
    const keysAndValues = Object.entries(fields).flatMap(([key, value]) =>
      value === undefined ? [] : [{ key, value, type: "string" as const }],
    );
    // The error's own stack places the fault; a hook's stack (React's component stack) is second best.
    const ownStack = error instanceof Error ? error.stack : undefined;
    const frames = parseStackFrames(ownStack);
    const stacktrace = frames.length > 0 ? frames : parseStackFrames(options.stack);
    const message = `${report.fatal ? `${fatalMarker} ` : ""}${report.kind}: ${report.message}`;
    try {
      await this.crashlytics.recordException({
        message,
        keysAndValues,
        ...(stacktrace.length > 0 ? { stacktrace } : {}),
      });
    } catch {
      // A report that fails is dropped, not retried.
    }
  }
}
