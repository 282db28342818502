/*
 * Drives EmailPage in its two modes against a holder whose states the tests publish and whose
 * added events they read back. The verification tests start from one unverified account and cover
 * the address panel, resending, leaving the page and opening the mail app through a fake launcher.
 * The reset tests need no account, as that mode offers only the way back to the login. Route
 * stacks are compared by name, with "page" for an unnamed route.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { S } from "../../generated/l10n";
import { UserChangeEmail, UserResendEmail, UserResetToken } from "../../user/bloc/user_event";
import {
  UserAuthenticationFailed,
  UserChangeEmailSuccess,
  UserEmailNotVerified,
  UserEmailVerified,
  UserLoading,
  UserResendEmailSuccess,
  UserUnauthenticated,
} from "../../user/bloc/user_state";
import type { MailAppLauncher, MailAppPlatform } from "../widgets/mail_app_launcher";
import { EmailPage } from "./email_page";
import { renderPage } from "./mailbox_pages_test_kit";

const texts = () => S.current;
const notVerified = new UserEmailNotVerified("Ada", "Rossi", "ada@example.com");
/**
 * The panel stays mounted while closed, so the field can be read and edited without opening it.
 */
const panelField = () => screen.getByTestId(`${texts().email}_input_text`);
/**
 * Finds the button by its exact name on the whole screen and throws when there is none or more
 * than one.
 */
const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole("button", { name }));
  });

/**
 * Answers open with a fixed result and counts the calls, so a test can tell a launcher that found
 * nothing from one that was not asked.
 */
class FakeMailApp implements MailAppLauncher {
  opened = 0;

  constructor(
    readonly platform: MailAppPlatform,
    private readonly found: boolean,
  ) {}

  async open(): Promise<boolean> {
    this.opened++;
    return this.found;
  }
}

/**
 * The default launcher has platform "other", for which the page never calls open; tests about the
 * mail app pass their own.
 */
function openVerification(mailApp: MailAppLauncher = new FakeMailApp("other", false)) {
  return renderPage(() => <EmailPage isPasswordReset={false} />, { state: notVerified, mailApp });
}

describe("EmailPage in verification mode", () => {
  it("puts the account's address into the panel, which CHECK AND RESEND opens and closes", () => {
    openVerification();
    expect(panelField()).toHaveValue("ada@example.com");
    const toggle = screen.getByRole("button", { name: texts().checkAndResend });
    expect(screen.getByTestId("change_email_panel")).not.toHaveAttribute("data-open");

    act(() => fireEvent.click(toggle));
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByTestId("change_email_panel")).toHaveAttribute("data-open");
    act(() => fireEvent.click(toggle));
    expect(screen.getByTestId("change_email_panel")).not.toHaveAttribute("data-open");
  });

  it("resends to the unchanged address, and changes an edited one (not checked here)", () => {
    const { bloc } = openVerification();
    // The panel is opened before the edit, because each toggle puts the account's address back
    // into the field and would undo a change typed earlier.
    tap(texts().checkAndResend);
    tap(texts().resendEmail);
    // "ada@other" has no dot after the at sign and still goes out, which shows that this page does
    // not check the address.
    fireEvent.change(panelField(), { target: { value: "ada@other" } });
    tap(texts().resendEmail);

    expect(bloc.added).toEqual([
      new UserResendEmail("Ada", "Rossi", "ada@example.com"),
      new UserChangeEmail("Ada", "Rossi", "ada@other"),
    ]);
  });

  it("puts the account's address back on every build in that state", () => {
    openVerification();
    // The toggle is only a convenient way to cause another build; the state stays
    // UserEmailNotVerified throughout.
    fireEvent.change(panelField(), { target: { value: "typo@example.com" } });
    tap(texts().checkAndResend);
    expect(panelField()).toHaveValue("ada@example.com");
  });

  it("resends to the new address once it is changed, and confirms a resend with a snackbar", () => {
    const { bloc, publish, messenger } = openVerification();
    publish(new UserLoading());
    publish(new UserChangeEmailSuccess("Ada", "Rossi", "ada@new.example"));
    // No button was tapped: the page itself answers the change with a resend to the new address.
    // The snackbar waits for the success of that resend, so none is shown yet.
    expect(bloc.added).toEqual([new UserResendEmail("Ada", "Rossi", "ada@new.example")]);
    expect(messenger.current).toBeUndefined();

    publish(new UserLoading());
    publish(new UserResendEmailSuccess("Ada", "Rossi", "ada@new.example"));
    expect(screen.getByRole("status")).toHaveTextContent(texts().resent);
  });

  it("draws the loader over the page while the holder works", () => {
    const { publish } = openVerification();
    publish(new UserLoading());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // Unlike EditPasswordPage, which swaps its form for the loader, this page keeps its content
    // under it.
    expect(screen.getByText(texts().checkYourEmail)).toBeInTheDocument();
  });

  it("reports a failed resend or change once per failure, not on each later build", () => {
    const { publish } = openVerification();
    publish(new UserAuthenticationFailed("Authentication failed"));
    const dialogs = () => screen.queryAllByRole("dialog", { name: texts().somethingWentWrong });
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toHaveTextContent("You may have already logged in via social login!");

    act(() => {
      fireEvent.click(within(dialogs()[0]!).getByRole("button", { name: texts().ok }));
    });
    // Toggling the panel builds the page again while the state is still the failure, which must
    // not bring the dialog back.
    tap(texts().checkAndResend);
    expect(dialogs()).toHaveLength(0);

    // The same failure after a new loading state is a new arrival and gets its own dialog.
    publish(new UserLoading());
    publish(new UserAuthenticationFailed("Authentication failed"));
    expect(dialogs()).toHaveLength(1);
  });

  // The followed link leads to an unnamed result page, listed as "page"; the lost session leads to
  // the named sign-up route, which is a stub here.
  it.each([
    ["a followed link", new UserEmailVerified(false), ["page"], "Verification failed"],
    ["a session gone", new UserUnauthenticated(), ["/signup"], "stub /signup"],
  ])("leaves on %s, with every other route removed", (_case, state, stack, shown) => {
    const rendered = openVerification();
    rendered.publish(state);
    expect(rendered.stack()).toEqual(stack);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("drops the stored token from the close icon (whole history) and the back-to-login button (this page)", () => {
    const closing = openVerification();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(closing.bloc.added).toEqual([new UserResetToken()]);
    expect(closing.stack()).toEqual(["/signup"]);
    // The first rendering has to go before the second, or the button lookups would find two pages
    // in the document.
    closing.view.unmount();

    const leaving = openVerification();
    tap(texts().loginPage.toUpperCase());
    expect(leaving.bloc.added).toEqual([new UserResetToken()]);
    // Only the page itself is replaced, so the "/signup" that was below it stays and the stack
    // holds the name twice.
    expect(leaving.stack()).toEqual(["/signup", "/signup"]);
  });

  // The last column is the expected snackbar text; undefined means that none may appear, as when
  // the app was found.
  it.each<[MailAppPlatform, boolean, string | undefined]>([
    ["android", false, "App not found!"],
    ["ios", false, "Email App not found!"],
    ["android", true, undefined],
  ])("opens the mail app on %s (found: %s)", async (platform, found, snackbar) => {
    const mailApp = new FakeMailApp(platform, found);
    const { messenger } = openVerification(mailApp);
    // The asynchronous act waits for the promise of open, after which the page decides about the
    // snackbar.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: texts().openEmailApp }));
    });
    expect(mailApp.opened).toBe(1);
    // The status element is looked up only if a snackbar is current, because getByRole throws when
    // it finds nothing.
    expect(messenger.current === undefined ? undefined : screen.getByRole("status").textContent).toBe(
      snackbar,
    );
  });

  it("does nothing for the mail app outside a device", async () => {
    const mailApp = new FakeMailApp("other", false);
    const { messenger } = openVerification(mailApp);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: texts().openEmailApp }));
    });
    // Zero calls show that the page returns before asking the launcher, not that the launcher
    // failed quietly.
    expect([mailApp.opened, messenger.current]).toEqual([0, undefined]);
  });
});

describe("EmailPage in password-reset mode", () => {
  it("only says the link was sent and leads back to the login, replacing itself", () => {
    // No account state is passed, since nothing in this mode reads the account.
    const { bloc, stack } = renderPage(() => <EmailPage isPasswordReset />);
    expect(screen.getByText(texts().clikLinkToEditPassword)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: texts().openEmailApp })).toBeNull();

    tap(texts().loginPage);
    expect(bloc.added).toEqual([new UserResetToken()]);
    expect(stack()).toEqual(["/signup", "/signup"]);
  });
});
