/*
 * Checks the page shown after a verification link was followed, for a good and a failed result.
 * The first test covers what each button adds to the holder; the others publish the states that
 * may follow and compare the routes left on the stack. Success leads home, a newly sent link back
 * to the e-mail check page, and a failure through a dialog to sign-in.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { S } from "../../generated/l10n";
import { UserEmailLinkError, UserInitialize } from "../../user/bloc/user_event";
import {
  UserAuthenticated,
  UserAuthenticationFailed,
  UserEmailNotVerified,
  UserEmailVerified,
  UserLoading,
  UserUnauthenticated,
} from "../../user/bloc/user_state";
import { EmailVerificationResultPage } from "./email_verification_result_page";
import { renderPage } from "./mailbox_pages_test_kit";

const texts = () => S.current;

/**
 * The starting state carries the same flag as the prop, as when EmailPage opens this page from a
 * UserEmailVerified state.
 */
function openResult(verified: boolean) {
  return renderPage(() => <EmailVerificationResultPage verified={verified} />, {
    state: new UserEmailVerified(verified),
  });
}

describe("EmailVerificationResultPage", () => {
  it.each([
    [true, "success_logo", "Email verified", "Continue", new UserInitialize()],
    [false, "error_logo", "Verification failed", "Resend email", new UserEmailLinkError()],
  ])(
    "verified %s: shows %s and %s; its button adds the next step",
    (verified, image, title, button, event) => {
      const { bloc } = openResult(verified);
      expect(screen.getByTestId(image)).toBeInTheDocument();
      expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
      act(() => {
        fireEvent.click(screen.getByRole("button", { name: button }));
      });
      // Compares the whole list, so the button may add its one event and nothing before or after
      // it.
      expect(bloc.added).toEqual([event]);
    },
  );

  it("goes home with every other route removed once the session is authenticated", () => {
    const { publish, stack } = openResult(true);
    publish(new UserLoading());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    publish(new UserAuthenticated("token"));
    // Neither "/signup" nor the result page remains, so there is no way back to them from home.
    expect(stack()).toEqual(["/homepage"]);
  });

  it("is replaced by the e-mail check page once a new link is sent", () => {
    const { publish, stack } = openResult(false);
    publish(new UserLoading());
    publish(new UserEmailNotVerified("Ada", "Rossi", "ada@example.com"));
    // Only the result page is replaced: "/signup" stays below, and "page" is now the e-mail check
    // page, as the next lines confirm by its text and address.
    expect(stack()).toEqual(["/signup", "page"]);
    expect(screen.getByText(texts().clickOnEmailLink)).toBeInTheDocument();
    expect(screen.getByTestId(`${texts().email}_input_text`)).toHaveValue("ada@example.com");
  });

  // Two different states end in the same dialog and the same way out.
  it.each([
    ["no stored session", new UserUnauthenticated()],
    ["a failed resend", new UserAuthenticationFailed("Authentication failed")],
  ])("after %s, its dialog's ok leads to the sign-in page alone", (_case, state) => {
    const { publish, stack } = openResult(false);
    publish(state);
    const dialog = screen.getByRole("dialog", { name: texts().somethingWentWrong });
    expect(dialog).toHaveTextContent(texts().backToLoginPage);

    act(() => {
      fireEvent.click(within(dialog).getByRole("button", { name: texts().ok }));
    });
    // Unlike the replacement above, this exit clears the history, leaving a single "/signup".
    expect(stack()).toEqual(["/signup"]);
  });
});
