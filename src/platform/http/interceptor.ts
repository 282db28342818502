import type { HttpError } from "./http_error";
import type { HttpRequestOptions, HttpResponseInfo } from "./http_types";

type Awaitable<T> = T | Promise<T>;

/**
 * Hooks around every call of an `HttpClient`. Each hook hands on what it received (changed or not);
 * throwing from `onRequest` fails the call.
 */
export interface Interceptor {
  onRequest?(request: HttpRequestOptions): Awaitable<HttpRequestOptions>;
  onResponse?(response: HttpResponseInfo): Awaitable<HttpResponseInfo>;
  onError?(error: HttpError): Awaitable<HttpError>;
}

type QueueName = "request" | "response" | "error";

/** Runs tasks one after the other, in the order they were queued. */
class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Awaitable<T>): Promise<T> {
    const result = this.tail.then(task);
    // A failed task must not block the ones behind it.
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/**
 * An interceptor that takes requests one at a time in the order they were started, and errors one at a
 * time in the order they arrived: each is handed on before the next one is taken.
 */
export abstract class QueuedInterceptor implements Interceptor {
  private readonly queues: Record<QueueName, SerialQueue> = {
    request: new SerialQueue(),
    response: new SerialQueue(),
    error: new SerialQueue(),
  };

  onRequest?(request: HttpRequestOptions): Awaitable<HttpRequestOptions>;
  onResponse?(response: HttpResponseInfo): Awaitable<HttpResponseInfo>;
  onError?(error: HttpError): Awaitable<HttpError>;

  /** Used by `HttpClient` to pass one item through this interceptor's queue for `hook`. */
  enqueue<T>(hook: QueueName, task: () => Awaitable<T>): Promise<T> {
    return this.queues[hook].run(task);
  }
}
