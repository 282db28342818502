/*
 * Drives the password page through a kit whose holders record the events added to them and take
 * states set by hand. The tests fill the fields, press Save, then play the server's part by
 * pushing loading, success or error states. They check the recorded events, the sheet shown, the
 * loader and the route stack. The order of the pushed states matters, since the page reacts to
 * passages between session states and not only to the latest one.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { UserUpdateToken } from "../../user/bloc/user_event";
import { UserAuthenticated, UserLoading } from "../../user/bloc/user_state";
import { PwToUpdate } from "../../user/model/pw_to_update";
import {
  UpdateUserPw,
  UpdateUserPwError,
  UpdateUserPwLoading,
  UpdateUserPwSuccess,
} from "../../user/profile/update_user_pw_bloc";
import { PasswordPage } from "./password_page";
import { errorSheetLines, pageRouteName, renderAccountPage, sheet } from "./testing/account_test_kit";

/**
 * The session starts authenticated, so the page has to stay open in that state and close only
 * after a later reload.
 */
const openPassword = () =>
  renderAccountPage(() => <PasswordPage />, { user: new UserAuthenticated("old-token") });

/**
 * The test id is built from the label, so the labels passed in must match the drawn English texts
 * exactly.
 */
const field = (label: string) => screen.getByTestId(`${label}_input_text`) as HTMLInputElement;

function fill(current: string, password: string, confirmation: string) {
  fireEvent.change(field("Old password"), { target: { value: current } });
  fireEvent.change(field("New Password"), { target: { value: password } });
  fireEvent.change(field("Confirm New Password"), { target: { value: confirmation } });
}

const save = () => userEvent.click(screen.getByRole("button", { name: "Save" }));
const tooShort = "The password must be at least 8 characters long";
const mismatch = "Passwords don't match";

describe("PasswordPage", () => {
  it("draws three hidden fields", () => {
    openPassword();
    for (const label of ["Old password", "New Password", "Confirm New Password"]) {
      expect(field(label)).toHaveAttribute("type", "password");
    }
  });

  // Each row gives the three field values and the exact lines expected, order included. Seven
  // characters is one below the limit. Two short fields still give one length line, and with "a",
  // "b", "c" the length line comes before the mismatch.
  it.each([
    ["a current password of 7 characters", "1234567", "new-pass", "new-pass", [tooShort]],
    ["a new password of 7 characters", "old-pass", "new-pas", "new-pas", [tooShort]],
    ["both too short, told once", "short", "tiny", "tiny", [tooShort]],
    ["a confirmation differing in case", "old-pass", "new-pass", "NEW-PASS", [mismatch]],
    ["everything wrong", "a", "b", "c", [tooShort, mismatch]],
  ])("refuses %s locally", async (_name, current, password, confirmation, lines) => {
    const kit = openPassword();
    fill(current, password, confirmation);
    await save();
    expect(await errorSheetLines()).toEqual(lines);
    // A change refused on the page must not reach the holder at all.
    expect(kit.password.added).toEqual([]);
  });

  it("sends a valid change (exactly 8 characters pass)", async () => {
    const kit = openPassword();
    // Eight is the boundary: the page tests for fewer than 8, and 8 < 8 is false.
    fill("12345678", "abcdefgh", "abcdefgh");
    await save();
    expect(screen.queryByTestId("app_error_bottom_sheet_modal")).not.toBeInTheDocument();
    expect(kit.password.added).toEqual([
      new UpdateUserPw(
        new PwToUpdate({ currentPassword: "12345678", password: "abcdefgh", confirmedPassword: "abcdefgh" }),
      ),
    ]);
  });

  it("hands the new token over and closes with Done only once the session is authenticated again", async () => {
    const kit = openPassword();
    kit.password.set(new UpdateUserPwLoading());
    kit.password.set(new UpdateUserPwSuccess("fresh-token"));
    // The empty async act lets pending effects and promises settle before the events are read.
    await act(async () => {});
    expect(kit.user.added).toEqual([new UserUpdateToken("fresh-token")]);

    // The loading step cannot be left out: the page closes on the passage from UserLoading to
    // UserAuthenticated, so going from one authenticated state straight to another would leave it
    // open.
    kit.user.set(new UserLoading());
    await act(async () => {});
    expect(kit.routeNames()).toEqual(["/", pageRouteName]);

    kit.user.set(new UserAuthenticated("fresh-token"));
    expect(await screen.findByText("Done")).toBeInTheDocument();
    expect(kit.routeNames()).toEqual(["/"]);
  });

  it("shows the loader and greys Save out from the request until the session runs on the new token", async () => {
    const kit = openPassword();
    fill("old-pass", "new-pass", "new-pass");
    await save();
    kit.password.set(new UpdateUserPwLoading());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Save" })).toHaveAttribute("aria-disabled", "true");
    // This second press falls while the request is running, so the count below stays at one.
    await save();
    expect(kit.password.added).toHaveLength(1);

    // The hand-over of the token is still part of the wait.
    kit.password.set(new UpdateUserPwSuccess("fresh-token"));
    kit.user.set(new UserLoading());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await save();
    expect(kit.password.added).toHaveLength(1);

    kit.user.set(new UserAuthenticated("fresh-token"));
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("drops the loader on a refusal and lets the change be sent again", async () => {
    const kit = openPassword();
    fill("old-pass", "new-pass", "new-pass");
    await save();
    kit.password.set(new UpdateUserPwLoading());
    // The error state is neither loading nor success, which is what ends the busy phase.
    kit.password.set(new UpdateUserPwError("HttpError: Http status error [422]"));
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    await userEvent.click(within(await sheet("Error while saving")).getByRole("button", { name: "Ok" }));
    await act(async () => {});

    expect(screen.getByRole("button", { name: "Save" })).not.toHaveAttribute("aria-disabled");
    await save();
    // One event from the first try and one from the repeat; the fields kept their values, so the
    // second press passes the local checks again.
    expect(kit.password.added).toHaveLength(2);
  });

  it("shows 'Error while saving' on a refusal and keeps the fields", async () => {
    const kit = openPassword();
    fill("old-pass", "new-pass", "new-pass");
    await save();
    kit.password.set(new UpdateUserPwLoading());
    kit.password.set(new UpdateUserPwError("HttpError: Http status error [422]"));
    const dialog = await sheet("Error while saving");
    expect(within(dialog).getByText("There may be errors in the data entered!")).toBeInTheDocument();
    // A refusal brings no token, so the session holder must be left alone.
    expect(kit.user.added).toEqual([]);
    await userEvent.click(within(dialog).getByRole("button", { name: "Ok" }));
    expect(field("Old password").value).toBe("old-pass");
    // Ok takes away only the sheet; the page's own route is still on the stack.
    expect(kit.routeNames()).toEqual(["/", pageRouteName]);
  });
});
