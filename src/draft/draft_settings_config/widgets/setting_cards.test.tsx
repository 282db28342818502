/*
 * Renders the two card components and the two modal helpers of the draft set-up and checks what a
 * user sees and which callbacks run. The card tests mount a component directly and use vi.fn()
 * spies as its actions. The modal tests first mount the app navigator, then start the helper
 * through open, and read its outcome from the promise it hands back once a button has closed the
 * modal.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { open, renderAppNavigator } from "../../../general/widgets/modals/test_navigator";
import { showDraftGoOnConfirmationBottomModal } from "./draft_go_on_confirmation_modal";
import { showDraftSetupErrorDialog } from "./draft_setup_error_dialog";
import { SettingCard } from "./setting_card";
import { SettingsElementCard } from "./settings_element_card";

describe("SettingCard", () => {
  it("capitalises the title, upper-cases the text button and calls each action", () => {
    const main = vi.fn();
    const secondary = vi.fn();
    render(
      <SettingCard
        title="pARTICIPANTS"
        description="Invite them"
        buttonText="Confirm participants"
        onPressed={main}
        secondaryButtonText="invite"
        onSecondaryPressed={secondary}
        titleTrailing={<span> (3/4)</span>}
        content={<p>rows</p>}
      />,
    );
    // "pARTICIPANTS" turns into "Participants": the first letter goes up and the rest go down.
    // titleTrailing sits inside the heading, so its text is part of the heading's content.
    expect(screen.getByRole("heading").textContent).toBe("Participants (3/4)");
    fireEvent.click(screen.getByRole("button", { name: "INVITE" }));
    fireEvent.click(screen.getByRole("button", { name: "Confirm participants" }));
    expect(secondary).toHaveBeenCalledOnce();
    expect(main).toHaveBeenCalledOnce();
    expect(screen.getByText("rows")).toBeInTheDocument();
  });

  // The second button needs both its label and its action. Each row gives just one of them, so the
  // main button must be the sole one left.
  it.each([
    ["label without action", { confirmButtonText: "Confirm all" }],
    ["action without label", { onConfirmPressed: () => {} }],
  ])("shows no second button for a %s", (_name, props) => {
    render(<SettingCard title="t" description="d" buttonText="Main" onPressed={() => {}} {...props} />);
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  it("draws a disabled second button that still calls its action", () => {
    const confirm = vi.fn();
    render(
      <SettingCard
        title="t"
        description="d"
        buttonText="Main"
        onPressed={() => {}}
        confirmButtonText="Confirm all"
        onConfirmPressed={confirm}
        confirmEnabled={false}
        outlined
      />,
    );
    const second = screen.getByRole("button", { name: "Confirm all" });
    // The state is announced with aria-disabled. With the native disabled attribute React would
    // not run onClick, and the click below could not reach the action.
    expect(second).toHaveAttribute("aria-disabled", "true");
    fireEvent.click(second);
    expect(confirm).toHaveBeenCalledOnce();
  });
});

describe("SettingsElementCard", () => {
  // The last column is true just when the step is done and an onEdit is given. A waiting step
  // hides the button even though it has an action.
  it.each([
    ["done with onEdit", true, true, true],
    ["done without onEdit", true, false, false],
    ["waiting with onEdit", false, true, false],
  ])("%s: edit button %s", (_name, done, withEdit, shown) => {
    const edit = vi.fn();
    render(<SettingsElementCard title="name" done={done} {...(withEdit ? { onEdit: edit } : {})} />);
    expect(screen.getByRole("heading").textContent).toBe("Name");
    // queryByRole gives null for a missing button where getByRole would throw, so one body serves
    // the rows with and without it.
    const button = screen.queryByRole("button", { name: "EDIT" });
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.click(button);
      expect(edit).toHaveBeenCalledOnce();
    }
  });
});

describe("the go-on confirmation", () => {
  it("cancel closes with false and calls nothing", async () => {
    renderAppNavigator();
    const onConfirm = vi.fn();
    const result = open(() => showDraftGoOnConfirmationBottomModal(onConfirm));
    expect(screen.getByText("If you confirm this step, you cannot modify it later.")).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Cancel" })));
    expect(await result).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("confirm acts once, even on a double tap", async () => {
    renderAppNavigator();
    const onConfirm = vi.fn();
    const result = open(() => showDraftGoOnConfirmationBottomModal(onConfirm));
    const confirm = screen.getByRole("button", { name: "Confirm" });
    // Both clicks hit the same element with no await between them, so the second arrives before
    // any asynchronous closing work has run. The callback must still be called once.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    expect(await result).toBe(true);
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});

it("the set-up error dialog says something went wrong", async () => {
  renderAppNavigator();
  const result = open(() => showDraftSetupErrorDialog());
  expect(screen.getByRole("dialog", { name: "Error" })).toHaveTextContent("Something went wrong");
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "Ok" })));
  expect(await result).toBe(true);
});
