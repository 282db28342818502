/**
 * Hands an error that a task cannot deal with to the page's uncaught-error path (the window's
 * "error" event, where the error zone reports it), without ending the task that caught it.
 */
export function reportUncaught(error: unknown, target: Window = window): void {
  if (typeof target.reportError === "function") {
    target.reportError(error);
    return;
  }
  const message = error instanceof Error ? error.message : String(error);
  target.dispatchEvent(new ErrorEvent("error", { error, message }));
}
