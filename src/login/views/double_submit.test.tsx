// Two clicks dispatched in the same frame, before any redraw: each submit sends one request.
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { S, supportedLocales } from "../../generated/l10n";
import { UserEmailNotVerified } from "../../user/bloc/user_state";
import { EditPasswordPage } from "./edit_password_page";
import { EmailPage } from "./email_page";
import { EmailVerificationResultPage } from "./email_verification_result_page";
import { renderPage } from "./mailbox_pages_test_kit";
import { SignUpFormPage, SignUpFormPageArgs, signUpFormRouteName } from "./sign_up_form_page";
import { SignupPage } from "./signup_page";

// Loads the texts before the tests run. The table below is built earlier, while the module loads,
// so its S.current lookups sit inside prepare and its literal names, such as "Login", count on the
// first supported locale being English.
beforeAll(async () => {
  await S.load(supportedLocales[0]!);
});

/**
 * The outer act holds back React's redraw until both clicks are dispatched, so the second one
 * meets the handler of the same render. Two separate acts would let a loader or disabled button
 * hide a missing guard.
 */
function doubleClick(button: HTMLElement): void {
  act(() => {
    fireEvent.click(button);
    fireEvent.click(button);
  });
}

const button = (name: string, scope: HTMLElement = document.body) =>
  within(scope).getByRole("button", { name });

interface Case {
  readonly page: () => ReactNode;
  readonly state?: UserEmailNotVerified;
  readonly args?: unknown;
  /** Brings the page to its submit button. */
  readonly prepare?: () => HTMLElement;
}

const cases: Record<string, Case> = {
  "the login sheet's Login": {
    page: () => <SignupPage platform="android" />,
    // The Login button belongs to the sheet, so the sheet is opened first and the lookup is
    // limited to that dialog.
    prepare: () => {
      act(() => fireEvent.click(button("Continue with Email")));
      return button("Login", screen.getByRole("dialog", { name: "Login" }));
    },
  },
  "Continue with Google": { page: () => <SignupPage platform="android" /> },
  "Continue with Apple": { page: () => <SignupPage platform="ios" /> },
  "Send reset link": {
    page: () => <EditPasswordPage />,
    prepare: () => {
      // A valid address is needed: sendLink answers a wrong one with the error sheet and adds no
      // event.
      fireEvent.change(screen.getByTestId(`${S.current.insertEmail}_input_text`), {
        target: { value: "ada@example.com" },
      });
      return button("Send reset link");
    },
  },
  "Resend email of the change-address panel": {
    page: () => <EmailPage isPasswordReset={false} />,
    state: new UserEmailNotVerified("Ada", "Rossi", "ada@example.com"),
    // Opening the panel puts the account's address back into the field, so the submit counts as a
    // resend and not as a change of address.
    prepare: () => {
      act(() => fireEvent.click(button(S.current.checkAndResend)));
      return button("Resend email", screen.getByTestId("change_email_panel"));
    },
  },
  "Next of the registration form": {
    // The form takes no props; its arguments travel in the route settings built from args.
    page: () => <SignUpFormPage />,
    args: new SignUpFormPageArgs(null),
    prepare: () => {
      const typed: [string, string][] = [
        [S.current.name, "Ada"],
        [S.current.surname, "Rossi"],
        [S.current.email, "ada@example.com"],
        [S.current.password, "Secret12"],
        [S.current.confirmPassword, "Secret12"],
      ];
      for (const [label, value] of typed) {
        fireEvent.change(screen.getByTestId(`${label}_input_text`), { target: { value } });
      }
      fireEvent.click(screen.getByTestId("GDPR_checkbox"));
      return button(S.current.next);
    },
  },
  "Continue after a verification": {
    page: () => <EmailVerificationResultPage verified />,
    prepare: () => button("Continue"),
  },
  "Resend email after a failed verification": {
    page: () => <EmailVerificationResultPage verified={false} />,
    prepare: () => button("Resend email"),
  },
};

describe("submits guarded in the same frame", () => {
  it.each(Object.entries(cases))("%s sends one event", (name, { page, state, args, prepare }) => {
    const settings = args === undefined ? undefined : { name: signUpFormRouteName, arguments: args };
    // The guards of EditPasswordPage and EmailPage read bloc.state at the click, so the second
    // click is dropped only if the first add has already moved the holder to UserLoading.
    const { bloc } = renderPage(page, { state, settings, loadsOnAdd: true });
    const submit = prepare ? prepare() : button(name);
    doubleClick(submit);
    // Exactly one: two events mean a missing guard, and none means that prepare did not reach a
    // working submit.
    expect(bloc.added).toHaveLength(1);
  });
});
