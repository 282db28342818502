import type { FirebaseCrashlyticsPlugin } from "@capacitor-firebase/crashlytics";
import { type CrashReporter, type CrashReportOptions, toCrashReport } from "./crash_reporter";

type CrashlyticsPort = Pick<FirebaseCrashlyticsPlugin, "recordException">;

/**
 * Device reporter: sends only the scrubbed fields of a report (kind, message, status, path), so
 * nothing of a request's headers or body can reach the crash service.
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
    try {
      await this.crashlytics.recordException({ message: `${report.kind}: ${report.message}`, keysAndValues });
    } catch {
      // A report that fails is dropped, not retried.
    }
  }
}
