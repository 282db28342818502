/*
 * Tests the message, confirmation, error and general sheets by opening them on a real navigator
 * and checking both the screen and the returned promise. The first group holds what the sheets
 * have in common: dismissal, test ids, focus and the choice of navigator. The later groups cover
 * what is particular to one sheet, such as callback order or keyboard padding. Each promise is
 * kept when the sheet opens and awaited only after the action that closes it, since it stays
 * pending until then.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator, PageRoute, useNavigator } from "../../../platform/navigation";
import { showAppBottomConfirmationModal } from "./app_bottom_confirmation_modal";
import { showAppBottomDialogModal } from "./app_bottom_dialog_modal";
import { showAppErrorBottomModal } from "./app_error_bottom_modal";
import { showAppGeneralBottomModal } from "./app_general_bottom_modal";
import { dismissals, open, renderAppNavigator } from "./test_navigator";

/**
 * Stands in for a caller's view in the general sheet, which has no button of its own: popping the
 * navigator with a value is what completes the sheet's promise.
 */
function CloseWith({ value }: { readonly value: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(value)}>
      {`close with ${value}`}
    </button>
  );
}

// Every sheet with one callback-free way to open it; the confirmation sheet carries a callback.
const sheets = [
  ["message", "app_dialog_bottom_sheet_modal", () => showAppBottomDialogModal("Body", "ok", "Title")],
  [
    "confirmation",
    undefined,
    (callback: () => void) => showAppBottomConfirmationModal("Sure?", { callback }),
  ],
  ["error", "app_error_bottom_sheet_modal", () => showAppErrorBottomModal(["Incorrect email"])],
  [
    "general",
    "app_error_bottom_sheet_modal",
    () => showAppGeneralBottomModal([<CloseWith key="a" value="x" />]),
  ],
] as const;

describe("bottom sheets", () => {
  describe.each(dismissals)("dismissed by %s", (_how, dismiss) => {
    // Each row runs once per way of dismissing. The callback goes to every opener, but only the
    // confirmation row takes it; the other rows ignore the argument.
    it.each(sheets)(
      "the %s sheet completes with no value and runs no callback",
      async (_name, _key, show) => {
        renderAppNavigator();
        const callback = vi.fn();
        const result = open(() => show(callback));
        expect(screen.getByRole("dialog")).toBeInTheDocument();
        await dismiss();
        expect(screen.queryByRole("dialog")).toBeNull();
        // Undefined is what separates a dismissal from an answer: the confirmation sheet gives
        // false for Cancel, and the dialog sheet gives true for its button.
        await expect(result).resolves.toBeUndefined();
        expect(callback).not.toHaveBeenCalled();
      },
    );
  });

  it.each(sheets)("the %s sheet's frame carries its key", (_name, key, show) => {
    renderAppNavigator();
    void open(() => show(() => {}));
    const dialog = screen.getByRole("dialog");
    // The confirmation row has an undefined key, which here means that the dialog must contain no
    // test id at all.
    if (key) expect(within(dialog).getByTestId(key)).toBeInTheDocument();
    else expect(dialog.querySelector("[data-testid]")).toBeNull();
  });

  it("moves the focus into the sheet, named by its title, and gives it back on close", async () => {
    const user = userEvent.setup();
    renderAppNavigator();
    const opener = screen.getByRole("button", { name: "opener" });
    // The click gives the opener the focus, so there is a known element for the sheet to return it
    // to.
    await user.click(opener);
    const result = open(() => showAppBottomConfirmationModal("Delete all players?"));
    const dialog = screen.getByRole("dialog", { name: "Delete all players?" });
    expect(dialog).toHaveAttribute("aria-modal", "true");
    // Checks containment rather than a particular element, so the focus may land anywhere inside
    // the dialog.
    expect(dialog.contains(document.activeElement)).toBe(true);
    await user.keyboard("{Escape}");
    await expect(result).resolves.toBeUndefined();
    expect(opener).toHaveFocus();
  });

  it("shows on the navigator it is given, else on the app's one, and fails clearly without any", async () => {
    // Must come before renderAppNavigator, while no navigator exists. The error is thrown by the
    // call itself, not delivered as a rejected promise.
    expect(() => showAppErrorBottomModal([])).toThrow(/No navigator/);
    const { navigator: app } = renderAppNavigator();
    // This navigator is never rendered; its route list alone shows where the sheet went.
    const other = new Navigator({
      onGenerateRoute: () => undefined,
      initialRoutes: [new PageRoute({ builder: () => null })],
    });
    void open(() => showAppErrorBottomModal([], { navigator: other }));
    // Two routes are the initial page plus the sheet. The app's navigator still has one, so the
    // explicit option won over the default.
    expect(other.routes).toHaveLength(2);
    expect(app.routes).toHaveLength(1);
    void open(() => showAppErrorBottomModal([]));
    expect(app.routes).toHaveLength(2);
  });
});

describe("showAppBottomDialogModal", () => {
  // The button text keeps one leading capital and the rest is lowered, so "OK" becomes "Ok" and
  // the "I" inside the second text becomes "i".
  it.each([
    ["OK", "Ok"],
    ["Ok, I got it", "Ok, i got it"],
  ])("re-cases the button text %j as %j and completes with true from it", async (given, shown) => {
    const user = userEvent.setup();
    renderAppNavigator();
    const result = open(() => showAppBottomDialogModal(<span>Body</span>, given, "Ongoing Matchday!"));
    const dialog = screen.getByRole("dialog", { name: "Ongoing Matchday!" });
    expect(within(dialog).getByText("Body")).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: shown }));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("showAppBottomConfirmationModal", () => {
  it.each([
    ["Cancel", false],
    ["Confirm", true],
  ])("completes %s with %s, with the default texts", async (button, value) => {
    const user = userEvent.setup();
    renderAppNavigator();
    const result = open(() => showAppBottomConfirmationModal("Save the team?"));
    await user.click(screen.getByRole("button", { name: button }));
    await expect(result).resolves.toBe(value);
  });

  // The callback must run before the sheet closes, so it can still rely on the sheet being the top
  // route.
  it("runs the callback while the sheet is still on top, and only on confirm", async () => {
    const user = userEvent.setup();
    const { navigator } = renderAppNavigator();
    const seen: boolean[] = [];
    // Records the state at the moment of the call, because after the click the sheet is already
    // gone. Two routes mean the page and the sheet.
    const callback = vi.fn(() =>
      seen.push(screen.queryByRole("dialog") !== null && navigator.routes.length === 2),
    );
    const cancelled = open(() => showAppBottomConfirmationModal("Reset?", { callback }));
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(cancelled).resolves.toBe(false);
    expect(callback).not.toHaveBeenCalled();

    const confirmed = open(() => showAppBottomConfirmationModal("Reset?", { callback, buttonText: "Reset" }));
    await user.click(screen.getByRole("button", { name: "Reset" }));
    await expect(confirmed).resolves.toBe(true);
    // One entry covers both runs: Cancel added nothing, and Reset added a single true.
    expect(seen).toEqual([true]);
  });

  // The callback pushes "/next" above the sheet before the sheet closes. Popping the top route
  // would then remove "/next" and leave the sheet, so the sheet has to remove its own route
  // wherever it sits in the stack.
  it("closes itself, not the page its callback opened", async () => {
    const user = userEvent.setup();
    const { navigator } = renderAppNavigator();
    const page = new PageRoute({ settings: { name: "/next" }, builder: () => <h1>Next</h1> });
    void open(() => showAppBottomConfirmationModal("Go?", { callback: () => void navigator.push(page) }));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/", "/next"]);
  });

  it("shows the description only when given", () => {
    renderAppNavigator();
    // Null has to act like a missing option: no paragraph for the description, and the default
    // "Confirm" for the button.
    void open(() => showAppBottomConfirmationModal("A", { description: null, buttonText: null }));
    const first = screen.getByRole("dialog");
    expect(within(first).queryByRole("paragraph")).toBeNull();
    expect(within(first).getByRole("button", { name: "Confirm" })).toBeInTheDocument();
    // The second sheet opens while the first is still up, so the description is looked up on the
    // whole screen and not within the first dialog.
    act(() => {
      void showAppBottomConfirmationModal("B", { description: "All changes are lost" });
    });
    expect(screen.getByText("All changes are lost")).toBeInTheDocument();
  });
});

describe("showAppErrorBottomModal", () => {
  // The first row has no errors: the sheet still opens with its title and button, and the list is
  // left out.
  it.each([
    [[], []],
    [
      ["Incorrect email", "Incorrect name"],
      ["Incorrect email", "Incorrect name"],
    ],
  ])("lists %j under the title and completes with no value from its button", async (errors, lines) => {
    const user = userEvent.setup();
    renderAppNavigator();
    const result = open(() => showAppErrorBottomModal(errors));
    const dialog = screen.getByRole("dialog", { name: "Attention, there are errors!" });
    expect(
      within(dialog)
        .queryAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual(lines);
    // Unlike the dialog sheet, this one shows its button text as given, so the capital "I" stays.
    // The list also proves it is the only button.
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Ok, I got it"]);
    await user.click(within(dialog).getByRole("button", { name: "Ok, I got it" }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("showAppGeneralBottomModal", () => {
  // The keyboard test puts a fake viewport on the shared window; removing it keeps later tests
  // from reading its height.
  afterEach(() => {
    Reflect.deleteProperty(window, "visualViewport");
  });

  it("completes with the value its views close it with", async () => {
    const user = userEvent.setup();
    renderAppNavigator();
    const result = open(() =>
      showAppGeneralBottomModal<string>([<h2 key="t">Rename</h2>, <CloseWith key="c" value="saved" />]),
    );
    await user.click(screen.getByRole("button", { name: "close with saved" }));
    await expect(result).resolves.toBe("saved");
  });

  it("rises above the on-screen keyboard and comes back down when the keyboard closes", () => {
    // A bare EventTarget with a height and an offset is all the inset hook uses. A height equal to
    // the window's means nothing is covered at the start.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    // Without configurable the property could not be deleted again in afterEach.
    Object.defineProperty(window, "visualViewport", { configurable: true, value: viewport });
    renderAppNavigator();
    void open(() =>
      showAppGeneralBottomModal([<input key="i" aria-label="name" />], { modalTopPadding: 12 }),
    );
    const frame = screen.getByTestId("app_error_bottom_sheet_modal");
    // The bottom padding is 40 plus the keyboard inset, so 40 while the inset is 0;
    // modalTopPadding changes only the top.
    expect(frame).toHaveStyle({ paddingTop: "12px", paddingBottom: "40px" });

    act(() => {
      // The inset is the window height minus the viewport height minus its offset: 300 here,
      // giving 40 + 300 = 340. The hook rereads it only on an event, so changing the height alone
      // would do nothing.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event("resize"));
    });
    expect(frame).toHaveStyle({ paddingBottom: "340px" });
    act(() => {
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event("resize"));
    });
    expect(frame).toHaveStyle({ paddingBottom: "40px" });
  });
});
