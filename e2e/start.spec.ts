/*
 * Loads the app without a stored session and checks that its configuration request, awaited from
 * before navigation, carries no authorization header.
 */
import { expect, test } from "@playwright/test";

test("the built app fetches the game configuration from the local back end", async ({ page }) => {
  const configRequest = page.waitForRequest((r) => r.url().endsWith("/api/v1/games/1/config"));
  await page.goto("/");
  const request = await configRequest;
  expect(request.headers().authorization).toBeUndefined();
  await expect(page.getByTestId("game_config")).toContainText("Default league 1");
});
