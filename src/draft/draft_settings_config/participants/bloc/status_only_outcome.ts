import type { EitherError, SimpleResponse } from "../../../../core/rest/either_error";

/**
 * The set-up steps' handler: loading, then success for a true outcome, the fixed text for any other
 * success status, or the failure's message.
 */
export async function statusOnlyOutcome<S>(
  emit: (state: S) => void,
  call: () => Promise<EitherError<SimpleResponse<boolean>>>,
  states: {
    readonly loading: () => S;
    readonly success: () => S;
    readonly error: (message: string) => S;
    readonly notConfirmedMessage: string;
  },
): Promise<void> {
  emit(states.loading());
  const result = await call();
  if (result.data === undefined) emit(states.error(result.error?.message ?? ""));
  else if (result.data.value) emit(states.success());
  else emit(states.error(states.notConfirmedMessage));
}
