import { relativePath } from "./api";

/** One request the local back end saw; plain data, so browser tests can read it across the page. */
export interface LoggedRequest {
  readonly method: string;
  /** "api" or "site": which base address the path is relative to. */
  readonly base: "api" | "site";
  /** Below the base address, without query: "/games/1/config". */
  readonly path: string;
  /** Query values as sent; a repeated key gives a list, a bare key the empty text. */
  readonly query: Readonly<Record<string, string | readonly string[]>>;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Decoded JSON, else the text; undefined when there was no body. */
  readonly body?: unknown;
}

const log: LoggedRequest[] = [];

export function loggedRequests(): readonly LoggedRequest[] {
  return log;
}

export function clearRequestLog(): void {
  log.length = 0;
}

/** Records a request to one of the API bases; other addresses (app assets) are left out. */
export async function logRequest(request: Request): Promise<LoggedRequest | undefined> {
  const where = relativePath(request.url);
  if (where === undefined) return undefined;
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of new URL(request.url).searchParams) {
    const seen = query[key];
    query[key] = seen === undefined ? value : [...(Array.isArray(seen) ? seen : [seen]), value];
  }
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const text = await request.clone().text();
  let body: unknown;
  if (text !== "") {
    try {
      body = JSON.parse(text) as unknown;
    } catch {
      body = text;
    }
  }
  const entry: LoggedRequest = {
    method: request.method,
    ...where,
    query,
    headers,
    ...(body === undefined ? {} : { body }),
  };
  log.push(entry);
  return entry;
}
