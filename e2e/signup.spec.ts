/*
 * Covers e-mail accounts from the form to a started session: registration, form errors, resending
 * the verification, the link in the mail, and the password reset. The tests act through the page
 * and then check three other places: the requests the back end received, its mailbox, and the
 * values the app stored. Verification has two sides that the tests move separately: the link
 * delivered to the app, and the back end's own mark on the address. A session starts on "Continue"
 * only when the back end has that mark, whatever the link's page has shown.
 */
import {
  demoAccount,
  fillSignUpForm,
  mailbox,
  openSignIn,
  openSignUpForm,
  requestsTo,
  routeNames,
  type SignUpInput,
  saveScreen,
  storedValue,
  verifyEmailOnBackend,
  withStoredSession,
} from "./support/app";
import { expect, type Page, test } from "./support/test";

// Trailing and inner spaces show that the form sends the texts as typed.
const newPlayer: SignUpInput = {
  name: "Ada ",
  surname: "Byron King",
  email: "ada.king@example.com",
  password: "Analytical8",
  confirmation: "Analytical8",
};

const errorSheet = (page: Page) => page.getByTestId("app_error_bottom_sheet_modal");

/** Fills the form, ticks the required box and the communications one, and sends it. */
async function signUp(page: Page): Promise<void> {
  await openSignUpForm(page);
  await fillSignUpForm(page, newPlayer);
  await page.getByTestId("GDPR_checkbox").check();
  await page.getByTestId("newsletter_checkbox").check();
  await page.getByRole("button", { name: "Next", exact: true }).click();
}

/**
 * Also used to show that the app stayed on this page or came back to it, so it looks at visible
 * content and not at the route.
 */
async function expectEmailCheckPage(page: Page): Promise<void> {
  await expect(page.getByRole("heading", { name: "Check your e-mail" })).toBeVisible();
  await expect(
    page.getByText("Click on the link received by email to verify your email and start playing"),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: "Open email app" })).toBeVisible();
}

test.describe("e-mail sign-up", () => {
  test("a valid form sends the registration as typed and shows the e-mail check page", async ({ page }) => {
    await openSignUpForm(page);
    await expect(page.getByText("Registration")).toBeVisible();
    await fillSignUpForm(page, newPlayer);
    // The country starts as the English locale's and follows the pick.
    await expect(page.getByTestId("country_dropdown_input")).toHaveValue("United Kingdom");
    await page.getByTestId("country_dropdown_input").click();
    await page.getByRole("searchbox", { name: "Search" }).fill("Ital");
    await page.getByRole("button", { name: "Italy", exact: true }).click();
    await expect(page.getByTestId("country_dropdown_input")).toHaveValue("Italy");
    // The newsletter box is left alone, so the body below has `communications_from_third_parties`
    // false and `profiling_activity` true. The two optional consents are thus told apart, which
    // ticking both would not do.
    await page.getByTestId("GDPR_checkbox").check();
    await page.getByTestId("profilation_checkbox").check();
    await page.getByRole("button", { name: "Next", exact: true }).click();

    await expectEmailCheckPage(page);
    const [register] = await requestsTo(page, "POST", "/register");
    expect(register?.body).toEqual({
      first_name: "Ada ",
      last_name: "Byron King",
      email: "ada.king@example.com",
      password: "Analytical8",
      password_confirmation: "Analytical8",
      country: "IT",
      profile_picture_url: null,
      communications_from_third_parties: false,
      profiling_activity: true,
      game_id: 1,
    });
    // `toEqual` above ignores the order of keys, so the order in which the body is written is
    // checked separately here.
    expect(Object.keys(register?.body as object)).toEqual([
      "first_name",
      "last_name",
      "email",
      "password",
      "password_confirmation",
      "country",
      "profile_picture_url",
      "communications_from_third_parties",
      "profiling_activity",
      "game_id",
    ]);
    // The check page stands alone; the new session is kept, marked as not verified.
    expect(await routeNames(page)).toHaveLength(1);
    // Storing may finish after the page is shown, hence the poll. The token's value isn't known in
    // advance, so any non-empty text will do.
    await expect.poll(() => storedValue(page, "token")).toMatch(/.+/);
    expect(await storedValue(page, "emailVerifiedAt")).toBe("");
    await saveScreen(page, "signup-email-check");
  });

  // These labels are also the first part of the inputs' test ids, as in "Surname_input_text". The
  // row type takes its `red` names from this list, so a misspelt field fails to compile.
  const fields = ["Name", "Surname", "E-mail", "Password", "Confirm password"] as const;

  // Each row: what is typed, whether the privacy box is ticked, the sheet's lines in order and the
  // fields that turn red.
  const invalidForms: {
    readonly title: string;
    readonly input: SignUpInput;
    readonly privacy: boolean;
    readonly lines: readonly string[];
    readonly red: readonly (typeof fields)[number][];
    readonly screenshot?: string;
  }[] = [
    {
      title: "everything wrong",
      input: { name: "", surname: "", email: "ada@example", password: "short", confirmation: "other" },
      privacy: false,
      lines: [
        "Incorrect email",
        "The password must be at least 8 characters long",
        "Incorrect name",
        "Incorrect surname",
        "Passwords don't match",
        "It's necessary to accept the privacy policy and the conditions of the service",
      ],
      red: fields,
      screenshot: "signup-invalid-form",
    },
    {
      title: "an 8-character password and another confirmation",
      input: { ...newPlayer, password: "Eight888", confirmation: "Eight889" },
      privacy: true,
      lines: ["Passwords don't match"],
      red: ["Confirm password"],
    },
    {
      title: "a 7-character password repeated",
      input: { ...newPlayer, password: "Seven77", confirmation: "Seven77" },
      privacy: true,
      lines: ["The password must be at least 8 characters long"],
      red: ["Password"],
    },
    {
      title: "the privacy box unticked",
      input: newPlayer,
      privacy: false,
      lines: ["It's necessary to accept the privacy policy and the conditions of the service"],
      red: [],
    },
  ];

  // Registers one test per row, with the row's title in its name so that the names differ. The
  // password rows sit on both sides of the limit: "Eight888" has 8 characters and passes,
  // "Seven77" has 7 and is refused. The first row gives six lines but five red fields, because the
  // privacy box has no text input to mark.
  for (const row of invalidForms) {
    test(`an invalid form lists its errors and sends nothing: ${row.title}`, async ({ page }) => {
      await openSignUpForm(page);
      await fillSignUpForm(page, row.input);
      if (row.privacy) await page.getByTestId("GDPR_checkbox").check();
      await page.getByRole("button", { name: "Next", exact: true }).click();

      const sheet = errorSheet(page);
      await expect(sheet.getByRole("heading", { name: "Attention, there are errors!" })).toBeVisible();
      // Given an array, `toHaveText` checks the number of items and their order as well as the
      // texts. The spread makes a mutable copy of the row's readonly list.
      await expect(sheet.getByRole("listitem")).toHaveText([...row.lines]);
      for (const field of fields) {
        const input = page.getByTestId("input_list").getByTestId(`${field}_input_text`);
        // A valid field has no `aria-invalid` at all; the value "false" would fail here too.
        if (row.red.includes(field)) await expect(input).toHaveAttribute("aria-invalid", "true");
        else await expect(input).not.toHaveAttribute("aria-invalid");
      }
      if (row.screenshot !== undefined) await saveScreen(page, row.screenshot);
      await sheet.getByRole("button", { name: "Ok, I got it" }).click();
      await expect(sheet).toBeHidden();
      // The form keeps what was typed.
      await expect(page.getByTestId("input_list").getByTestId("Surname_input_text")).toHaveValue(
        row.input.surname,
      );
      // Checked last, after the sheet is closed, so a request sent on dismissing it would be
      // caught as well.
      expect(await requestsTo(page, "POST", "/register")).toEqual([]);
    });
  }
});

test.describe("e-mail check page", () => {
  test("'Resend email' sends the verification again; a new address is changed, then sent to", async ({
    page,
  }) => {
    await signUp(page);
    await expectEmailCheckPage(page);
    // Kept to show below that both the resend and the address change are sent with the token from
    // the registration.
    const token = await storedValue(page, "token");
    expect(token).toMatch(/.+/);

    const resend = page.getByRole("button", { name: "CHECK AND RESEND" });
    await expect(resend).toHaveAttribute("aria-expanded", "false");
    await resend.click();
    await expect(resend).toHaveAttribute("aria-expanded", "true");
    const panel = page.getByTestId("change_email_panel");
    const field = panel.getByTestId("E-mail_input_text");
    // The field starts with the registered address. Leaving it untouched is what makes the first
    // press a plain resend.
    await expect(field).toHaveValue(newPlayer.email);

    // The same address: only the resend.
    await panel.getByRole("button", { name: "Resend email" }).click();
    await expect(page.getByRole("status").getByText("Sent again!")).toBeVisible();
    const [first] = await requestsTo(page, "POST", "/email/verification-notification");
    expect(first?.headers.authorization).toBe(`Bearer ${token}`);
    expect(first?.body).toEqual({});
    // An unchanged address must not cause a profile update, so this list is still empty after the
    // first resend.
    expect(await requestsTo(page, "PUT", "/user/profile-information")).toEqual([]);

    // Another address: the change, then the resend to it.
    await field.fill("ada.lovelace@example.com");
    await panel.getByRole("button", { name: "Resend email" }).click();
    // The message from the first resend may still be on screen, so the second one is awaited
    // through the request count.
    await expect
      .poll(async () => (await requestsTo(page, "POST", "/email/verification-notification")).length)
      .toBe(2);
    const [change] = await requestsTo(page, "PUT", "/user/profile-information");
    // The first name goes out without the trailing space it was registered with ("Ada " became
    // "Ada"), while the space inside "Byron King" stays. The names are sent along although the
    // address is what changed.
    expect(change?.body).toEqual({
      first_name: "Ada",
      last_name: "Byron King",
      email: "ada.lovelace@example.com",
    });
    expect(change?.headers.authorization).toBe(`Bearer ${token}`);
    await expect(page.getByRole("status").getByText("Sent again!")).toBeVisible();
    const sent = await mailbox(page);
    // Looked up by address, because the mailbox also holds the mail sent to the first address.
    expect(sent.find((m) => m.email === "ada.lovelace@example.com")?.verificationLink).toMatch(
      /\?verified=true$/,
    );
    await expectEmailCheckPage(page);
    await saveScreen(page, "email-check-resent");
  });
});

test.describe("verification link", () => {
  // Needs a finished sign-up, as it takes the first mail in the mailbox. The link is handed to the
  // running app instead of being opened with `goto`, so the page isn't loaded again. It leaves the
  // back end's record alone: a test that wants the address verified there has to call
  // `verifyEmailOnBackend` first.
  async function deliverVerificationLink(page: Page): Promise<void> {
    const [mail] = await mailbox(page);
    expect(mail?.email).toBe(newPlayer.email);
    const link = mail?.verificationLink ?? "";
    expect(link).toBe(`${new URL(page.url()).origin}/?verified=true`);
    await page.evaluate((url) => globalThis.__zandrelApp?.deliverLink(url), link);
  }

  test("the link shows 'Email verified'; 'Continue' signs in once the back end knows the address is verified", async ({
    page,
  }) => {
    await signUp(page);
    await expectEmailCheckPage(page);
    // The real server marks the address when its link is followed, before it opens the app.
    expect(await verifyEmailOnBackend(page, newPlayer.email)).toBe(true);
    await deliverVerificationLink(page);

    await expect(page.getByRole("heading", { name: "Email verified" })).toBeVisible();
    await expect(page.getByText("Thanks for checking the email, you can now start playing.")).toBeVisible();
    await expect.poll(() => storedValue(page, "emailVerifiedAt")).toMatch(/^\d{4}-/);
    const token = await storedValue(page, "token");
    // Counted after the link is handled and before "Continue", so a higher count later shows that
    // the button asked the server for the user again.
    const usersBefore = (await requestsTo(page, "GET", "/user")).length;

    await page.getByRole("button", { name: "Continue", exact: true }).click();
    // The user configuration is loaded when a session starts, so one such call is the sign that
    // "Continue" signed in. The next test expects none.
    await expect
      .poll(async () => (await requestsTo(page, "GET", "/user/config")).length, { timeout: 10_000 })
      .toBe(1);
    const users = await requestsTo(page, "GET", "/user");
    expect(users.length).toBeGreaterThan(usersBefore);
    expect(users.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    const [config] = await requestsTo(page, "GET", "/user/config");
    expect(config?.headers.authorization).toBe(`Bearer ${token}`);
    // The session from the registration carries on: verification doesn't swap its token for
    // another.
    expect(await storedValue(page, "token")).toBe(token);
    await saveScreen(page, "verification-continue");
  });

  test("a link the back end has not confirmed shows 'Email verified', and 'Continue' goes back to the e-mail check page", async ({
    page,
  }) => {
    await signUp(page);
    await expectEmailCheckPage(page);
    // The steps match the test above except that the back end isn't told about the address, so the
    // different outcome of "Continue" comes from the server's answer.
    await deliverVerificationLink(page);

    await expect(page.getByRole("heading", { name: "Email verified" })).toBeVisible();
    await expect(page.getByTestId("success_logo")).toBeVisible();
    await saveScreen(page, "verification-result");
    // The server still says unverified: no session starts.
    await page.getByRole("button", { name: "Continue", exact: true }).click();
    await expectEmailCheckPage(page);
    await expect(page.getByRole("heading", { name: "Email verified" })).toBeHidden();
    // The link's page alone doesn't leave a verification time behind: after the server's answer
    // the stored value is that of an unverified address.
    expect(await storedValue(page, "emailVerifiedAt")).toBe("");
    expect(await requestsTo(page, "GET", "/user/config")).toEqual([]);
  });
});

test.describe("verified address", () => {
  test("a session whose address was verified meanwhile starts on the home page: the verified page is the link's", async ({
    page,
  }) => {
    // Stored as not verified; the server knows the demo address as verified.
    await withStoredSession(page, "e2e-verified-meanwhile", { live: true, emailVerifiedAt: "" });
    await page.goto("/");
    await expect.poll(() => routeNames(page)).toEqual(["/homepage"]);
    await expect(page.getByRole("heading", { name: "Email verified" })).toHaveCount(0);
    // The stored mark was set as unverified before the start, so a date here, beginning with a
    // four-digit year, can only have been written while the app started.
    await expect.poll(() => storedValue(page, "emailVerifiedAt")).toMatch(/^\d{4}-/);
    await expect.poll(async () => (await requestsTo(page, "GET", "/user/config")).length).toBe(1);
    const [config] = await requestsTo(page, "GET", "/user/config");
    expect(config?.headers.authorization).toBe("Bearer e2e-verified-meanwhile");
    expect(await storedValue(page, "token")).toBe("e2e-verified-meanwhile");
  });
});

test.describe("password reset", () => {
  test("the login sheet's 'Reset' leads to the reset page, whose link request is confirmed", async ({
    page,
  }) => {
    await openSignIn(page);
    await page.getByRole("button", { name: "Continue with Email" }).click();
    await page.getByRole("button", { name: "Reset", exact: true }).click();
    await expect(page.getByText("Edit password")).toBeVisible();

    // No dot after the at sign: refused before anything is sent.
    const field = page.getByTestId("Insert email_input_text");
    await field.fill("demo@zandrel");
    await page.getByRole("button", { name: "Send reset link" }).click();
    await expect(errorSheet(page).getByRole("listitem")).toHaveText(["Incorrect email"]);
    await expect(field).toHaveAttribute("aria-invalid", "true");
    await errorSheet(page).getByRole("button", { name: "Ok, I got it" }).click();
    expect(await requestsTo(page, "POST", "/forgot-password")).toEqual([]);

    await field.fill(demoAccount.email);
    await page.getByRole("button", { name: "Send reset link" }).click();
    await expect(page.getByRole("heading", { name: "Check your e-mail" })).toBeVisible();
    await expect(
      page.getByText("Click in the link you received via email to change your password."),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: "Back to login" })).toBeVisible();
    // The heading is the same as on the sign-up's check page. The missing resend panel and the
    // "Back to login" button tell the two apart.
    await expect(page.getByRole("button", { name: "CHECK AND RESEND" })).toHaveCount(0);
    const requests = await requestsTo(page, "POST", "/forgot-password");
    // The whole list is compared, so this also proves that the refused address sent nothing and
    // the valid one was sent once.
    expect(requests.map((r) => r.body)).toEqual([{ email: demoAccount.email, game_id: 1 }]);
    const [mail] = await mailbox(page);
    // The rest of the link isn't known in advance, so only its fixed part is matched; other fields
    // of the mail are ignored.
    expect(mail).toMatchObject({
      email: demoAccount.email,
      resetLink: expect.stringContaining("/reset-password?"),
    });
    await saveScreen(page, "password-reset-sent");
  });
});
