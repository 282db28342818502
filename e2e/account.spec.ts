/*
 * Drives the account area in a browser, from the profile menu through the personal area to the
 * account, password and support pages and to logout. Each test signs in as the demo account and
 * opens pages by route or by button. It then checks three sides: what the screen shows, what
 * requests were sent, and what the app has stored. The helpers at the top build on each other, and
 * wait for a page's own text before the next step.
 */
import {
  demoAccount,
  demoSessionToken,
  openRoute,
  requestsTo,
  routeNames,
  saveScreen,
  startSignedIn,
  storedValue,
  untilStill,
} from "./support/app";
import { expect, type Page, test } from "./support/test";

/**
 * The keys a profile save must send, in this order: Object.keys gives a list, and toEqual compares
 * lists position by position.
 */
const profileKeys = [
  "first_name",
  "last_name",
  "email",
  "country",
  "communications_from_third_parties",
  "profiling_activity",
  "facebook_url",
  "instagram_url",
  "tiktok_url",
  "twitch_url",
  "twitter_url",
];

/**
 * Waiting for the name means the profile has been read and drawn, not just that the route is open.
 */
async function openProfileMenu(page: Page): Promise<void> {
  await openRoute(page, "/profile-page");
  await expect(page.getByText("Demo Player")).toBeVisible();
}

/**
 * The menu's Account button leads to the personal area, which has an Account button of its own for
 * the form. Callers that want the form press a second time.
 */
async function openPersonalArea(page: Page): Promise<void> {
  await openProfileMenu(page);
  await page.getByRole("button", { name: "Account", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Hello, Demo!" })).toBeVisible();
}

/** The next answer to this GET path comes this much later. */
async function slowDown(page: Page, path: string, delayMs: number): Promise<void> {
  // The callback runs in the page, so it cannot see this function's variables; path and delay
  // travel as arguments. With times at 1 the fault covers one request, and later reads run at
  // normal speed.
  await page.evaluate(
    ([p, ms]) => globalThis.__zandrelBackend?.setFault({ method: "GET", path: p, delayMs: ms, times: 1 }),
    [path, delayMs] as const,
  );
}

/** The status the API gives a profile read made with this token. */
async function profileReadStatus(page: Page, apiBase: string, token: string): Promise<number> {
  // Sent by the page with the token given here, whatever the app has stored. fetch does not reject
  // on an error status, so a 401 comes back as a number.
  return page.evaluate(
    async ([base, t]) => (await fetch(`${base}/user`, { headers: { Authorization: `Bearer ${t}` } })).status,
    [apiBase, token] as const,
  );
}

test.describe("account area", () => {
  test("the profile menu reads the profile again on every opening", async ({ page }) => {
    await startSignedIn(page);
    // Signing in may already have read the profile, so the later counts are relative to this one:
    // one more after the first opening, two more after the second.
    const atStart = (await requestsTo(page, "GET", "/user")).length;

    await openProfileMenu(page);
    // Polled, because the request may go out a little after the page opens.
    await expect.poll(async () => (await requestsTo(page, "GET", "/user")).length).toBe(atStart + 1);
    await page.getByRole("button", { name: "Close" }).click();
    // The menu must be off the route stack before the next opening, or that would not count as a
    // new one.
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await expect(page.getByText("Demo Player")).toHaveCount(0);

    // A slow answer: the loaded profile is not shown again until it is read anew.
    await slowDown(page, "/user", 800);
    await openRoute(page, "/profile-page");
    // The 800 ms delay leaves time to see the loader. A profile kept from the first opening would
    // show the name at once instead.
    await expect(page.getByRole("progressbar")).toBeVisible();
    await expect(page.getByText("Demo Player")).toBeVisible();
    // No polling needed: the name is on screen, so the second read has been answered. An extra
    // read would fail here too.
    expect(await requestsTo(page, "GET", "/user")).toHaveLength(atStart + 2);
    await expect(page.getByText(demoAccount.email)).toBeVisible();
    for (const row of ["News", "Stats", "Game rules", "Support", "Privacy", "Terms and Conditions"]) {
      await expect(page.getByRole("button", { name: row, exact: true })).toBeVisible();
    }
    await untilStill(page);
    await saveScreen(page, "profile_menu");
  });

  test("the account page saves name, surname, country and e-mail with every profile value", async ({
    page,
  }) => {
    await startSignedIn(page);
    await openPersonalArea(page);
    await untilStill(page);
    await saveScreen(page, "personal_area");
    // Second Account button, this time the one inside the personal area.
    await page.getByRole("button", { name: "Account", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Account", exact: true })).toBeVisible();
    await expect(page.getByTestId("Name_input_text")).toHaveValue("Demo");

    await page.getByTestId("Name_input_text").fill("Dana");
    await page.getByTestId("Surname_input_text").fill("Rivers");
    await page.getByTestId("country_dropdown_input").click();
    await page.getByRole("searchbox", { name: "Search" }).fill("Spain");
    await page.getByRole("button", { name: "Spain", exact: true }).click();
    await expect(page.getByTestId("country_dropdown_input")).toHaveValue("Spain");
    await page.getByTestId("E-mail_input_text").fill("dana.rivers@zandrel.local");
    await page.getByRole("button", { name: "Save" }).click();

    // The message comes first, so the request is already recorded when it is looked up below.
    await expect(page.getByRole("status")).toHaveText("Done");
    // Takes the first recorded PUT. Without one, put is undefined and the next line fails.
    const [put] = await requestsTo(page, "PUT", "/user/profile-information");
    expect(Object.keys(put?.body as object)).toEqual(profileKeys);
    // The form edits four values but the request carries the whole profile, with untouched ones as
    // false or null. The country is chosen by name and sent as a code: Spain becomes ES.
    expect(put?.body).toEqual({
      first_name: "Dana",
      last_name: "Rivers",
      email: "dana.rivers@zandrel.local",
      country: "ES",
      communications_from_third_parties: false,
      profiling_activity: false,
      facebook_url: null,
      instagram_url: null,
      tiktok_url: null,
      twitch_url: null,
      twitter_url: null,
    });
    expect(put?.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    // The profile is read back, and the form keeps what was typed.
    await expect(page.getByTestId("Name_input_text")).toHaveValue("Dana");
    await expect(page.getByTestId("country_dropdown_input")).toHaveValue("Spain");
    await untilStill(page);
    await saveScreen(page, "account_page");

    await page.getByRole("button", { name: "Back" }).click();
    // The personal area was opened before the save, so the new name in its greeting shows that it
    // follows the saved profile.
    await expect(page.getByRole("heading", { name: "Hello, Dana!" })).toBeVisible();
  });

  test("the password page changes the password, keeps the new token and closes", async ({ page }) => {
    await startSignedIn(page);
    await openPersonalArea(page);
    await page.getByRole("button", { name: "Password", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Password", exact: true })).toBeVisible();

    await page.getByTestId("Old password_input_text").fill(demoAccount.password);
    await page.getByTestId("New Password_input_text").fill("NewPassword2!");
    await page.getByTestId("Confirm New Password_input_text").fill("NewPassword2!");
    // The wait is set up before the click. Started afterwards, it could miss an answer that had
    // already arrived and then run into its timeout.
    const answer = page.waitForResponse((r) => r.url().endsWith("/user/password"));
    await page.getByRole("button", { name: "Save" }).click();
    const { data } = (await (await answer).json()) as { data: { token: string } };

    const [put] = await requestsTo(page, "PUT", "/user/password");
    expect(put?.body).toEqual({
      current_password: demoAccount.password,
      password: "NewPassword2!",
      password_confirmation: "NewPassword2!",
    });
    expect(data.token).not.toBe(demoSessionToken);
    // The app stores the token some time after the answer arrives, so the stored value is polled
    // until it matches.
    await expect.poll(() => storedValue(page, "token")).toBe(data.token);
    await expect(page.getByRole("status")).toHaveText("Done");
    // The password page closes by itself: no Back is pressed, and the stack ends at the personal
    // area again.
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/profile-page", "/personal-area-page"]);
    await expect(page.getByRole("heading", { name: "Hello, Demo!" })).toBeVisible();
    await untilStill(page);
    await saveScreen(page, "password_page");
  });

  test("the support page copies the support address", async ({ page, context }) => {
    // The test reads the clipboard back through the page, which the browser allows only with this
    // permission.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await startSignedIn(page);
    await openProfileMenu(page);
    await page.getByRole("button", { name: "Support", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Support", exact: true })).toBeVisible();

    // Found by the @ in its label, so the test does not repeat the address.
    const copy = page.getByRole("button", { name: /@/ });
    const address = (await copy.innerText()).trim();
    expect(address).toMatch(/^[^\s@]+@[^\s@]+\.[^\s@]+$/);
    await copy.click();
    await expect(page.getByRole("status")).toHaveText("Copied to clipboard");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    await untilStill(page);
    await saveScreen(page, "support_page");
  });

  test("logout from the personal area ends the session on the server and returns to sign-in", async ({
    page,
  }) => {
    await startSignedIn(page);
    await openPersonalArea(page);
    // Also set up before the click, so that a quick request is not missed.
    const logoutSent = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/logout"));
    await page.getByRole("button", { name: "Logout", exact: true }).click();
    // Cutting /logout off the request's address leaves the API base the app really uses, which the
    // last check needs.
    const apiBase = (await logoutSent).url().replace(/\/logout$/, "");

    await expect.poll(() => routeNames(page)).toEqual(["/signup"]);
    await expect(page.getByRole("button", { name: "Continue with Email" })).toBeVisible();
    await expect(page.getByText("Demo Player")).toHaveCount(0);
    const [logout] = await requestsTo(page, "POST", "/logout");
    // The logout call must still carry the token, since that is how the server knows which session
    // to end.
    expect(logout?.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    expect(await storedValue(page, "token")).toBeUndefined();
    // An emptied token store alone would not prove a logout. The old token is tried once more, and
    // the 401 shows that the server no longer accepts it.
    expect(await profileReadStatus(page, apiBase, demoSessionToken)).toBe(401);
    await untilStill(page);
    await saveScreen(page, "logout");
  });
});
