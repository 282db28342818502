/*
 * Runs one set of selection tests against both selectors, then checks what is particular to each.
 * The shared tests follow a value from the initial choice through taps to `onChanged`, and also
 * cover rebuilding and removal. They reach the tiles only through role, label and ARIA state, so
 * the two selectors can differ in markup and still share them.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FilterToggle } from "./filter_toggle";
import { TabToggle } from "./tab_toggle";
import { FilterToggleCubit, TabToggleCubit } from "./toggle_cubits";

type View = "ranking" | "matchdays" | "extra";
/**
 * Three items on purpose: the third tells the selectors apart, since tabs leave it out and the
 * filter row shows it.
 */
const items = [
  { label: "Ranking", value: "ranking" as View },
  { label: "Matchdays", value: "matchdays" as View },
  { label: "Extra", value: "extra" as View },
];

// Both selectors share the selection rules; each row renders one with the same items.
const selectors = [
  {
    name: "TabToggle",
    role: "tab" as const,
    cubit: TabToggleCubit,
    mark: "aria-selected",
    render: (onChanged: (v: View) => void, initialValue: View) => (
      <TabToggle items={items} onChanged={onChanged} initialValue={initialValue} />
    ),
  },
  {
    name: "FilterToggle",
    role: "button" as const,
    cubit: FilterToggleCubit,
    mark: "aria-pressed",
    render: (onChanged: (v: View) => void, initialValue: View) => (
      <FilterToggle items={items} onChanged={onChanged} initialValue={initialValue} />
    ),
  },
];

// `$name` is filled from each row, so a failure says which selector broke. The helpers below read
// the row's own role and ARIA attribute.
describe.each(selectors)("$name", (selector) => {
  const tile = (name: string) => screen.getByRole(selector.role, { name });
  // ARIA states are the texts "true" and "false", so compare with the string.
  const isSelected = (name: string) => tile(name).getAttribute(selector.mark) === "true";

  it("selects the item of the initial value without telling the page", () => {
    const onChanged = vi.fn();
    render(selector.render(onChanged, "matchdays"));
    expect(isSelected("Matchdays")).toBe(true);
    expect(isSelected("Ranking")).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("selects the first item when no item holds the initial value", () => {
    const onChanged = vi.fn();
    // The cast lets a value outside `View` through the type check, to reach the fallback to the
    // first item.
    render(selector.render(onChanged, "missing" as View));
    expect(isSelected("Ranking")).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The starting value has not been published yet, so tapping its tile reports it once. After
  // that, a tap on the value already selected is silent: three taps give two calls.
  it("reports a first tap on the selected tile, then only changes", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(selector.render(onChanged, "ranking"));

    await user.click(tile("Ranking"));
    // Comparing the whole call list also catches extra or repeated reports, which a check for one
    // matching call would miss.
    expect(onChanged.mock.calls).toEqual([["ranking"]]);

    await user.click(tile("Matchdays"));
    await user.click(tile("Matchdays"));
    expect(onChanged.mock.calls).toEqual([["ranking"], ["matchdays"]]);
    expect(isSelected("Matchdays")).toBe(true);
    expect(isSelected("Ranking")).toBe(false);
  });

  it("keeps its selection when rebuilt with another initial value", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const view = render(selector.render(onChanged, "ranking"));
    await user.click(tile("Matchdays"));
    view.rerender(selector.render(onChanged, "ranking"));
    expect(isSelected("Matchdays")).toBe(true);
  });

  it("closes its state holder when removed", async () => {
    // The holder is created inside the component and out of reach here, so the spy sits on the
    // prototype of the row's class. It still runs the real `close`.
    const close = vi.spyOn(selector.cubit.prototype, "close");
    const view = render(selector.render(() => {}, "ranking"));
    expect(close).not.toHaveBeenCalled();
    view.unmount();
    // Lets asynchronous work started by the unmount finish before the calls are counted.
    await act(async () => {});
    expect(close).toHaveBeenCalledOnce();
  });

  // The holder outlives the rebuild, so this makes sure its listener does not stay tied to the
  // callback of the first render.
  it("hears the latest onChanged after a rebuild", async () => {
    const user = userEvent.setup();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(selector.render(first, "ranking"));
    view.rerender(selector.render(second, "ranking"));
    await user.click(tile("Matchdays"));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith("matchdays");
  });
});

describe("TabToggle", () => {
  it("shows only the first two items", () => {
    render(<TabToggle items={items} onChanged={() => {}} initialValue="ranking" />);
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["Ranking", "Matchdays"]);
  });

  it("refuses fewer than two items", () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() =>
      render(<TabToggle items={items.slice(0, 1)} onChanged={() => {}} initialValue="ranking" />),
    ).toThrow(/two items/);
  });

  it("draws the label at the given font size", () => {
    render(<TabToggle items={items} onChanged={() => {}} initialValue="ranking" fontSize={14} />);
    // React adds the unit to a plain number, so 14 becomes "14px".
    expect(screen.getByText("Ranking")).toHaveStyle({ fontSize: "14px" });
  });

  it("moves the focus with the arrow keys and selects with Enter", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<TabToggle items={items} onChanged={onChanged} initialValue="ranking" />);
    // Tab lands on Ranking because only the selected tab has `tabIndex` 0; the other has -1 and is
    // reached with the arrow keys.
    await user.tab();
    expect(screen.getByRole("tab", { name: "Ranking" })).toHaveFocus();
    await user.keyboard("{ArrowRight}");
    expect(screen.getByRole("tab", { name: "Matchdays" })).toHaveFocus();
    // Focus has moved from index 0 to 1, but nothing is selected until Enter clicks the focused
    // button.
    expect(onChanged).not.toHaveBeenCalled();
    await user.keyboard("{Enter}");
    expect(onChanged).toHaveBeenCalledWith("matchdays");
  });
});

describe("FilterToggle", () => {
  it("shows every item in list order", () => {
    render(<FilterToggle items={items} onChanged={() => {}} initialValue="ranking" />);
    // The tiles are the only buttons rendered, so this list proves both that none is missing and
    // that the order is kept.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Ranking",
      "Matchdays",
      "Extra",
    ]);
  });
});
