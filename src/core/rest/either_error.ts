import type { HttpResponseInfo } from "../../platform/http/http_types";

/** Base of every object a call returns. */
export abstract class ZandrelResponse {}

/** One value; `SimpleResponse<boolean>` is the outcome of the calls whose status alone tells success. */
export class SimpleResponse<T> extends ZandrelResponse {
  constructor(readonly value: T) {
    super();
  }

  static fromValue<T>(value: T): SimpleResponse<T> {
    return new SimpleResponse(value);
  }
}

/**
 * The app's failure value (named apart from the language's own `Error`). Never thrown. `response` is
 * set only when the failure came with an HTTP answer.
 */
export class ApiError {
  constructor(
    readonly message: string,
    readonly response?: HttpResponseInfo,
  ) {}

  toString(): string {
    return this.message;
  }
}

/** Result of every client and service call: either `data` or `error`. Callers test `error` first. */
export class EitherError<T> {
  readonly data?: T;
  readonly error?: ApiError;

  constructor(init: { readonly data?: T; readonly error?: ApiError }) {
    if (init.data !== undefined) this.data = init.data;
    if (init.error !== undefined) this.error = init.error;
  }

  get isError(): boolean {
    return this.error !== undefined;
  }
}

export class Optional<T> {
  constructor(readonly value?: T) {}
}

/** A result whose data may hold no value (a social sign-in the user cancelled). */
export class OptionalEitherError<T> extends EitherError<Optional<T>> {
  get isPresent(): boolean {
    if (this.error !== undefined) return false;
    return this.requireData().value !== undefined;
  }

  get optionalValue(): T | undefined {
    return this.requireData().value;
  }

  private requireData(): Optional<T> {
    // Producers always set data when there is no error; reaching this without data is a bug.
    if (this.data === undefined) throw new Error("OptionalEitherError read without data");
    return this.data;
  }
}
