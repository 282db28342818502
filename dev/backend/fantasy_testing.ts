import { ZandrelApiClient } from "../../src/core/rest/zandrel_api_client";
import { settings } from "../../src/core/settings";
import { InMemoryCrashReporter } from "../../src/platform/crash/crash_reporter";
import { HttpClient } from "../../src/platform/http/http_client";
import type { HttpRequestOptions } from "../../src/platform/http/http_types";
import { DEMO_EMAIL, seedSession } from "./accounts";

/**
 * A main API client signed in as the account (the demo one by default), as the app builds it
 * with its session header; crash reports are kept in memory. Call after `withLocalBackend()`'s
 * reset, inside a test or a `beforeEach`.
 */
export async function signedInApiClient(
  email: string = DEMO_EMAIL,
): Promise<{ client: ZandrelApiClient; reporter: InMemoryCrashReporter; token: string }> {
  const token = `test-session-${crypto.randomUUID()}`;
  await seedSession(token, email);
  const bearer = {
    onRequest: (options: HttpRequestOptions) => {
      options.headers.Authorization = `Bearer ${token}`;
      return options;
    },
  };
  const reporter = new InMemoryCrashReporter();
  const http = new HttpClient({ baseUrl: settings.apiBaseUrl, interceptors: [bearer] });
  return { client: new ZandrelApiClient(http, reporter), reporter, token };
}

/** A direct call of the local back end with the token, for what the app itself never sends. */
export async function callBackend(
  method: string,
  path: string,
  options: { readonly token?: string; readonly body?: unknown } = {},
): Promise<{ status: number; json: unknown }> {
  const response = await fetch(`${settings.apiBaseUrl}${path}`, {
    method,
    headers: {
      "Content-Type": "application/json",
      ...(options.token === undefined ? {} : { Authorization: `Bearer ${options.token}` }),
    },
    ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
  });
  const text = await response.text();
  return { status: response.status, json: text === "" ? undefined : (JSON.parse(text) as unknown) };
}
