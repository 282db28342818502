/*
 * Plays the app's edges around sign-in in a real browser: outside pages, links in the start
 * address, repeated taps, failing requests and the Back button. State the app must meet at its
 * start, such as a stored session, a planted fault or an init script, goes in before the page is
 * opened. The tests then act through visible controls and check the screen together with what the
 * app recorded, its route stack and the requests it sent. Checks that something did not happen
 * come after a sign that the step has finished or after a short fixed wait, since they would
 * otherwise pass too early.
 */
import {
  demoAccount,
  fillSignUpForm,
  loginWithEmail,
  openRoute,
  openSignIn,
  openSignUpForm,
  requestsTo,
  routeNames,
  saveScreen,
  startSignedIn,
  untilStill,
  withStartFaults,
  withStoredSession,
} from "./support/app";
import { expect, type Page, test } from "./support/test";

/** The site's pages, answered by the test (the product site is not served locally). */
async function answerSitePages(page: Page): Promise<void> {
  // The routes sit on the browser context and not on the page, because a link that opens a new tab
  // makes a second page, which page.route would not cover.
  await page.context().route("https://www.zandrel.local/**", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: "<!doctype html><title>Rules</title><p>Rules page</p>",
    }),
  );
  await page.context().route("https://*.social.example/**", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: "<!doctype html><title>Social</title><p>Social page</p>",
    }),
  );
}

test.describe("pages outside the app", () => {
  test("a social-network page opens in a new tab, a site page in the web-view page", async ({ page }) => {
    await answerSitePages(page);
    await startSignedIn(page);
    await openRoute(page, "/profile-page");
    await untilStill(page);

    // The wait for the popup starts before the click. Awaiting the click first could miss a tab
    // that opens while the click is still being handled.
    const [tab] = await Promise.all([
      page.waitForEvent("popup"),
      page.getByRole("button", { name: "Instagram" }).click(),
    ]);
    expect(tab.url()).toBe("https://instagram.social.example/zandrel");
    await tab.close();
    // The social page must leave the app as it was: no route pushed and no frame added. The site
    // page below takes the other way and shows up as an iframe.
    expect(await routeNames(page)).toEqual(["/homepage", "/profile-page"]);
    await expect(page.locator("iframe")).toHaveCount(0);

    await page.getByRole("button", { name: "Game rules" }).click();
    const frame = page.locator('iframe[title="www.zandrel.local"]');
    await expect(frame).toBeVisible();
    // A visible iframe could still be blank, so its inner text is checked too; frameLocator is
    // needed because page locators do not look inside frames.
    await expect(
      page.frameLocator('iframe[title="www.zandrel.local"]').getByText("Rules page"),
    ).toBeVisible();
    // The pattern matches one word within the sandbox list, so other permissions may stand beside
    // it in any order.
    await expect(frame).toHaveAttribute("sandbox", /allow-forms/);
    await expect(frame).toHaveAttribute("sandbox", /allow-popups/);
  });
});

test.describe("links act once", () => {
  test("a reload after a verification link does not verify again", async ({ page }) => {
    await withStoredSession(page, "e2e-demo-session", { live: true });
    await page.goto("/?verified=true&lang=it");
    await expect(page.getByRole("heading", { name: "Email verified" })).toBeVisible();
    const origin = new URL(page.url()).origin;
    // The whole address is compared: "/?verified=true&lang=it" must become "/?lang=it", so the
    // used parameter goes while the language stays.
    expect(page.url()).toBe(`${origin}/?lang=it`);

    // Back on the first route passes the entry the link opened: the link must not come back with it.
    await page.goBack();
    // Nothing on screen marks a Back that changes nothing, so a fixed wait gives a late address
    // change time to appear.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(`${origin}/?lang=it`);

    await page.reload();
    // Reaching the home page comes first; on a page still loading, the count of zero below would
    // pass without proving anything.
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await expect(page.getByRole("heading", { name: "Email verified" })).toHaveCount(0);
  });

  test("a restart after an e-mail login, and an invitation link, never show 'Email verified' without its link", async ({
    page,
  }) => {
    await openSignIn(page);
    await loginWithEmail(page, demoAccount.email, demoAccount.password);
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    // The next cold start of a signed-in, verified user.
    await page.reload();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await expect(page.getByRole("heading", { name: "Email verified" })).toHaveCount(0);
    await page.goto("/?code=FNH24Q");
    // The join question is awaited first, so the absent heading and the route stack are read once
    // the link has been handled.
    await expect(page.getByTestId("join_question")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Email verified" })).toHaveCount(0);
    expect(await routeNames(page)).toEqual(["/homepage", "/join-fantasy-league-from-link"]);
  });

  test("a reload after an invitation link does not store its code again", async ({ page }) => {
    await page.goto("/?code=ABC123");
    // Polled because the start-up runs on its own time; the optional chaining gives undefined
    // until the app has set its global, and the poll tries again.
    await expect.poll(() => page.evaluate(() => globalThis.__zandrelApp?.pendingJoinCode())).toBe("ABC123");
    // With the code gone from the address, the reload below has nothing to pick up a second time.
    expect(new URL(page.url()).search).toBe("");
    await page.reload();
    await expect.poll(() => routeNames(page)).toEqual(["/signup"]);
    // Read only after the sign-up route is up. Earlier, undefined could just mean that the app had
    // not started.
    expect(await page.evaluate(() => globalThis.__zandrelApp?.pendingJoinCode())).toBeUndefined();
  });
});

test.describe("one attempt per tap", () => {
  test("a double tap on the Google button starts one sign-in", async ({ page }) => {
    // An init script runs in each new document before the page's own scripts, so the prepared
    // Google answer is there when the app starts.
    await page.addInitScript(() => {
      globalThis.__zandrelStartSocial = [
        {
          kind: "completed",
          credential: { accessToken: "g-access", idToken: "g-id" },
          hasUser: true,
          userInfo: {
            providerId: "google.com",
            profile: {
              sub: "g-unknown",
              email: "new.player@example.com",
              given_name: "New",
              family_name: "Player",
            },
          },
        },
      ];
    });
    await openSignIn(page);
    await page.getByRole("button", { name: "Continue with Google" }).dblclick();
    // Unknown to the back end: the registration form opens, once.
    await expect(page.getByTestId("input_list")).toBeVisible();
    // The form is already open here; the wait leaves time for a second attempt to show itself
    // before the counts are taken.
    await page.waitForTimeout(800);
    // One tap too many could slip through at different depths, so the sign-in, the back-end
    // request and the opened form are counted separately.
    expect(await page.evaluate(() => globalThis.__zandrelApp?.socialSignIns())).toBe(1);
    expect(await requestsTo(page, "POST", "/social/login")).toHaveLength(1);
    expect((await routeNames(page)).filter((name) => name === "/sign-up-form")).toHaveLength(1);
  });

  test("Continue with Google where no device sign-in exists ends in the authentication error dialog", async ({
    page,
  }) => {
    // No Google answer is planted in this test, unlike the one before, so the attempt has nothing
    // to complete with.
    await openSignIn(page);
    await page.getByRole("button", { name: "Continue with Google" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Authentication error");
    await saveScreen(page, "google-sign-in-unavailable");
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(dialog).toHaveCount(0);
    // The failure ends on the device side: no login request may reach the back end, and the button
    // must be usable again for another try.
    expect(await requestsTo(page, "POST", "/social/login")).toHaveLength(0);
    await expect(page.getByRole("button", { name: "Continue with Google" })).toBeEnabled();
  });

  test("two clicks on Login in the same frame send one login", async ({ page }) => {
    await openSignIn(page);
    await page.getByRole("button", { name: "Continue with Email" }).click();
    await page.getByTestId("E-mail_input_text").fill(demoAccount.email);
    await page.getByTestId("Password_input_text").fill(demoAccount.password);
    // Both clicks run inside one evaluate call, so no frame is drawn between them. Two Playwright
    // clicks would be separate messages and leave the app time to disable the button.
    await page.getByRole("button", { name: "Login", exact: true }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    expect(await requestsTo(page, "POST", "/login")).toHaveLength(1);
  });
});

test.describe("failures of the signed-out road", () => {
  test("after 'Sending link failed' a wrong address shows only its own sheet", async ({ page }) => {
    await openSignIn(page);
    await page.getByRole("button", { name: "Continue with Email" }).click();
    await page.getByRole("button", { name: "Reset" }).click();
    // This fault is set in the running page, since the reset request is sent long after the start.
    await page.evaluate(() =>
      globalThis.__zandrelBackend?.setFault({
        method: "POST",
        path: "/forgot-password",
        status: 500,
        times: 2,
      }),
    );
    // Locators look the element up anew at each use, so these two stay valid while sheets open and
    // close.
    const field = page.getByTestId("Insert email_input_text");
    const failed = page.getByRole("dialog", { name: "Sending link failed" });
    await field.fill(demoAccount.email);
    await page.getByRole("button", { name: "Send reset link" }).click();
    await expect(failed).toHaveCount(1);
    await failed.getByRole("button", { name: "ok", exact: true }).click();
    // The first sheet has to be gone before the second try, or the final count could not tell an
    // old sheet from a new one.
    await expect(failed).toHaveCount(0);

    // "ada" has no @ and so is no e-mail address; the app's own error sheet is expected in place
    // of the failed-sending one.
    await page.getByTestId("Insert email_input_text").fill("ada");
    await page.getByRole("button", { name: "Send reset link" }).click();
    await expect(page.getByTestId("app_error_bottom_sheet_modal")).toBeVisible();
    await page.waitForTimeout(300);
    await expect(failed).toHaveCount(0);
    await saveScreen(page, "fixes_sending_link_failed");
  });

  // Each entry holds a title part and the fault fields that go with it; as const keeps 500 and
  // true as literal types.
  const failures = [
    { name: "a 500", fault: { status: 500 } },
    { name: "a network failure", fault: { network: true } },
  ] as const;

  // The loop runs while the tests are being collected: two failures times two tests register four,
  // and the name keeps their titles apart.
  for (const { name, fault } of failures) {
    test(`a login answered by ${name} shows the authentication error, fields unmarked and filled`, async ({
      page,
    }) => {
      // The spread completes the fault: for "a 500" it becomes POST /login with status 500. It
      // must be handed over before the sign-in page opens.
      await withStartFaults(page, [{ method: "POST", path: "/login", ...fault }]);
      await openSignIn(page);
      await loginWithEmail(page, demoAccount.email, demoAccount.password);
      const dialog = page.getByRole("dialog", { name: "Authentication error" });
      await expect(dialog).toContainText("At the moment it is not possible to sign in.");
      await dialog.getByRole("button", { name: "ok", exact: true }).click();
      await expect(page.getByTestId("E-mail_input_text")).toHaveValue(demoAccount.email);
      await expect(page.getByTestId("Password_input_text")).toHaveValue(demoAccount.password);
      // The negated check also passes when the attribute is absent, so an unmarked field may carry
      // "false" or nothing.
      await expect(page.getByTestId("E-mail_input_text")).not.toHaveAttribute("aria-invalid", "true");
      await expect(page.getByRole("alert").filter({ hasText: "Wrong credentials!" })).toHaveCount(0);
    });

    test(`a sign-up answered by ${name} shows the authentication error, not a taken address`, async ({
      page,
    }) => {
      await withStartFaults(page, [{ method: "POST", path: "/register", ...fault }]);
      await openSignUpForm(page);
      // Kept in one object so that the last check compares the field with the very address that
      // was typed.
      const input = {
        name: "Ada",
        surname: "Rossi",
        email: "ada.rossi@example.com",
        password: "Secret123",
        confirmation: "Secret123",
      };
      await fillSignUpForm(page, input);
      await page.getByTestId("GDPR_checkbox").check();
      await page.getByRole("button", { name: "Next", exact: true }).click();
      const dialog = page.getByRole("dialog", { name: "Authentication error" });
      await expect(dialog).toBeVisible();
      // On sign-up this title belongs to a dialog, while on login the same words are looked for in
      // an alert.
      await expect(page.getByRole("dialog", { name: "Wrong credentials!" })).toHaveCount(0);
      await dialog.getByRole("button", { name: "ok", exact: true }).click();
      // Scoped to the form's list, so an e-mail field with the same test id elsewhere on the page
      // cannot match.
      await expect(page.getByTestId("input_list").getByTestId("E-mail_input_text")).toHaveValue(input.email);
    });
  }

  // The counterpart of the failures above: a 422 means the credentials were refused, so the
  // message blames them and no general error dialog opens.
  test("a login refused with 422 keeps 'Wrong credentials!'", async ({ page }) => {
    await withStartFaults(page, [{ method: "POST", path: "/login", status: 422 }]);
    await openSignIn(page);
    await loginWithEmail(page, demoAccount.email, demoAccount.password);
    await expect(page.getByRole("alert").filter({ hasText: "Wrong credentials!" })).toBeVisible();
    await expect(page.getByRole("dialog", { name: "Authentication error" })).toHaveCount(0);
  });

  test("Cancel on the splash's connection sheet, then Retry, reaches the sign-in page", async ({ page }) => {
    // The fault is limited to one time, so the start fails once and the later Retry gets a normal
    // answer.
    await withStartFaults(page, [{ method: "GET", path: "/games/1/config", status: 500, times: 1 }]);
    await page.goto("/");
    const sheet = page.getByRole("dialog", { name: "Connection error" });
    await sheet.getByRole("button", { name: "Cancel" }).click();
    await expect(sheet).toHaveCount(0);
    await saveScreen(page, "fixes_splash_retry");
    // The sheet is already closed, so this Retry belongs to the splash page beneath it.
    await page.getByRole("button", { name: "Retry" }).click();
    await expect.poll(() => routeNames(page)).toEqual(["/signup"]);
    await expect(page.getByRole("button", { name: "Continue with Email" })).toBeVisible();
  });
});

test.describe("browser history", () => {
  test("Back pops one route, and never leaves the app from the first one", async ({ page }) => {
    await startSignedIn(page);
    await openRoute(page, "/profile-page");
    await openRoute(page, "/personal-area-page");
    // The three routes must be in place before the first Back, since each Back is expected to take
    // off exactly one.
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/profile-page", "/personal-area-page"]);

    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage", "/profile-page"]);
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await page.goBack();
    // A poll would pass at once here, as the stack already has its expected value; the wait lets a
    // wrong extra pop happen first.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toEqual(["/homepage"]);
    // The path shows that the browser itself is still on the app's address and has not gone to an
    // earlier page.
    expect(new URL(page.url()).pathname).toBe("/");
  });
});
