import { delay, HttpResponse, http } from "msw";
import { settings } from "../../src/core/settings";
import { logRequest } from "./request_log";

// A switch for tests: makes matching requests answer a chosen status or fail as a network error,
// before any area handler sees them. Its handler must come first in the handler list; it also
// keeps the request log, since every API request passes it.

export interface FaultSpec {
  /** "GET", "POST"...; any method when absent. */
  readonly method?: string;
  /**
   * Path below the API (or site API) base, without query: exact text with ":name" for one
   * segment and "*" for any rest ("/leagues/:id/config", "/fantasy-teams/*"), or a RegExp.
   */
  readonly path: string | RegExp;
  /** Answer this status (with `body`, or a JSON message). */
  readonly status?: number;
  readonly body?: unknown;
  /** Fail without an answer, as a broken connection does. */
  readonly network?: true;
  /** Wait this long first (ms); with neither status nor network the request then goes on as usual. */
  readonly delayMs?: number;
  /** How many matching requests it hits; every one when absent. */
  readonly times?: number;
}

interface ActiveFault {
  readonly spec: FaultSpec;
  readonly matches: (path: string) => boolean;
  remaining: number;
}

const faults: ActiveFault[] = [];

function pathMatcher(pattern: string | RegExp): (path: string) => boolean {
  if (pattern instanceof RegExp) return (path) => pattern.test(path);
  const source = pattern
    .split("*")
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&").replace(/:[A-Za-z_]\w*/g, "[^/]+"))
    .join(".*");
  const regex = new RegExp(`^${source}$`);
  return (path) => regex.test(path);
}

/** Later faults win over earlier ones for the same request. */
export function setFault(spec: FaultSpec): void {
  if (spec.times !== undefined && spec.times < 1) return;
  faults.unshift({
    spec,
    matches: pathMatcher(spec.path),
    remaining: spec.times ?? Number.POSITIVE_INFINITY,
  });
}

export function clearFaults(): void {
  faults.length = 0;
}

export function activeFaults(): readonly FaultSpec[] {
  return faults.map((f) => f.spec);
}

function takeFault(method: string, path: string): FaultSpec | undefined {
  const index = faults.findIndex(
    (f) => (f.spec.method === undefined || f.spec.method.toUpperCase() === method) && f.matches(path),
  );
  const fault = faults[index];
  if (fault === undefined) return undefined;
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.splice(index, 1);
  return fault.spec;
}

// The switch may sit twice in a handler list (tests put it before their own extra handlers);
// each request is logged and faulted once.
const seen = new Set<string>();

const resolver = async ({ request, requestId }: { request: Request; requestId: string }) => {
  if (seen.has(requestId)) return undefined;
  seen.add(requestId);
  if (seen.size > 1000) seen.delete(seen.values().next().value as string);
  const entry = await logRequest(request);
  if (entry === undefined) return undefined;
  const fault = takeFault(request.method, entry.path);
  if (fault === undefined) return undefined;
  if (fault.delayMs !== undefined) await delay(fault.delayMs);
  if (fault.network) return HttpResponse.error();
  if (fault.status !== undefined) {
    // These statuses may carry no body: a JSON one would make the answer itself fail.
    if ([204, 205, 304].includes(fault.status)) return new HttpResponse(null, { status: fault.status });
    return HttpResponse.json(fault.body ?? { message: `Simulated failure ${fault.status}` }, {
      status: fault.status,
    });
  }
  // Delay only: let the area handlers answer.
  return undefined;
};

/** Goes first in the handler list: logs every API request, then applies a matching fault. */
export const faultHandlers = [
  http.all(`${settings.apiBaseUrl}/*`, resolver),
  http.all(`${settings.siteApiBaseUrl}/*`, resolver),
];
