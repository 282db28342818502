/*
 * Turns method calls into fetch requests and passes each one through a chain of interceptors. A
 * call runs the request hooks, sends the result, then runs the response hooks, in list order both
 * times, and each hook's result is the next one's input. A failure on that path, a status outside
 * 200-299 included, skips the remaining steps, becomes an HttpError and goes through the error
 * hooks from the first interceptor on. Those hooks can replace the error but cannot turn it into
 * an answer. Concurrent calls share the interceptor list and the queues inside queued
 * interceptors.
 */
import { errorText } from "../error_text";
import { HttpError } from "./http_error";
import {
  type HttpHeaders,
  type HttpMethod,
  type HttpRequestOptions,
  type HttpResponseInfo,
  hasHeader,
} from "./http_types";
import { type Interceptor, QueuedInterceptor } from "./interceptor";
import { encodeQuery, joinUrl } from "./query_string";

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface HttpClientOptions {
  /** Scheme, host and base path, for example "https://api.example.org/api/v1". */
  readonly baseUrl: string;
  /** Defaults to the platform's fetch, looked up at each call (so test doubles installed later apply). */
  readonly fetch?: FetchFunction;
  readonly interceptors?: readonly Interceptor[];
}

export interface HttpCallOptions {
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  readonly headers?: HttpHeaders;
  readonly signal?: AbortSignal;
}

/**
 * Calling fetch on globalThis keeps its receiver: a browser's fetch stored in a field and called
 * on the client would fail as an illegal invocation.
 */
const platformFetch: FetchFunction = (input, init) => globalThis.fetch(input, init);

/**
 * A thin JSON client over fetch. Statuses 200-299 resolve; every other outcome rejects with an
 * `HttpError`, and nothing else is ever thrown. No time-outs: the platform decides when to give up.
 */
export class HttpClient {
  readonly baseUrl: string;
  /** Run in order for requests; may be appended to after construction. */
  readonly interceptors: Interceptor[];
  private readonly fetchFn: FetchFunction;

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
    this.fetchFn = options.fetch ?? platformFetch;
    // The copy keeps later additions to the client's list out of the caller's array.
    this.interceptors = [...(options.interceptors ?? [])];
  }

  get(path: string, options: HttpCallOptions = {}): Promise<HttpResponseInfo> {
    return this.request("GET", path, options);
  }

  post(path: string, body: unknown, options: HttpCallOptions = {}): Promise<HttpResponseInfo> {
    return this.request("POST", path, options, body);
  }

  put(path: string, body: unknown, options: HttpCallOptions = {}): Promise<HttpResponseInfo> {
    return this.request("PUT", path, options, body);
  }

  delete(path: string, options: HttpCallOptions = {}): Promise<HttpResponseInfo> {
    return this.request("DELETE", path, options);
  }

  async request(
    method: HttpMethod,
    path: string,
    options: HttpCallOptions = {},
    body?: unknown,
  ): Promise<HttpResponseInfo> {
    // Headers are copied because interceptors write to them in place, which would otherwise change
    // the caller's object. An undefined body means no body, while null is sent as the JSON text
    // "null".
    let request: HttpRequestOptions = {
      method,
      path,
      queryParameters: options.queryParameters ?? {},
      headers: { ...options.headers },
      ...(body === undefined ? {} : { body }),
      ...(options.signal ? { signal: options.signal } : {}),
    };
    try {
      for (const interceptor of this.interceptors) {
        const hook = interceptor.onRequest?.bind(interceptor);
        if (!hook) continue;
        const current = request;
        request = await pass(interceptor, "request", () => hook(current));
      }
      let response = await this.send(request);
      for (const interceptor of this.interceptors) {
        const hook = interceptor.onResponse?.bind(interceptor);
        if (!hook) continue;
        const current = response;
        response = await pass(interceptor, "response", () => hook(current));
      }
      return response;
    } catch (thrown) {
      // By now request holds the output of the last request hook that succeeded, so the error
      // describes the call as far as it was prepared.
      throw await this.handleError(toHttpError(thrown, request));
    }
  }

  private async handleError(initial: HttpError): Promise<HttpError> {
    let error = initial;
    for (const interceptor of this.interceptors) {
      const hook = interceptor.onError?.bind(interceptor);
      if (!hook) continue;
      const current = error;
      try {
        error = await pass(interceptor, "error", () => hook(current));
      } catch (thrown) {
        // A throwing error hook replaces the error, and the hooks after it still run on the
        // replacement.
        error = toHttpError(thrown, current.request);
      }
    }
    return error;
  }

  private async send(request: HttpRequestOptions): Promise<HttpResponseInfo> {
    const url = joinUrl(this.baseUrl, request.path, encodeQuery(request.queryParameters));
    const headers: HttpHeaders = { ...request.headers };
    let payload: string | undefined;
    if (request.body !== undefined) {
      // Serialising happens outside the try below, so a body with a cycle ends as kind "unknown",
      // not "connectionError".
      payload = JSON.stringify(request.body);
      if (!hasHeader(headers, "content-type")) headers["Content-Type"] = "application/json";
    }
    let answer: Response;
    let data: unknown;
    // Reading the body is covered too: a connection lost after the status arrived is a
    // connectionError without a response.
    try {
      answer = await this.fetchFn(url, {
        method: request.method,
        headers,
        ...(payload === undefined ? {} : { body: payload }),
        ...(request.signal ? { signal: request.signal } : {}),
      });
      data = await decodeBody(answer);
    } catch (thrown) {
      const kind = isAbort(thrown, request) ? "cancel" : "connectionError";
      throw new HttpError(kind, request, undefined, { cause: thrown });
    }
    const response: HttpResponseInfo = {
      status: answer.status,
      statusText: answer.statusText,
      headers: Object.fromEntries(answer.headers),
      data,
      request,
    };
    // Checked after decoding so that the error carries the server's body.
    if (response.status < 200 || response.status > 299) throw new HttpError("badResponse", request, response);
    return response;
  }
}

/**
 * A queue is held until its hook settles, so a queued hook must not await a call on the same
 * client that enters the same queue: it would wait for itself. A plain interceptor's hook runs at
 * once, and its synchronous throw reaches the caller's try directly.
 */
function pass<T>(
  interceptor: Interceptor,
  queue: "request" | "response" | "error",
  task: () => T | Promise<T>,
) {
  return interceptor instanceof QueuedInterceptor
    ? interceptor.enqueue(queue, task)
    : Promise.resolve(task());
}

/**
 * Matches "application/json; charset=utf-8" and "application/problem+json", but not
 * "application/jsonp".
 */
const JSON_TYPE = /(^|[/+])json(\s*;|\s*$)/i;

/** JSON by content type, else text; an empty answer is the empty text; broken JSON falls back to text. */
async function decodeBody(answer: Response): Promise<unknown> {
  const text = await answer.text();
  const contentType = answer.headers.get("content-type") ?? "";
  if (text.trim() === "" || !JSON_TYPE.test(contentType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function isAbort(thrown: unknown, request: HttpRequestOptions): boolean {
  // Asked first because abort(reason) makes fetch reject with that reason, which need not be named
  // AbortError.
  if (request.signal?.aborted) return true;
  return (
    typeof thrown === "object" && thrown !== null && (thrown as { name?: unknown }).name === "AbortError"
  );
}

function toHttpError(thrown: unknown, request: HttpRequestOptions): HttpError {
  if (thrown instanceof HttpError) return thrown;
  const reason = errorText(thrown);
  return new HttpError("unknown", request, undefined, {
    description: `Unexpected failure: ${reason}`,
    cause: thrown,
  });
}
