/*
 * Drives the error dialog through a navigator rendered for the test. showAppDialog pushes the
 * dialog as a route and returns a promise that completes once it is closed. The two cases differ
 * in who closes it: the button itself when there is no action, otherwise the action.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { open, renderAppNavigator } from "../modals/test_navigator";
import { AppErrorDialog, showAppDialog } from "./app_error_dialog";

describe("AppErrorDialog", () => {
  it("closes itself on its button when it has no action", async () => {
    const user = userEvent.setup();
    renderAppNavigator();
    const result = open(() =>
      showAppDialog(() => <AppErrorDialog title="Error" content="Login failed" buttonText="ok" />, {
        label: "Error",
      }),
    );
    const dialog = screen.getByRole("dialog", { name: "Error" });
    expect(within(dialog).getByText("Login failed")).toBeInTheDocument();
    // The button text is shown as given.
    await user.click(within(dialog).getByRole("button", { name: "ok" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The button closes the route without passing a value, so the promise resolves to undefined
    // rather than rejecting or staying pending.
    await expect(result).resolves.toBeUndefined();
  });

  it("runs its action and stays open unless the action closes it", async () => {
    const user = userEvent.setup();
    renderAppNavigator();
    const action = vi.fn();
    // The mock action closes nothing, so the dialog is still open at the end and waiting for its
    // result would hang the test.
    void open(() =>
      showAppDialog(() => (
        <AppErrorDialog title="Error" content="x" buttonText="Retry" buttonAction={action} />
      )),
    );
    await user.click(screen.getByRole("button", { name: "Retry" }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });
});
