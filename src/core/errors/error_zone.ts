import type { RootOptions } from "react-dom/client";
import type { CrashReporter } from "../../platform/crash/crash_reporter";

/**
 * Every error no code catches ends here as one fatal report, and the app goes on. Window listeners
 * stand for the error zone; React's root callbacks for the toolkit's own hook.
 */
export function installErrorZone(reporter: CrashReporter, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    void reporter.recordError(event.error ?? event.message, { fatal: true, reason: "uncaught error" });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    void reporter.recordError(event.reason, { fatal: true, reason: "unhandled rejection" });
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}

/** React's hooks: a failed build is reported once, whether a page boundary caught it or not. */
export function rootErrorCallbacks(reporter: CrashReporter): RootOptions {
  const report = (reason: string) => (error: unknown, info: { componentStack?: string }) => {
    void reporter.recordError(error, {
      fatal: true,
      reason,
      ...(info.componentStack ? { stack: info.componentStack } : {}),
    });
  };
  return {
    onUncaughtError: report("uncaught while building a view"),
    onCaughtError: report("caught while building a view"),
    onRecoverableError: () => undefined,
  };
}
