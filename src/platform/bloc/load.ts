/** What a load needs of a service's answer; the services' `EitherError` fits. */
export interface LoadResult<T> {
  readonly data?: T;
  readonly error?: { readonly message: string };
}

/** The holder's own states for each step of a load. */
export interface LoadStates<T, S> {
  /** Left out by holders that show no loading state. */
  readonly loading?: () => S;
  readonly loaded: (data: T) => S;
  readonly error: (message: string) => S;
}

/**
 * The common handler: emit loading, call the service, then emit loaded with the data or error with
 * the error's message (an answer without data and without error is an error with an empty text).
 * Services should not throw, but a call that does, or a model that cannot be built from the answer,
 * ends in the error state with its text: the holder never stays loading.
 */
export async function load<T, S>(
  emit: (state: S) => void,
  call: () => Promise<LoadResult<T>>,
  states: LoadStates<T, S>,
): Promise<void> {
  if (states.loading) emit(states.loading());
  let loaded: S;
  try {
    const result = await call();
    if (result.error !== undefined || result.data === undefined) {
      emit(states.error(result.error?.message ?? ""));
      return;
    }
    loaded = states.loaded(result.data);
  } catch (cause) {
    emit(states.error(thrownText(cause)));
    return;
  }
  emit(loaded);
}

function thrownText(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}
