/*
 * Tests the single-choice and multiple-choice sheets, the pure toggle behind the latter, and the
 * pill buttons that open both. Most cases open a sheet, tap rows by their accessible names, press
 * the button and then compare the complete list of onSelected calls. That comparison checks the
 * value, the number of arguments and that the callback ran just once. Dismissal is tested for both
 * sheets together, because neither may report anything then.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import {
  AppBottomMultipleSelectionModalItem,
  showAppBottomSelectionModalWithMultipleSelection,
  toggledSelection,
} from "./app_bottom_multiple_selection_modal";
import { AppBottomSelectionModalItem, showAppBottomSelectionModal } from "./app_bottom_selection_modal";
import {
  AppDropdownButtonWithBottomModal,
  AppDropdownButtonWithBottomMultipleSelectionModal,
} from "./app_dropdown_buttons";
import { dismissals, open, renderAppNavigator } from "./test_navigator";

/**
 * Labels and values both count from 1, so matchdays(3) holds "Matchday 1" with value 1 up to
 * "Matchday 3" with value 3.
 */
const matchdays = (n: number) =>
  Array.from({ length: n }, (_, i) => new AppBottomSelectionModalItem(`Matchday ${i + 1}`, i + 1));

// Values compared by their fields, as the schemes of the team pages are.
class Scheme {
  /**
   * Two instances with the same name are different references, so a row can match only if the
   * sheet compares fields.
   */
  constructor(readonly name: string) {}
}

/**
 * Finds the single-choice list only; the multiple-choice list has no radiogroup role.
 */
const list = () => screen.getByRole("radiogroup");

describe("showAppBottomSelectionModal", () => {
  // Each row gives the selected argument and the value that Choose must report. In the last, 9
  // matches none of the three items, so no radio is on, yet 9 is still the choice and is handed
  // over unchanged.
  it.each([
    ["no selected value: the first item", null, 1],
    ["a selected value: that value", 3, 3],
    ["a value no item holds: that value, every row off", 9, 9],
  ])("with %s reaches the callback on Choose", async (_case, selected, expected) => {
    const user = userEvent.setup();
    renderAppNavigator();
    const onSelected = vi.fn();
    const result = open(() => showAppBottomSelectionModal(matchdays(3), onSelected, "Matchday", selected));
    const checked = within(list())
      .getAllByRole("radio")
      .filter((radio) => (radio as HTMLInputElement).checked);
    // Expected values up to 3 have a row, so exactly that row is checked; 9 has none, so the list
    // of checked rows is empty.
    expect(checked.map((radio) => radio.closest("label")?.textContent)).toEqual(
      expected <= 3 ? [`Matchday ${expected}`] : [],
    );
    await user.click(screen.getByRole("button", { name: "Choose" }));
    expect(onSelected.mock.calls).toEqual([[expected]]);
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("changes the choice in place on a tap, compares values by their fields, and ignores disabled rows", async () => {
    const user = userEvent.setup();
    renderAppNavigator();
    const onSelected = vi.fn();
    const items = [
      new AppBottomSelectionModalItem("1-3-1", new Scheme("1-3-1")),
      new AppBottomSelectionModalItem("2-2-1", new Scheme("2-2-1")),
      new AppBottomSelectionModalItem("3-1-1", new Scheme("3-1-1"), false),
    ];
    // The selected Scheme is a new instance, not the one held by the second item, so the checked
    // row below depends on comparison by fields.
    void open(() => showAppBottomSelectionModal(items, onSelected, "Scheme", new Scheme("2-2-1")));
    expect(screen.getByRole("radio", { name: "2-2-1" })).toBeChecked();

    await user.click(screen.getByRole("radio", { name: "1-3-1" }));
    expect(screen.getByRole("radio", { name: "1-3-1" })).toBeChecked();
    const disabled = screen.getByRole("radio", { name: "3-1-1" });
    expect(disabled).toBeDisabled();
    // Clicks the label text, which would normally switch its radio; the disabled input has to
    // ignore that and leave the earlier choice in place.
    await user.click(screen.getByText("3-1-1"));
    expect(disabled).not.toBeChecked();
    expect(screen.getByRole("radio", { name: "1-3-1" })).toBeChecked();

    await user.click(screen.getByRole("button", { name: "Choose" }));
    expect(onSelected.mock.calls).toEqual([[new Scheme("1-3-1")]]);
  });

  // The first two rows sit on either side of the limit: 10 items still fit without scrolling, 11
  // do not. The third shows that the scrollbar flag takes precedence over the count.
  it.each([
    [10, false, "none"],
    [11, false, "scrolling"],
    [11, true, "withScrollbar"],
  ])("with %i items (scrollbar flag %s) sizes its list: %s", (count, withScrollbar, sizing) => {
    renderAppNavigator();
    void open(() =>
      showAppBottomSelectionModal(matchdays(count), () => {}, "Matchday", null, { withScrollbar }),
    );
    expect(within(list()).getAllByRole("radio")).toHaveLength(count);
    // Checks both classes each time, so the sizing that was not chosen must be absent; with "none"
    // both must be.
    for (const name of ["scrolling", "withScrollbar"]) {
      if (name === sizing) expect(list()).toHaveClass(name);
      else expect(list()).not.toHaveClass(name);
    }
  });

  it("refuses an empty list without a selected value", () => {
    renderAppNavigator();
    // The error comes straight from the call, before any route is pushed, so it is caught with
    // toThrow and not as a rejection.
    expect(() => showAppBottomSelectionModal([], () => {}, "Matchday", null)).toThrow(/needs an item/);
  });
});

const multipleItems = [
  new AppBottomMultipleSelectionModalItem("Matchday 1", 1),
  new AppBottomMultipleSelectionModalItem("Matchday 2", 2),
  new AppBottomMultipleSelectionModalItem("Matchday 3", 3),
];

describe("showAppBottomSelectionModalWithMultipleSelection", () => {
  it("unticks and re-appends at the end, leaving the caller's list as it was", async () => {
    const user = userEvent.setup();
    renderAppNavigator();
    const onSelected = vi.fn();
    // Kept in a variable so that the test can check afterwards that the sheet worked on its own
    // copy.
    const given = [1, 2];
    const result = open(() =>
      showAppBottomSelectionModalWithMultipleSelection(multipleItems, onSelected, "Confirm", given),
    );
    const first = screen.getByRole("checkbox", { name: "Matchday 1" });
    expect(first).toBeChecked();
    expect(screen.getByRole("checkbox", { name: "Matchday 3" })).not.toBeChecked();

    // The selection goes from [1, 2] to [2], then to [2, 1] when the row is ticked again, then to
    // [2, 1, 3]. The order follows the taps, not the rows.
    await user.click(first);
    expect(first).not.toBeChecked();
    await user.click(first);
    await user.click(screen.getByRole("checkbox", { name: "Matchday 3" }));
    await user.click(screen.getByRole("button", { name: "Confirm" }));

    expect(onSelected.mock.calls).toEqual([[[2, 1, 3]]]);
    expect(given).toEqual([1, 2]);
    await expect(result).resolves.toBeUndefined();
  });

  // The starting list holds 2 twice. One tap filters out both, leaving [1]; removing a single
  // entry would leave the row still ticked.
  it("removes every entry equal to the tapped value at once", async () => {
    const user = userEvent.setup();
    renderAppNavigator();
    const onSelected = vi.fn();
    void open(() =>
      showAppBottomSelectionModalWithMultipleSelection(multipleItems, onSelected, "Ok", [2, 1, 2]),
    );
    await user.click(screen.getByRole("checkbox", { name: "Matchday 2" }));
    expect(screen.getByRole("checkbox", { name: "Matchday 2" })).not.toBeChecked();
    await user.click(screen.getByRole("button", { name: "Ok" }));
    expect(onSelected.mock.calls).toEqual([[[1]]]);
  });

  // The rows cover removing a duplicate, appending to a list and appending to an empty one.
  it.each([
    [[1, 2, 1], 1, [2]],
    [[1], 2, [1, 2]],
    [[], 3, [3]],
  ])("toggledSelection(%j, %j) gives %j", (selection, value, expected) => {
    expect(toggledSelection(selection, value)).toEqual(expected);
  });

  it("keeps its rows in a list of fixed height", () => {
    renderAppNavigator();
    void open(() => showAppBottomSelectionModalWithMultipleSelection(multipleItems, () => {}, "Ok", []));
    // Goes from the checkbox to its label and then to the list around it. Three rows are enough
    // here, since this sheet has a fixed height whatever the count, unlike the single-choice one.
    expect(screen.getByRole("checkbox", { name: "Matchday 1" }).closest("label")?.parentElement).toHaveClass(
      "fixedHeight",
    );
  });
});

// Both sheets keep the selection in their own state and call onSelected only from the button, so
// closing in another way must drop it.
describe.each(dismissals)("selection sheets dismissed by %s", (_how, dismiss) => {
  it.each([
    [
      "single",
      (onSelected: () => void) => showAppBottomSelectionModal(matchdays(3), onSelected, "Matchday", null),
    ],
    [
      "multiple",
      (onSelected: () => void) =>
        showAppBottomSelectionModalWithMultipleSelection(multipleItems, onSelected, "Confirm", [1]),
    ],
  ])("the %s-choice sheet completes with no value and calls nothing", async (_kind, show) => {
    renderAppNavigator();
    const onSelected = vi.fn();
    const result = open(() => show(onSelected));
    await dismiss();
    expect(screen.queryByRole("dialog")).toBeNull();
    await expect(result).resolves.toBeUndefined();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe("drop-down buttons", () => {
  it("opens the single-choice sheet with no title; the choice reaches onSelected, the label stays", async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    // The button is rendered as the navigator's page, because it reads the navigator from the tree
    // around it.
    renderAppNavigator(() => (
      <AppDropdownButtonWithBottomModal
        label="Weekly"
        items={matchdays(3)}
        onSelected={onSelected}
        disabled={false}
        selected={2}
      />
    ));
    await user.click(screen.getByRole("button", { name: "Weekly" }));
    const dialog = screen.getByTestId("app_bottom_selection_modal");
    expect(within(dialog).getByRole("heading")).toHaveTextContent("");
    expect(screen.getByRole("radio", { name: "Matchday 2" })).toBeChecked();
    await user.click(screen.getByRole("radio", { name: "Matchday 3" }));
    await user.click(screen.getByRole("button", { name: "Choose" }));
    expect(onSelected.mock.calls).toEqual([[3]]);
    // The label stays "Weekly" although 3 was chosen: the button does not derive its text from the
    // choice.
    expect(screen.getByRole("button", { name: "Weekly" })).toBeInTheDocument();
  });

  it("opens the multiple-choice sheet with the Confirm button", async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    renderAppNavigator(() => (
      <AppDropdownButtonWithBottomMultipleSelectionModal
        label="League matchdays"
        items={multipleItems}
        onSelected={onSelected}
        selectedValues={[3]}
        disabled={false}
      />
    ));
    await user.click(screen.getByRole("button", { name: "League matchdays" }));
    await user.click(screen.getByRole("checkbox", { name: "Matchday 1" }));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    // The selection starts as [3] and the tapped 1 is appended, so the result is [3, 1] and not in
    // row order.
    expect(onSelected.mock.calls).toEqual([[[3, 1]]]);
  });

  // Each row supplies a builder, so both kinds of button go through the same click and the same
  // checks.
  it.each([
    [
      "single",
      (label: string) => (
        <AppDropdownButtonWithBottomModal
          label={label}
          items={matchdays(2)}
          onSelected={() => {}}
          disabled
          selected={null}
        />
      ),
    ],
    [
      "multiple",
      (label: string) => (
        <AppDropdownButtonWithBottomMultipleSelectionModal
          label={label}
          items={multipleItems}
          onSelected={() => {}}
          selectedValues={[]}
          disabled
        />
      ),
    ],
  ])("the %s one opens nothing while disabled", async (_kind, build) => {
    const user = userEvent.setup();
    const { navigator } = renderAppNavigator(() => build("Pick"));
    await user.click(screen.getByRole("button", { name: "Pick" }));
    expect(screen.getByRole("button", { name: "Pick" })).toBeDisabled();
    // One route is the page itself; an opened sheet would have made it two.
    expect(navigator.routes).toHaveLength(1);
  });
});
