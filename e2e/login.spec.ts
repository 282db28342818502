/*
 * Checks in a browser how the app starts, signs in and ends a session, comparing the screen with
 * the route stack, the stored token, the back end's request log and the crash reports. Part of
 * that inside view comes from hooks on the page's global object, which can be called once the app
 * has loaded. The app reacts to a click or a load with some delay, so the tests poll for a state
 * first and then read details that depend on it.
 */
import {
  backendRequests,
  crashReports,
  demoAccount,
  loginWithEmail,
  openSignIn,
  routeNames,
  withStoredSession,
} from "./support/app";
import { expect, test } from "./support/test";

test.describe("signed-out road", () => {
  test("a cold start without a token shows the intro, then the splash, then the sign-in page", async ({
    page,
  }) => {
    await page.goto("/");
    // Looks every 50 ms, because the default steps of a poll grow up to a second and could jump
    // over a route that is shown briefly.
    await expect.poll(() => routeNames(page), { intervals: [50] }).toEqual(["/"]);
    await expect.poll(() => routeNames(page)).toEqual(["/splash-page"]);
    await expect.poll(() => routeNames(page)).toEqual(["/signup"]);
    await expect(page.getByRole("button", { name: "Continue with Email" })).toBeVisible();
  });

  test("wrong credentials say so and mark both fields", async ({ page }) => {
    await openSignIn(page);
    await loginWithEmail(page, demoAccount.email, "not-the-password");
    await expect(page.getByRole("alert").filter({ hasText: "Wrong credentials!" })).toBeVisible();
    await expect(page.getByTestId("E-mail_input_text")).toHaveAttribute("aria-invalid", "true");
    await expect(page.getByTestId("Password_input_text")).toHaveAttribute("aria-invalid", "true");
    const login = (await backendRequests(page)).find((r) => r.path === "/login");
    expect(login?.body).toEqual({ email: demoAccount.email, password: "not-the-password", game_id: 1 });
  });

  test("a correct login stores the token and loads the user configuration with it", async ({ page }) => {
    await openSignIn(page);
    await loginWithEmail(page, demoAccount.email, demoAccount.password);
    await expect.poll(() => page.evaluate(() => globalThis.__zandrelApp?.readStorage("token"))).toMatch(/.+/);
    // Read again after the poll has seen a non-empty token, so the header check below compares
    // with the stored value itself.
    const token = await page.evaluate(() => globalThis.__zandrelApp?.readStorage("token"));
    await expect
      .poll(async () => (await backendRequests(page)).filter((r) => r.path === "/user/config").length)
      .toBe(1);
    const config = (await backendRequests(page)).find((r) => r.path === "/user/config");
    expect(config?.query).toEqual({ game: "1" });
    expect(config?.headers.authorization).toBe(`Bearer ${token}`);
  });

  test("a 401 ends the session and leaves the sign-in page alone on the stack", async ({ page }) => {
    // The token is stored before the first load, so the app starts as signed in and meets the
    // refusal on its own request.
    await withStoredSession(page, "revoked-token");
    await page.goto("/");
    await expect.poll(() => routeNames(page)).toEqual(["/signup"]);
    await expect
      .poll(() => page.evaluate(() => globalThis.__zandrelApp?.readStorage("token")))
      .toBeUndefined();
  });

  test("a page that fails to build gives one fatal report and the app keeps working", async ({ page }) => {
    await openSignIn(page);
    // Earlier steps may already have left reports, so the test counts from here instead of from
    // zero.
    const before = (await crashReports(page)).length;
    await page.evaluate(() => globalThis.__zandrelApp?.pushBrokenPage());
    await expect(page.getByRole("alert").filter({ hasText: "Something went wrong" })).toBeVisible();
    // Leaves time for a second report of the same failure to arrive; without the pause a duplicate
    // could come after the count.
    await page.waitForTimeout(300);
    const after = await crashReports(page);
    expect(after).toHaveLength(before + 1);
    expect(after.at(-1)).toMatchObject({ fatal: true, message: "This page fails to build" });
    await page.evaluate(() => globalThis.__zandrelApp?.pushNamed("/signup"));
    // The broken page stays in the stack between the two sign-in pages: the failure neither
    // removes it nor blocks a later push.
    await expect.poll(() => routeNames(page)).toEqual(["/signup", "/dev/broken", "/signup"]);
    await expect(page.getByRole("button", { name: "Continue with Email" })).toBeVisible();
  });
});
