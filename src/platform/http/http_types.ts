export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** Header names are kept as given; compare them with `hasHeader`/`headerValue`, never with `in`. */
export type HttpHeaders = Record<string, string>;

/** One outgoing call, as the interceptors see it. */
export interface HttpRequestOptions {
  readonly method: HttpMethod;
  /** Path relative to the client's base address, beginning with "/". */
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, unknown>>;
  /** Mutable on purpose: interceptors add headers in place. */
  readonly headers: HttpHeaders;
  /** Sent as JSON text when present. */
  readonly body?: unknown;
  readonly signal?: AbortSignal;
}

/** A received answer: status and decoded body (JSON value, or text for anything else). */
export interface HttpResponseInfo {
  readonly status: number;
  readonly statusText: string;
  readonly headers: HttpHeaders;
  readonly data: unknown;
  readonly request: HttpRequestOptions;
}

export function headerValue(headers: HttpHeaders, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

export function hasHeader(headers: HttpHeaders, name: string): boolean {
  return headerValue(headers, name) !== undefined;
}
