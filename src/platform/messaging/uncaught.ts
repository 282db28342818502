/**
 * Hands an error to the app's uncaught-error listeners. Plugin bridges call listeners inside their own
 * try/catch and only print what they catch, so a failing handler would otherwise go unreported.
 */
export function rethrowOutside(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

export function guarded<A>(listener: (arg: A) => void): (arg: A) => void {
  return (arg) => {
    try {
      listener(arg);
    } catch (error) {
      rethrowOutside(error);
    }
  };
}
