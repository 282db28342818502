import type { Page } from "@playwright/test";

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

/** Requests the local back end has answered so far. */
export function backendRequests(page: Page): Promise<LoggedRequest[]> {
  return page.evaluate(() => (globalThis.__zandrelBackend?.requests() ?? []) as never);
}

export function routeNames(page: Page): Promise<(string | undefined)[]> {
  return page.evaluate(() => globalThis.__zandrelApp?.routes() ?? []);
}

export function crashReports(page: Page): Promise<{ fatal: boolean; kind: string; message: string }[]> {
  return page.evaluate(() => (globalThis.__zandrelApp?.crashReports() ?? []) as never);
}

/** Faults the back end applies from its very first request. */
export async function withStartFaults(page: Page, faults: unknown[]): Promise<void> {
  await page.addInitScript((list) => {
    (globalThis as { __zandrelStartFaults?: unknown }).__zandrelStartFaults = list;
  }, faults);
}

/**
 * A session token in the browser build's secure store before the app starts; `live` makes the
 * local back end know it as the demo account's session.
 */
export async function withStoredSession(
  page: Page,
  token: string,
  options: { live?: boolean; emailVerifiedAt?: string } = {},
) {
  await page.addInitScript(
    ([t, v, live]) => {
      sessionStorage.setItem("token", t as string);
      sessionStorage.setItem("emailVerifiedAt", v as string);
      if (live) (globalThis as { __zandrelStartSession?: string }).__zandrelStartSession = t as string;
    },
    [token, options.emailVerifiedAt ?? "2026-01-01T00:00:00Z", options.live ?? false] as const,
  );
}

export const demoAccount = { email: "demo@zandrel.local", password: "Password1!" } as const;

/** From a cold start to the sign-in choice page. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Continue with Email" }).waitFor();
}

/** Logs in through the e-mail sheet with the texts given. */
export async function loginWithEmail(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole("button", { name: "Continue with Email" }).click();
  await page.getByTestId("E-mail_input_text").fill(email);
  await page.getByTestId("Password_input_text").fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}
