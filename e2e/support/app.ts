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

/** The session token the signed-in journeys start with. */
export const demoSessionToken = "e2e-demo-session";

/**
 * From a cold start to the demo account's home: waits until the splash has handed over to
 * "/homepage", or tried to while that page is not built (an unknown-route report). Pages pushed
 * earlier would be replaced by the splash's own navigation.
 */
export async function startSignedIn(page: Page, token: string = demoSessionToken): Promise<void> {
  await withStoredSession(page, token, { live: true });
  await page.goto("/");
  await page.waitForFunction(() => {
    const app = globalThis.__zandrelApp;
    if (app === undefined) return false;
    if (app.routes().at(-1) === "/homepage") return true;
    return (app.crashReports() as { kind?: string; message?: string }[]).some(
      (r) => r.kind === "UnknownRouteNameError" && r.message?.includes('"/homepage"'),
    );
  });
}

/** Opens a page by its route name, as the app's own navigation would. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => globalThis.__zandrelApp?.pushNamed(route), name);
}

/** The requests the local back end has answered for one method and path, oldest first. */
export async function requestsTo(page: Page, method: string, path: string): Promise<LoggedRequest[]> {
  return (await backendRequests(page)).filter((r) => r.method === method && r.path === path);
}

export function storedValue(page: Page, key: string): Promise<string | undefined> {
  return page.evaluate((k) => globalThis.__zandrelApp?.readStorage(k), key);
}

/** The last links the local back end would have e-mailed, per address. */
export function mailbox(
  page: Page,
): Promise<{ email: string; verificationLink?: string; resetLink?: string }[]> {
  return page.evaluate(() => (globalThis.__zandrelBackend?.mailbox() ?? []) as never);
}

/** A journey's last screen, kept under test-results/ for a look by eye. */
export async function saveScreen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** From a cold start through the e-mail sheet's "SIGN UP" to the empty registration form. */
export async function openSignUpForm(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByRole("button", { name: "Continue with Email" }).click();
  await page.getByRole("button", { name: "SIGN UP" }).click();
  await page.getByTestId("input_list").waitFor();
}

export interface SignUpInput {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly password: string;
  readonly confirmation: string;
}

/** Types into the registration form's text fields, each as given. */
export async function fillSignUpForm(page: Page, input: SignUpInput): Promise<void> {
  const form = page.getByTestId("input_list");
  await form.getByTestId("Name_input_text").fill(input.name);
  await form.getByTestId("Surname_input_text").fill(input.surname);
  await form.getByTestId("E-mail_input_text").fill(input.email);
  await form.getByTestId("Password_input_text").fill(input.password);
  await form.getByTestId("Confirm password_input_text").fill(input.confirmation);
}

/** Waits until page transitions and other finite animations have ended (loaders spin on). */
export async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== "running" || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}

/**
 * Marks an address verified on the local back end, as following the e-mail's link on the real
 * server would. False when the back end has no hook for it.
 */
export function verifyEmailOnBackend(page: Page, email: string): Promise<boolean> {
  return page.evaluate((address) => globalThis.__zandrelBackend?.verifyEmail(address) !== undefined, email);
}

/** The local back end's API address, as the local build calls it. */
export const apiBase = "https://api.zandrel.local/api/v1";

/** Registers a new account from inside the page and marks its address verified; answers its token. */
export function registerVerifiedUser(
  page: Page,
  email: string,
  name: { first: string; last: string } = { first: "Nina", last: "Park" },
  password = "Password1!",
): Promise<string> {
  return page.evaluate(
    async ([base, address, first, last, pw]) => {
      const response = await fetch(`${base}/register`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({
          first_name: first,
          last_name: last,
          email: address,
          password: pw,
          password_confirmation: pw,
          country: "GB",
          profile_picture_url: null,
          communications_from_third_parties: false,
          profiling_activity: false,
          game_id: 1,
        }),
      });
      if (!response.ok) throw new Error(`register answered ${response.status}`);
      const body = (await response.json()) as { data: { token: string } };
      globalThis.__zandrelBackend?.verifyEmail(address);
      return body.data.token;
    },
    [apiBase, email, name.first, name.last, password] as const,
  );
}
