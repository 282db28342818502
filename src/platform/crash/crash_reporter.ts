import { HttpError } from "../http/http_error";

export interface CrashReportOptions {
  readonly fatal: boolean;
  /** Where or why the error was caught, for example the hook that saw it. */
  readonly reason?: string;
  /** Stack trace text when the caller has one; the error's own stack is not read. */
  readonly stack?: string;
  readonly info?: Readonly<Record<string, string | number>>;
}

export interface CrashReporter {
  /** Never rejects: a report that fails is dropped, not retried. */
  recordError(error: unknown, options: CrashReportOptions): Promise<void>;
}

/** What a report may carry: never headers, bodies or tokens. */
export interface CrashReport {
  readonly kind: string;
  readonly message: string;
  readonly status?: number;
  /** Request path without its query string. */
  readonly path?: string;
  readonly fatal: boolean;
  readonly reason?: string;
  readonly stack?: string;
  readonly info?: Readonly<Record<string, string | number>>;
}

const URL_QUERY = /(\bhttps?:\/\/[^\s?#]+)[?#][^\s]*/gi;
const BEARER = /\bBearer\s+[^\s"',]+/gi;

/** Drops query strings of addresses and bearer tokens that a message may quote. */
export function scrubText(text: string): string {
  return text.replace(URL_QUERY, "$1").replace(BEARER, "Bearer [redacted]");
}

function scrubInfo(info: Readonly<Record<string, string | number>>): Record<string, string | number> {
  return Object.fromEntries(
    Object.entries(info).map(([key, value]) => [key, typeof value === "string" ? scrubText(value) : value]),
  );
}

export function toCrashReport(error: unknown, options: CrashReportOptions): CrashReport {
  const base = {
    fatal: options.fatal,
    ...(options.reason === undefined ? {} : { reason: options.reason }),
    ...(options.stack === undefined ? {} : { stack: scrubText(options.stack) }),
    ...(options.info === undefined ? {} : { info: scrubInfo(options.info) }),
  };
  if (error instanceof HttpError) {
    return {
      ...base,
      kind: error.kind,
      message: scrubText(error.message),
      ...(error.status === undefined ? {} : { status: error.status }),
      path: error.path,
    };
  }
  if (error instanceof Error) return { ...base, kind: error.name, message: scrubText(error.message) };
  return { ...base, kind: typeof error, message: scrubText(String(error)) };
}

/** Keeps reports in memory: for tests and for development builds. */
export class InMemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    this.reports.push(toCrashReport(error, options));
    return Promise.resolve();
  }

  clear(): void {
    this.reports.length = 0;
  }
}

export function formatCrashReport(report: CrashReport): string {
  const fields: string[] = [`fatal=${report.fatal}`, `kind=${report.kind}`];
  if (report.status !== undefined) fields.push(`status=${report.status}`);
  if (report.path !== undefined) fields.push(`path=${report.path}`);
  if (report.reason !== undefined) fields.push(`reason=${JSON.stringify(report.reason)}`);
  fields.push(`message=${JSON.stringify(report.message)}`);
  return `[crash] ${fields.join(" ")}`;
}

/** The browser has no crash service: one scrubbed line on the console per report. */
export class ConsoleCrashReporter implements CrashReporter {
  constructor(private readonly console: Pick<Console, "error" | "warn"> = globalThis.console) {}

  recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    const report = toCrashReport(error, options);
    try {
      (report.fatal ? this.console.error : this.console.warn).call(this.console, formatCrashReport(report));
    } catch {
      // A failing console must not turn a report into a new error.
    }
    return Promise.resolve();
  }
}

/** Hands each report to every reporter (the local build keeps a copy for its dev tools). */
export class CompositeCrashReporter implements CrashReporter {
  private readonly reporters: readonly CrashReporter[];

  constructor(...reporters: CrashReporter[]) {
    this.reporters = reporters;
  }

  async recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    await Promise.all(this.reporters.map((r) => r.recordError(error, options)));
  }
}
