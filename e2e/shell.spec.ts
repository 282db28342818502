import { expect, test } from "@playwright/test";

test("a cold start without a token goes from the intro to the splash", async ({ page }) => {
  const configRequest = page.waitForRequest((r) => r.url().endsWith("/api/v1/games/1/config"));
  await page.goto("/");
  const request = await configRequest;
  expect(request.headers().authorization).toBeUndefined();
  await expect.poll(() => page.evaluate(() => globalThis.__zandrelApp?.routes())).toEqual(["/splash-page"]);
  await page.screenshot({ path: "test-results/splash.png" });
});
