/*
 * Renders the kit's buttons into a test DOM, drives them with simulated clicks and keys, and
 * checks what a user or a screen reader would perceive, such as text, accessible name and pressed
 * state. Taps land on spies passed as handlers, so call counts show which callback ran and which
 * stayed silent. Icons have no text and are recognised by the data-src attribute that ImageIcon
 * writes. The helpers setup and renderRounds mount the widgets that take several handlers.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppButton } from "./app_button";
import { AppChangingButtonWithDoubleClickableElements } from "./app_changing_button_with_double_clickable_elements";
import { AppDropdownButton } from "./app_dropdown_button";
import { AppEllipticalButton } from "./app_elliptical_button";
import { AppRoundedButton } from "./app_rounded_button";
import { CreditsButtonPlayer } from "./credits_button_player";
import { buttonIcons } from "./icons";

describe("AppButton", () => {
  // Re-casing is the caller's business (the dialog sheet capitalises; the error dialog does not).
  it.each(["ok", "Ok, I got it", "SAVE", "log in"])("shows %j exactly as given", (text) => {
    render(<AppButton text={text} onPressed={() => {}} />);
    // A plain string would match as a substring; the anchors demand the whole text, case included.
    // The text enters the pattern unescaped, so a new case holding ? or ( would need escaping
    // first.
    expect(screen.getByRole("button")).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it.each([
    [false, undefined],
    [true, "true"],
  ])("disabled=%s only changes its look: a tap still calls onPressed", async (disabled, ariaDisabled) => {
    const onPressed = vi.fn();
    render(<AppButton text="Next" onPressed={onPressed} disabled={disabled} />);
    const button = screen.getByRole("button", { name: "Next" });
    // The native attribute must stay off even when disabled is true: a browser sends no click to a
    // natively disabled button, and the tap below would count 0.
    expect(button).toBeEnabled();
    expect(button.getAttribute("aria-disabled")).toBe(ariaDisabled ?? null);
    expect(button.hasAttribute("data-disabled")).toBe(disabled);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The 0 row guards against a fallback that tests for falsy values, which would turn an explicit
  // 0 into the default 20.
  it.each([
    [undefined, "20px"],
    [0, "0px"],
    [30, "30px"],
  ])("top margin %s gives %s of space above", (topMargin, expected) => {
    render(<AppButton text="Ok" onPressed={() => {}} topMargin={topMargin} />);
    expect(screen.getByRole("button").parentElement).toHaveStyle({ paddingTop: expected });
  });

  it("carries the caller's key", () => {
    render(<AppButton text="Create" onPressed={() => {}} testId="home_page_create_button" />);
    // toBe compares identity, so the id has to sit on the button element itself and not on its
    // wrapper.
    expect(screen.getByTestId("home_page_create_button")).toBe(
      screen.getByRole("button", { name: "Create" }),
    );
  });
});

describe("AppRoundedButton", () => {
  it("shows only the first content given: icon before text", () => {
    render(
      <AppRoundedButton
        onPressed={() => {}}
        size={40}
        backgroundColor="#000"
        icon={<span>ICON</span>}
        text="TEXT"
        secondIcon={<span>SECOND</span>}
      />,
    );
    expect(screen.getByRole("button")).toHaveTextContent(/^ICON$/);
  });

  it("falls back to the second icon, then the image icon, else stays empty", () => {
    const { rerender } = render(
      <AppRoundedButton
        onPressed={() => {}}
        size={40}
        backgroundColor="#000"
        secondIcon={<span>SECOND</span>}
      />,
    );
    expect(screen.getByRole("button")).toHaveTextContent(/^SECOND$/);
    // The new props replace the old ones entirely: secondIcon is absent now, so the choice falls
    // through to imageIcon.
    rerender(
      <AppRoundedButton
        onPressed={() => {}}
        size={40}
        backgroundColor="#000"
        imageIcon={{ src: buttonIcons.copy }}
      />,
    );
    expect(screen.getByRole("button").querySelector(`[data-src="${buttonIcons.copy}"]`)).not.toBeNull();
    rerender(<AppRoundedButton onPressed={() => {}} size={40} backgroundColor="#000" />);
    expect(screen.getByRole("button")).toBeEmptyDOMElement();
  });
});

describe("AppChangingButtonWithDoubleClickableElements", () => {
  const setup = (active: boolean) => {
    const handlers = { onPressed: vi.fn(), onClose: vi.fn(), onIconPressed: vi.fn() };
    render(
      <AppChangingButtonWithDoubleClickableElements
        {...handlers}
        active={active}
        image={buttonIcons.filter}
        leftMargin={25}
        ariaLabel="Filter"
        testId="filter_button"
      />,
    );
    return handlers;
  };

  it("inactive: keeps a left margin of 10 whatever it is given, and a tap calls onPressed", async () => {
    const handlers = setup(false);
    // The 25 from setup must be ignored here. The padding belongs to the box around the button,
    // hence parentElement.
    expect(screen.getByRole("button", { name: "Filter" }).parentElement).toHaveStyle({ paddingLeft: "10px" });
    await userEvent.click(screen.getByRole("button", { name: "Filter" }));
    expect(handlers.onPressed).toHaveBeenCalledTimes(1);
    expect(handlers.onIconPressed).not.toHaveBeenCalled();
  });

  it("active: uses the given left margin; the image and the close mark have their own taps", async () => {
    const handlers = setup(true);
    // While active, the test id is on the padded outer box, since there are two buttons inside.
    expect(screen.getByTestId("filter_button")).toHaveStyle({ paddingLeft: "25px" });
    await userEvent.click(screen.getByRole("button", { name: "Filter" }));
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(handlers.onIconPressed).toHaveBeenCalledTimes(1);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onPressed).not.toHaveBeenCalled();
  });
});

describe("AppEllipticalButton", () => {
  it.each([true, false])(
    "selected=%s is announced as pressed state and taps call onPressed",
    async (selected) => {
      const onPressed = vi.fn();
      render(<AppEllipticalButton text="Guards" onPressed={onPressed} selected={selected} />);
      const button = screen.getByRole("button", { name: "Guards", pressed: selected });
      await userEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );
});

describe("CreditsButtonPlayer", () => {
  // Closed trading overrules the other two flags. With trading open, inTeam comes next, so
  // removing works even when disabled is true (third row), while the same flag blocks adding
  // (fifth row).
  it.each([
    // canSellAndBuyPlayers, inTeam, disabled, tappable
    [false, true, false, false],
    [false, false, false, false],
    [true, true, true, true],
    [true, true, false, true],
    [true, false, true, false],
    [true, false, false, true],
  ])(
    "trading %s, in team %s, disabled %s: tappable %s",
    async (canSellAndBuyPlayers, inTeam, disabled, tappable) => {
      const onPressed = vi.fn();
      render(
        <CreditsButtonPlayer
          label="12cr"
          inTeam={inTeam}
          disabled={disabled}
          canSellAndBuyPlayers={canSellAndBuyPlayers}
          onPressed={onPressed}
        />,
      );
      const button = screen.getByRole("button", { name: "12cr" });
      await userEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(tappable ? 1 : 0);
    },
  );

  it.each([
    [true, buttonIcons.x],
    [false, buttonIcons.plus],
  ])("in team %s shows the matching mark", (inTeam, icon) => {
    render(
      <CreditsButtonPlayer
        label="8cr"
        inTeam={inTeam}
        disabled={false}
        canSellAndBuyPlayers
        onPressed={() => {}}
      />,
    );
    const button = screen.getByRole("button", { name: "8cr", pressed: inTeam });
    expect(button.querySelector(`[data-src="${icon}"]`)).not.toBeNull();
  });
});

describe("AppDropdownButton", () => {
  // Round C has no onTap, which covers choosing an entry without an action. The value stays "a"
  // throughout, as no caller here updates it.
  const renderRounds = (pick: Record<string, () => void>) =>
    render(
      <AppDropdownButton
        ariaLabel="Round"
        value="a"
        items={[
          { value: "a", label: "Round A", onTap: pick.a },
          { value: "b", label: "Round B", onTap: pick.b },
          { value: "c", label: "Round C" },
        ]}
      />,
    );

  it("runs the chosen entry's action, the shown one included, and keeps showing the caller's value", async () => {
    const pick = { a: vi.fn(), b: vi.fn() };
    renderRounds(pick);
    const box = screen.getByRole("combobox", { name: "Round" });
    expect(box).toHaveTextContent("Round A");
    // Each choice closes the menu, so the next click on the box opens it again. Round A is the
    // shown entry both times it is picked, hence two calls for a and one for b.
    for (const label of ["Round B", "Round A", "Round A", "Round C"]) {
      await userEvent.click(box);
      await userEvent.click(screen.getByRole("option", { name: label }));
      expect(screen.queryByRole("listbox")).toBeNull();
    }
    expect(pick.b).toHaveBeenCalledTimes(1);
    expect(pick.a).toHaveBeenCalledTimes(2);
    expect(box).toHaveTextContent("Round A");
  });

  it("works from the keyboard: open, move, choose, or leave with Escape", async () => {
    const pick = { a: vi.fn(), b: vi.fn() };
    renderRounds(pick);
    const box = screen.getByRole("combobox", { name: "Round" });
    // Focus is set directly because a click would already open the menu, and ArrowDown would then
    // move to Round B instead of opening.
    box.focus();
    await userEvent.keyboard("{ArrowDown}");
    expect(screen.getByRole("option", { name: "Round A", selected: true })).toBeInTheDocument();
    // The key handler cancels the default action of Enter; otherwise the button's own click would
    // follow and open the menu again.
    await userEvent.keyboard("{Enter}");
    expect(pick.a).toHaveBeenCalledTimes(1);
    await userEvent.keyboard("{Enter}{ArrowDown}{Escape}");
    expect(pick.b).not.toHaveBeenCalled();
    expect(box).toHaveAttribute("aria-expanded", "false");
    // Opening resets the active entry to the shown one, index 0, so one ArrowDown reaches index 1,
    // Round B. Had the 1 from before Escape survived, this would land on Round C and b would stay
    // uncalled.
    await userEvent.keyboard("{Enter}{ArrowDown}{Enter}");
    expect(pick.b).toHaveBeenCalledTimes(1);
    expect(box).toHaveFocus();
  });
});
