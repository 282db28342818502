import type { HttpRequestOptions, HttpResponseInfo } from "./http_types";

export type HttpErrorKind = "badResponse" | "connectionError" | "cancel" | "unknown";

const LABELS: Record<HttpErrorKind, string> = {
  badResponse: "HttpError [bad response]",
  connectionError: "HttpError [connection error]",
  cancel: "HttpError [request cancelled]",
  unknown: "HttpError [unknown]",
};

/**
 * Transport failure of an `HttpClient` call. Its text is "<kind label>: <description>"; callers
 * look for "Http status error [<status>]" in it, so that part must never change.
 */
export class HttpError extends Error {
  override readonly name = "HttpError";

  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequestOptions,
    readonly response?: HttpResponseInfo,
    options?: { description?: string; cause?: unknown },
  ) {
    super(`${LABELS[kind]}: ${options?.description ?? describe(kind, response)}`, { cause: options?.cause });
  }

  get status(): number | undefined {
    return this.response?.status;
  }

  /** The request path without query string: safe to log. */
  get path(): string {
    return stripQuery(this.request.path);
  }

  override toString(): string {
    return this.message;
  }
}

function describe(kind: HttpErrorKind, response: HttpResponseInfo | undefined): string {
  switch (kind) {
    case "badResponse":
      return `Http status error [${response?.status ?? "?"}]`;
    case "connectionError":
      return "The connection errored";
    case "cancel":
      return "The request was cancelled";
    case "unknown":
      return "Unexpected failure";
  }
}

export function stripQuery(path: string): string {
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
}
