/*
 * Takes a new account from the sign-up form through the local mailbox page to a verified session.
 * The first test leaves the app for the mailbox in the same tab, so the session and the account
 * have to survive page loads; the second keeps the app open in one tab and follows the link from
 * another. The request log and the stored values show which token the app really used, and the
 * order matters: the mail exists once the form has been sent.
 */
import {
  fillSignUpForm,
  loginWithEmail,
  openSignIn,
  openSignUpForm,
  requestsTo,
  routeNames,
  type SignUpInput,
  saveScreen,
  storedValue,
} from "./support/app";
import { expect, test } from "./support/test";

const player: SignUpInput = {
  name: "Grace",
  surname: "Hopper",
  email: "grace.hopper@example.com",
  password: "Compiler42",
  confirmation: "Compiler42",
};

test("a sign-up is completed from the mailbox page, and the account outlives reloads", async ({ page }) => {
  await openSignUpForm(page);
  await fillSignUpForm(page, player);
  await page.getByTestId("GDPR_checkbox").check();
  await page.getByRole("button", { name: "Next", exact: true }).click();
  // Waits for the sign-up to be answered before the page is left; going on at once could cut the
  // request short.
  await expect(page.getByRole("heading", { name: "Check your e-mail" })).toBeVisible();

  // Another page load: the mailbox reads what the back end stored.
  await page.goto("/dev-mail.html");
  await expect(page.getByRole("heading", { name: "Local mailbox" })).toBeVisible();
  const mail = page.getByRole("article", { name: player.email });
  // The origin comes from the loaded page, so the expected link fits whatever host and port the
  // tests run on.
  const origin = new URL(page.url()).origin;
  await expect(mail.getByText(`${origin}/?verified=true`, { exact: true })).toBeVisible();
  await saveScreen(page, "mailbox");
  await mail.getByRole("button", { name: "Verify and open the app" }).click();

  // A new load of the app, whose stored session of the sign-up is still live and now verified. The
  // link acts once: the address forgets it.
  await expect(page.getByRole("heading", { name: "Email verified" })).toBeVisible();
  // The exact address shows that the `verified` query is gone, so a reload would not act on the
  // link again.
  expect(page.url()).toBe(`${origin}/`);
  await expect(page.getByText("Email verified")).toBeVisible();
  await expect.poll(() => storedValue(page, "emailVerifiedAt")).toMatch(/^\d{4}-/);
  const [user] = await requestsTo(page, "GET", "/user");
  // The user is fetched with the token still in storage, which ties the verification to the
  // session of the sign-up and not to a new login.
  expect(user?.headers.authorization).toBe(`Bearer ${await storedValue(page, "token")}`);

  // Signed out and loaded again, the account logs in with its password.
  await page.evaluate(() => sessionStorage.clear());
  await openSignIn(page);
  expect(await routeNames(page)).toEqual(["/signup"]);
  await loginWithEmail(page, player.email, player.password);
  await expect.poll(async () => (await requestsTo(page, "GET", "/user/config")).length).toBe(1);
  const token = await storedValue(page, "token");
  expect(token).toMatch(/.+/);
  const [config] = await requestsTo(page, "GET", "/user/config");
  expect(config?.headers.authorization).toBe(`Bearer ${token}`);
  await expect(page.getByRole("alert").filter({ hasText: "Wrong credentials!" })).toHaveCount(0);
});

test("with the app open in its own tab, the mailbox hands the link to that tab, which keeps the session", async ({
  page,
  context,
}) => {
  // Copies the form values and changes the address alone, which is also the name the mail is
  // looked up by.
  const player2 = { ...player, email: "ada.lovelace@example.com" };
  await openSignUpForm(page);
  await fillSignUpForm(page, player2);
  await page.getByTestId("GDPR_checkbox").check();
  await page.getByRole("button", { name: "Next", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Check your e-mail" })).toBeVisible();

  // A page of the same context shares the browser's storage for the origin with the app's tab, as
  // two tabs of one user would.
  const mailbox = await context.newPage();
  await mailbox.goto("/dev-mail.html");
  const mail = mailbox.getByRole("article", { name: player2.email });
  await mail.getByRole("button", { name: "Verify and open the app" }).click();
  await expect(mail.getByRole("status")).toContainText("the app's tab has the link");
  // The mailbox tab stays where it is; had it opened the app itself, its path would have changed.
  expect(new URL(mailbox.url()).pathname).toBe("/dev-mail.html");

  // `page` was neither reloaded nor navigated by the test, so this heading shows that the link
  // reached the open app.
  await expect(page.getByRole("heading", { name: "Email verified" })).toBeVisible();
  await page.getByRole("button", { name: "Continue" }).click();
  await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
});
