import { HttpResponse } from "msw";
import { settings } from "../../src/core/settings";

/** Address of a main API path, e.g. apiUrl("/games/1/config"). */
export function apiUrl(path: string): string {
  return `${settings.apiBaseUrl}${path}`;
}

/** Address of a site API path, e.g. siteApiUrl("/posts/getposts"). */
export function siteApiUrl(path: string): string {
  return `${settings.siteApiBaseUrl}${path}`;
}

/** A success answer with its payload under "data", as every API answer has it. */
export function dataResponse(data: unknown, init?: ResponseInit): Response {
  return HttpResponse.json({ data }, init);
}

/** A refused answer with a message body, as the server sends for errors. */
export function errorResponse(status: number, message: string): Response {
  return HttpResponse.json({ message }, { status });
}

/** The path below the API (or site API) base, without query; undefined for other addresses. */
export function relativePath(
  url: string,
): { readonly base: "api" | "site"; readonly path: string } | undefined {
  const { origin, pathname } = new URL(url);
  const address = origin + pathname;
  for (const [base, prefix] of [
    ["api", settings.apiBaseUrl],
    ["site", settings.siteApiBaseUrl],
  ] as const) {
    if (address === prefix || address.startsWith(`${prefix}/`)) {
      return { base, path: address.slice(prefix.length) || "/" };
    }
  }
  return undefined;
}
