import { ApiError, EitherError } from "./either_error";
import type { ZandrelApiClient } from "./zandrel_api_client";

/** Base of every feature service: holds the client it sends through. */
export abstract class ZandrelService {
  constructor(protected readonly client: ZandrelApiClient) {}

  /**
   * The services' hand-back rule: data passes on; an error passes on as a new error with the client's
   * message only, unless the service keeps the response.
   */
  protected passOn<T>(
    result: EitherError<T>,
    options: { readonly keepResponse?: boolean } = {},
  ): EitherError<T> {
    if (result.error === undefined && result.data !== undefined)
      return new EitherError<T>({ data: result.data });
    const message = result.error?.message ?? "No data";
    const response = options.keepResponse ? result.error?.response : undefined;
    return new EitherError<T>({ error: new ApiError(message, response) });
  }
}
