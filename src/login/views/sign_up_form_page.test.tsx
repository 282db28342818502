/*
 * Drives the registration form through a real navigator and a fake session holder, and checks the
 * events it adds, the error sheet, the field marks and the route stack. A test opens the form,
 * waits for its prefill, types and ticks boxes, then presses Next or publishes a session state.
 * Texts are looked up through the loaded locale, so a test that changes the locale must do so
 * before opening the form, and the locale is restored afterwards.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { S, supportedLocales } from "../../generated/l10n";
import { UserLoggingOut, UserSigningUp } from "../../user/bloc/user_event";
import {
  UserAuthenticated,
  UserAuthenticationFailed,
  UserEmailNotVerified,
  UserEmailVerified,
  UserLoading,
  UserLoginWithEmailFailed,
  type UserState,
  UserUnregistered,
} from "../../user/bloc/user_state";
import { SocialLoginInfo } from "../model/social_login_info";
import { renderPage, settle } from "./mailbox_pages_test_kit";
import { SignUpFormPage, SignUpFormPageArgs, signUpFormRouteName } from "./sign_up_form_page";
import { defaultSignUpCountry } from "./sign_up_form_validation";

const texts = () => S.current;

/**
 * Opens the form above the stub sign-in page. Without `args` it gets a null identity, which means
 * e-mail mode; `state` is published before the first build, so the form can remember its data for
 * the prefill.
 */
async function openForm(options: { args?: unknown; state?: UserState } = {}) {
  const rendered = renderPage(() => <SignUpFormPage />, {
    settings: { name: signUpFormRouteName, arguments: options.args ?? new SignUpFormPageArgs(null) },
    state: options.state,
  });
  // The form prefills and enters social mode in a zero-delay timer. Without this wait, tests would
  // see empty fields and password inputs even for a social sign-in.
  await settle();
  return rendered;
}

/**
 * The test id contains the visible label, so this finds a field only under the locale the form was
 * rendered with.
 */
const field = (label: string) => screen.getByTestId(`${label}_input_text`);

/**
 * An omitted key leaves its field untouched, so a test can type in a few fields and keep the rest
 * as they are.
 */
interface Typed {
  readonly name?: string;
  readonly surname?: string;
  readonly email?: string;
  readonly password?: string;
  readonly confirmation?: string;
}

/**
 * Replaces each given field's whole text in one change event, in the order of the object's keys.
 * The labels are read on each call, so they follow a locale loaded earlier in the test.
 */
function type(values: Typed): void {
  const labels: Record<keyof Typed, string> = {
    name: texts().name,
    surname: texts().surname,
    email: texts().email,
    password: texts().password,
    confirmation: texts().confirmPassword,
  };
  for (const [key, value] of Object.entries(values) as [keyof Typed, string][]) {
    fireEvent.change(field(labels[key]), { target: { value } });
  }
}

/**
 * A click toggles the box: calling this twice with the same id clears it again.
 */
const check = (testId: string) => fireEvent.click(screen.getByTestId(testId));

/**
 * Presses the submit button inside act, so the field marks and the error sheet are rendered before
 * the next assertion.
 */
function pressNext(): void {
  act(() => {
    fireEvent.click(screen.getByRole("button", { name: texts().next }));
  });
}

/**
 * Returns the sheet's lines in document order, so comparing the array checks the order and also
 * that no extra line is there. It throws when no sheet is open.
 */
const sheetLines = () =>
  within(screen.getByTestId("app_error_bottom_sheet_modal"))
    .getAllByRole("listitem")
    .map((line) => line.textContent);

/**
 * Passes every field check: the password has exactly 8 characters and the confirmation equals it.
 * Privacy consent is not part of it, so a test that expects an event must still tick
 * GDPR_checkbox.
 */
const valid: Typed = {
  name: "Ada",
  surname: "Rossi",
  email: "ada@example.com",
  password: "Secret12",
  confirmation: "Secret12",
};

describe("SignUpFormPage in e-mail mode", () => {
  // Columns: case name, typed texts, whether the privacy box is ticked, expected sheet lines. The
  // password rows show that length and equality are separate checks: "Secret1" repeated has 7
  // characters and fails only on length, while "Secret12" against "Secret13" fails only on
  // equality.
  it.each<[string, Typed, boolean, string[]]>([
    [
      "every field wrong, in the sheet's fixed order",
      { name: "", surname: "", email: "ada@example", password: "short", confirmation: "other" },
      false,
      [
        "Incorrect email",
        "The password must be at least 8 characters long",
        "Incorrect name",
        "Incorrect surname",
        "Passwords don't match",
        "It's necessary to accept the privacy policy and the conditions of the service",
      ],
    ],
    [
      "a valid 8-character password with another confirmation",
      { ...valid, password: "Secret12", confirmation: "Secret13" },
      true,
      ["Passwords don't match"],
    ],
    [
      "a 7-character password repeated",
      { ...valid, password: "Secret1", confirmation: "Secret1" },
      true,
      ["The password must be at least 8 characters long"],
    ],
    [
      "everything valid but the privacy box",
      valid,
      false,
      ["It's necessary to accept the privacy policy and the conditions of the service"],
    ],
    [
      "an address without a dot after the at sign",
      { ...valid, email: "ada@example" },
      true,
      ["Incorrect email"],
    ],
  ])("%s: no event, the sheet lists what is wrong", async (_case, values, privacy, lines) => {
    const { bloc } = await openForm();
    type(values);
    if (privacy) check("GDPR_checkbox");
    pressNext();

    expect(sheetLines()).toEqual(lines);
    // The sheet replaces the sign-up, it does not accompany it: one failed check is enough to keep
    // the event back.
    expect(bloc.added).toEqual([]);
  });

  it("marks the wrong fields on submit", async () => {
    await openForm();
    type({ ...valid, surname: "" });
    check("GDPR_checkbox");
    pressNext();
    expect(field(texts().surname)).toHaveAttribute("aria-invalid", "true");
    // A correct field carries no aria-invalid attribute at all, rather than the value "false".
    expect(field(texts().name)).not.toHaveAttribute("aria-invalid");
  });

  it("checks every field on each change, so typing in one marks the others still wrong", async () => {
    await openForm();
    // Before any change the form holds no errors, so an empty required field is not marked yet.
    expect(field(texts().email)).not.toHaveAttribute("aria-invalid");
    type({ name: "Ada" });
    expect(field(texts().name)).not.toHaveAttribute("aria-invalid");
    expect(field(texts().surname)).toHaveAttribute("aria-invalid", "true");
    expect(field(texts().email)).toHaveAttribute("aria-invalid", "true");
    type({ surname: "Rossi", email: "ada@example.com", password: "Secret12" });
    expect(field(texts().email)).not.toHaveAttribute("aria-invalid");
    // The password is now "Secret12" while the confirmation is still empty, so the two differ and
    // the confirmation is marked without having been touched.
    expect(field(texts().confirmPassword)).toHaveAttribute("aria-invalid", "true");
  });

  // Nothing is trimmed before checking or sending: a name of two spaces counts as filled in, the
  // address keeps its trailing space, and " Secret 1 " is 10 characters long with its spaces.
  it("sends the texts exactly as typed, with the optional consents and the locale's country", async () => {
    const { bloc } = await openForm();
    type({
      name: "  ",
      surname: " Rossi ",
      email: "ada@example.com ",
      password: " Secret 1 ",
      confirmation: " Secret 1 ",
    });
    check("GDPR_checkbox");
    check("newsletter_checkbox");
    pressNext();

    expect(screen.queryByTestId("app_error_bottom_sheet_modal")).toBeNull();
    // The unticked profiling box is sent as false and does not block the sign-up, since only the
    // privacy consent is required. "GB" comes from the locale, as no country was picked.
    expect(bloc.added).toEqual([
      new UserSigningUp({
        name: "  ",
        surname: " Rossi ",
        email: "ada@example.com ",
        password: " Secret 1 ",
        confirmedPassword: " Secret 1 ",
        communicationsFromThirdParties: true,
        profilingActivity: false,
        country: "GB",
      }),
    ]);
  });

  it("sends the country picked in the field", async () => {
    const user = userEvent.setup();
    const { bloc } = await openForm();
    await user.click(screen.getByTestId("country_dropdown_input"));
    // A lower-case part of the name is enough for the search to offer Germany.
    await user.type(screen.getByRole("searchbox", { name: "Search" }), "germ");
    await user.click(screen.getByRole("button", { name: "Germany" }));
    type(valid);
    check("GDPR_checkbox");
    check("profilation_checkbox");
    pressNext();

    const sent = bloc.added[0];
    expect(sent).toBeInstanceOf(UserSigningUp);
    // The ISO code is sent, not the country's name. The type check above makes these casts
    // meaningful.
    expect([(sent as UserSigningUp).country, (sent as UserSigningUp).profilingActivity]).toEqual([
      "DE",
      true,
    ]);
  });

  // The null identity in the arguments keeps the form in e-mail mode, so the address can only come
  // from the published state.
  it("prefills the e-mail of the login just refused, and nothing else", async () => {
    await openForm({
      args: { socialLoginInfo: null },
      state: new UserLoginWithEmailFailed("ada@example.com"),
    });
    expect(field(texts().email)).toHaveValue("ada@example.com");
    expect(field(texts().name)).toHaveValue("");
    // The password field's presence shows that a remembered address alone does not switch the form
    // to social mode.
    expect(field(texts().password)).toBeInTheDocument();
  });

  it("opens the privacy and terms pages in the web view", async () => {
    const { navigator } = await openForm();
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: texts().privacy }));
    });
    // The three routes are the stub sign-in page, the form and the web page on top.
    expect(navigator.routes).toHaveLength(3);
    expect(document.querySelector("iframe")?.getAttribute("src")).toBe(texts().privacyLink);

    act(() => {
      // Closes the first web page before the second opens: querySelector returns the first iframe
      // in the document, which would otherwise still be the privacy one.
      navigator.pop();
    });
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: texts().conditionsOfService }));
    });
    expect(document.querySelector("iframe")?.getAttribute("src")).toBe(texts().termsAndConditionsLink);
  });

  it("ends the registration with a local logout from the app bar's back button", async () => {
    const { bloc } = await openForm();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(bloc.added).toEqual([new UserLoggingOut()]);
    // The equality above would hold for whatever default the event has, as both sides are built
    // alike. This line pins the flag as unset.
    expect((bloc.added[0] as UserLoggingOut).serverLogout).toBeUndefined();
  });
});

describe("SignUpFormPage completing a social sign-in", () => {
  // The identity as the route carries it: names, address and picture, but no provider data.
  const info = new SocialLoginInfo({
    name: "Ada",
    surname: "Rossi",
    email: "ada@gmail.example",
    profilePictureUrl: "https://pictures.example/ada.png",
  });
  // The session's side of the same account. The provider's id, name and token are found only here,
  // so the form has to join this state with the route's identity to build its event.
  const unregistered = new UserUnregistered(
    "google-sub",
    "google",
    "access-token",
    "ada@gmail.example",
    "Ada",
    "Rossi",
    "https://pictures.example/ada.png",
  );

  it("prefills the account, shows its picture, has no password fields and sends the edited address", async () => {
    const { bloc } = await openForm({ args: new SignUpFormPageArgs(info), state: unregistered });
    expect(
      [field(texts().name), field(texts().surname), field(texts().email)].map((f) => f.getAttribute("value")),
    ).toEqual(["Ada", "Rossi", "ada@gmail.example"]);
    // An image with an empty alt text has the role "presentation", which is how the avatar is
    // found here.
    expect(within(screen.getByTestId("sign_up_avatar")).getByRole("presentation")).toHaveAttribute(
      "src",
      "https://pictures.example/ada.png",
    );
    expect(screen.queryByTestId(`${texts().password}_input_text`)).toBeNull();

    type({ email: "ada@other.example" });
    check("GDPR_checkbox");
    pressNext();
    // The edited address wins over the one in both sources, while the provider's values go out
    // unchanged. No password is part of the event.
    expect(bloc.added).toEqual([
      new UserSigningUp({
        name: "Ada",
        surname: "Rossi",
        email: "ada@other.example",
        providerId: "google-sub",
        providerName: "google",
        providerToken: "access-token",
        profilePictureUrl: "https://pictures.example/ada.png",
        communicationsFromThirdParties: false,
        profilingActivity: false,
        country: "GB",
      }),
    ]);
  });

  // The map holds no SocialLoginInfo instance, only three strings. They suffice to prefill the
  // form and hide the password fields; the picture may be absent.
  it("also reads the identity from a plain argument map", async () => {
    await openForm({ args: { socialLoginInfo: { name: "Bo", surname: "Li", email: "bo@example.com" } } });
    expect(field(texts().name)).toHaveValue("Bo");
    expect(screen.queryByTestId(`${texts().password}_input_text`)).toBeNull();
  });
});

describe("SignUpFormPage reacting to the session", () => {
  // Columns: case name, published state, route stack from the bottom, text on top. The home page
  // and the verification result replace only the form, so "/signup" stays below; the wait for
  // verification clears the stack, leaving a single unnamed page.
  it.each<[string, UserState, string[], string]>([
    ["a verified sign-up", new UserAuthenticated("token"), ["/signup", "/homepage"], "stub /homepage"],
    [
      "a sign-up waiting for its verification",
      new UserEmailNotVerified("Ada", "Rossi", "ada@example.com"),
      ["page"],
      "Check your e-mail",
    ],
    ["a verification link", new UserEmailVerified(true), ["/signup", "page"], "Email verified"],
  ])("%s leaves the form", async (_case, state, stack, shown) => {
    const rendered = await openForm();
    rendered.publish(state);
    expect(rendered.stack()).toEqual(stack);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("shows only the loader while signing up, then the form with everything typed", async () => {
    const rendered = await openForm();
    // "ada@example" has no dot after the at sign, so Next opens the error sheet. That leaves a
    // marked field whose mark can be looked for after the loader.
    type({ name: "Ada", email: "ada@example" });
    check("GDPR_checkbox");
    pressNext();
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: texts().okIGotIt }));
    });

    rendered.publish(new UserLoading());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The inputs are really gone here, not just hidden, so the values checked below must have been
    // kept outside them.
    expect(screen.queryByTestId("input_list")).toBeNull();

    rendered.publish(new UserAuthenticationFailed("The email entered already exists"));
    expect(field(texts().name)).toHaveValue("Ada");
    // The mark comes from the earlier check of "ada@example"; it survives the loader together with
    // the text.
    expect(field(texts().email)).toHaveAttribute("aria-invalid", "true");
    expect(screen.getByTestId("GDPR_checkbox")).toBeChecked();
    // A refused sign-up does not navigate: the form stays on top for another try.
    expect(rendered.stack()).toEqual(["/signup", signUpFormRouteName]);
  });
});

describe("defaultSignUpCountry", () => {
  // The loaded locale is shared by the whole module, so it is set back after each test; otherwise
  // the Italian texts and country would carry over.
  afterEach(async () => {
    await S.load(supportedLocales[0]!);
  });

  // The country part of the locale decides when it is usable, and "IT" is the fallback whatever
  // the language: "en" alone gives "IT", not "GB".
  it.each([
    ["en_United Kingdom_GB", "GB"],
    ["it_Italy_IT", "IT"],
    ["it_it", "IT"],
    ["en", "IT"],
  ])("%s gives %s", (locale, country) => {
    expect(defaultSignUpCountry(locale)).toBe(country);
  });

  it("follows the app's locale: Italian sends IT", async () => {
    // Has to come before the form opens, because the form takes its default country once, on its
    // first render.
    await S.load(supportedLocales[1]!);
    const { bloc } = await openForm();
    type(valid);
    check("GDPR_checkbox");
    pressNext();
    expect((bloc.added[0] as UserSigningUp).country).toBe("IT");
  });
});
