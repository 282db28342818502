/*
 * Checks what the confirmation card renders with and without a controller, and which test ids it
 * builds from its texts. The first two cases find the same element both by test id and by role or
 * label, so the id and the accessible name must land on one node.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextController } from "../inputs/text_controller";
import { AppConfirmationCard } from "./app_confirmation_card";

describe("AppConfirmationCard", () => {
  it("without a controller shows no input", () => {
    render(<AppConfirmationCard text="Create your own league" buttonText="Create" onPressed={() => {}} />);
    expect(screen.queryByRole("textbox")).toBeNull();
    // toBe compares node identity: the id "Create" + "_button" has to sit on the button element
    // itself, not on a wrapper.
    expect(screen.getByTestId("Create_button")).toBe(screen.getByRole("button", { name: "Create" }));
  });

  it("keys its input by hint + _text_input and its button by text + _button", async () => {
    const controller = new TextController();
    const onPressed = vi.fn();
    render(
      <AppConfirmationCard
        title="Join a league"
        text="Enter the code you were sent"
        buttonText="Join"
        onPressed={onPressed}
        inputHint="Invitation code"
        controller={controller}
      />,
    );
    expect(screen.getByRole("heading", { name: "Join a league" })).toBeInTheDocument();
    // Two ids are involved: the outer one belongs to the input component's wrapper, the inner one
    // to the input element nested in it.
    const input = within(screen.getByTestId("Invitation code_text_input")).getByTestId(
      "Invitation code_input_text",
    );
    expect(input).toBe(screen.getByLabelText("Invitation code"));
    await userEvent.type(input, "AB12");
    expect(controller.text).toBe("AB12");

    const button = screen.getByTestId("Join_button");
    expect(button).toBeEnabled();
    expect(button).not.toHaveAttribute("aria-disabled");
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("labels the input with the empty text when no hint is given", () => {
    render(
      <AppConfirmationCard text="t" buttonText="Go" onPressed={() => {}} controller={new TextController()} />,
    );
    // A missing hint becomes an empty string, which leaves only the suffixes as ids.
    expect(within(screen.getByTestId("_text_input")).getByTestId("_input_text")).toBeInTheDocument();
  });
});
