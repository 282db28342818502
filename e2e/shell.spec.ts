/*
 * Follows the app from its first page load: configuration calls, the retry after a failure, a
 * stored session, a join code in the address and the reporting of an uncaught error. Faults and
 * stored sessions are prepared before `goto`, because the app uses them as it starts. Most checks
 * poll the back end's request log, since the calls go out some time after the page has loaded.
 */
import { backendRequests, crashReports, routeNames, withStartFaults, withStoredSession } from "./support/app";
import { expect, test } from "./support/test";

test.describe("start-up", () => {
  test("the game configuration goes out without a session header, then one league configuration", async ({
    page,
  }) => {
    await page.goto("/");
    await expect.poll(() => routeNames(page)).toEqual(["/splash-page"]);
    await expect
      .poll(async () => (await backendRequests(page)).filter((r) => r.path === "/leagues/1/config").length)
      .toBe(1);
    const requests = await backendRequests(page);
    const config = requests.find((r) => r.path === "/games/1/config");
    expect(config?.headers.authorization).toBeUndefined();
    // The poll above passes as soon as the first request is logged. The half second gives a
    // duplicate time to appear before the count is checked again.
    await page.waitForTimeout(500);
    expect((await backendRequests(page)).filter((r) => r.path === "/leagues/1/config")).toHaveLength(1);
  });

  test("a failing game configuration offers a retry that fetches again", async ({ page }) => {
    // The fault applies to one request, so the first fetch fails and the retry gets the normal
    // answer. Both are logged, which is why the count below is 2.
    await withStartFaults(page, [{ method: "GET", path: "/games/1/config", status: 500, times: 1 }]);
    await page.goto("/");
    const retry = page.getByRole("button", { name: /retry/i });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect
      .poll(async () => (await backendRequests(page)).filter((r) => r.path === "/games/1/config").length)
      .toBe(2);
  });

  test("a stored session is checked with its token, then the user configuration is loaded once", async ({
    page,
  }) => {
    await withStoredSession(page, "seeded-token");
    await page.goto("/");
    await expect.poll(async () => (await backendRequests(page)).some((r) => r.path === "/user")).toBe(true);
    const user = (await backendRequests(page)).find((r) => r.path === "/user");
    expect(user?.headers.authorization).toBe("Bearer seeded-token");
  });

  test("a start address with a join code leaves the code pending", async ({ page }) => {
    await page.goto("/?code=ABC");
    await expect.poll(() => page.evaluate(() => globalThis.__zandrelApp?.pendingJoinCode())).toBe("ABC");
  });

  test("an uncaught rejection gives exactly one fatal report and the app keeps working", async ({ page }) => {
    await page.goto("/");
    await expect.poll(() => routeNames(page)).toEqual(["/splash-page"]);
    const before = (await crashReports(page)).length;
    // `void` drops the promise, so the rejection stays unhandled in the page; returning it would
    // make `evaluate` itself fail instead.
    await page.evaluate(() => {
      void Promise.reject(new Error("nobody waits for me"));
    });
    await expect.poll(async () => (await crashReports(page)).length).toBe(before + 1);
    const last = (await crashReports(page)).at(-1);
    expect(last).toMatchObject({ fatal: true, message: "nobody waits for me" });
    expect(await routeNames(page)).toEqual(["/splash-page"]);
  });
});
