/*
 * Checks the reset-link page in both directions: from a typed address to the event added to the
 * holder, and from a published state to the dialog or route it opens. The send helper drives the
 * first through the field and the button, while publish stands for the holder's answer in the
 * second. The stack of route names shows which pages are left afterwards.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { S } from "../../generated/l10n";
import { UserResetPassword } from "../../user/bloc/user_event";
import {
  UserLoading,
  UserSendResetPasswordLinkError,
  UserSendResetPasswordLinkSuccess,
} from "../../user/bloc/user_state";
import { EditPasswordPage } from "./edit_password_page";
import { renderPage } from "./mailbox_pages_test_kit";

/**
 * A function, so that S.current is read when a test runs and not while the module loads.
 */
const texts = () => S.current;
const emailField = () => screen.getByTestId(`${texts().insertEmail}_input_text`);

/**
 * Needs the form on screen: in UserLoading the page draws only the loader, and the field lookup
 * would throw.
 */
function send(address: string): void {
  fireEvent.change(emailField(), { target: { value: address } });
  act(() => {
    fireEvent.click(screen.getByRole("button", { name: texts().sendResetLink }));
  });
}

const failureDialogs = () => screen.queryAllByRole("dialog", { name: texts().sendingLinkFailed });

describe("EditPasswordPage", () => {
  it("refuses an address without a dot after the at sign: red field, the sheet, no event", () => {
    const { bloc } = renderPage(() => <EditPasswordPage />);
    send("ada@example");

    expect(bloc.added).toEqual([]);
    expect(emailField()).toHaveAttribute("aria-invalid", "true");
    const sheet = screen.getByTestId("app_error_bottom_sheet_modal");
    expect(
      within(sheet)
        .getAllByRole("listitem")
        .map((line) => line.textContent),
    ).toEqual(["Incorrect email"]);
  });

  it("asks for the link with the address as typed and clears the red mark", () => {
    const { bloc } = renderPage(() => <EditPasswordPage />);
    send("ada@example");
    // Closes the sheet of the refused attempt before the second one.
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: texts().okIGotIt }));
    });
    // The trailing space stays in the event, since sendLink checks and forwards the text without
    // trimming it.
    send("ada@example.com ");

    expect(bloc.added).toEqual([new UserResetPassword("ada@example.com ")]);
    expect(emailField()).not.toHaveAttribute("aria-invalid");
  });

  it("shows only the loader while the link is being sent", () => {
    const { publish } = renderPage(() => <EditPasswordPage />);
    publish(new UserLoading());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByTestId(`${texts().insertEmail}_input_text`)).toBeNull();
  });

  it("confirms a sent link on the e-mail check page in its reset mode, with every other route gone", () => {
    const { publish, stack } = renderPage(() => <EditPasswordPage />);
    publish(new UserSendResetPasswordLinkSuccess("ada@example.com"));

    // The "page" left here is the newly pushed unnamed route; both "/signup" and the page under
    // test are gone.
    expect(stack()).toEqual(["page"]);
    expect(screen.getByText(texts().clikLinkToEditPassword)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: texts().loginPage })).toBeInTheDocument();
    // The resend button and the panel exist only in verification mode, so their absence proves
    // that the route was built with true.
    expect(screen.queryByRole("button", { name: texts().checkAndResend })).toBeNull();
    expect(screen.queryByTestId("change_email_panel")).toBeNull();
  });

  it("reports a link not sent once per failure, never again for a later wrong address", () => {
    const { publish, stack } = renderPage(() => <EditPasswordPage />);
    publish(new UserSendResetPasswordLinkError("The given data may not be correct"));
    expect(failureDialogs()).toHaveLength(1);
    const dialog = failureDialogs()[0]!;
    expect(dialog).toHaveTextContent(texts().thereWasAnErrorSendingTheLink);

    act(() => {
      fireEvent.click(within(dialog).getByRole("button", { name: texts().ok }));
    });
    // The ok button removes the dialog alone; the form stays open for another try.
    expect(stack()).toEqual(["/signup", "page"]);

    // The wrong address redraws the page while the state still says the link failed: only its
    // own sheet opens.
    send("ada");
    expect(failureDialogs()).toHaveLength(0);
    expect(screen.getByTestId("app_error_bottom_sheet_modal")).toBeInTheDocument();
    expect(stack()).toEqual(["/signup", "page", "modal"]);

    // A second failed send is a new arrival.
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: texts().okIGotIt }));
    });
    // Going through UserLoading makes the second error a new arrival, although it carries the same
    // message as the first.
    publish(new UserLoading());
    publish(new UserSendResetPasswordLinkError("The given data may not be correct"));
    expect(failureDialogs()).toHaveLength(1);
  });
});
