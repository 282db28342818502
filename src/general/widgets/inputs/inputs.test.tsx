/*
 * Drives the text fields, the checkbox and the radio row with simulated user events and checks
 * what reaches the DOM, the callbacks and the TextController. Typed text passes the field's filter
 * into the controller, and the field shows what the controller holds; text set on the controller
 * reaches the field without calling onChanged. The checkbox and the radio row follow their
 * caller's props, so a choice the caller ignores must not stay on screen. Controllers and mocks
 * are built within each case or its setup, so no text or call count carries over.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppCheckbox } from "./app_checkbox";
import { AppEllipticalTextInput } from "./app_elliptical_text_input";
import { AppTextInput } from "./app_text_input";
import { AppTextInputWithClearIcon } from "./app_text_input_with_clear_icon";
import { RadioRow } from "./radio_row";
import { TextController } from "./text_controller";

describe("AppTextInput", () => {
  it("keys its field with the label followed by _input_text and labels it", () => {
    render(<AppTextInput label="E-mail" controller={new TextController()} />);
    expect(screen.getByTestId("E-mail_input_text")).toBe(screen.getByLabelText("E-mail"));
  });

  it("with the error flag: marked invalid, described, with the error icon", () => {
    const { rerender, container } = render(
      <AppTextInput label="Name" controller={new TextController()} error />,
    );
    const input = screen.getByLabelText("Name");
    expect(input).toHaveAttribute("aria-invalid", "true");
    // The description comes from the visually hidden text that aria-describedby points to; the
    // icon alone would give screen readers nothing to announce here.
    expect(input).toHaveAccessibleDescription("Error");
    expect(container.querySelector("[data-error]")).not.toBeNull();
    expect(container.querySelector("svg")).not.toBeNull();
    // Rerendering updates the same input element, so the node found earlier can be checked again
    // for attributes that must disappear along with the error flag.
    rerender(<AppTextInput label="Name" controller={new TextController()} />);
    expect(input).not.toHaveAttribute("aria-invalid");
    expect(input).not.toHaveAttribute("aria-describedby");
    expect(container.querySelector("[data-error]")).toBeNull();
    expect(container.querySelector("svg")).toBeNull();
  });

  it.each([
    // email, digitsOnly, keyboard, typed, kept
    [false, false, "text", "ab12", "ab12"],
    [true, false, "email", "a.b@c.it", "a.b@c.it"],
    [false, true, "numeric", "a1-2.3", "123"],
    // The e-mail keyboard wins; the digits-only filter still applies.
    [true, true, "email", "a1@2", "12"],
  ])(
    "email %s, digitsOnly %s: %s keyboard, %j typed keeps %j",
    async (email, digitsOnly, keyboard, typed, kept) => {
      const controller = new TextController();
      render(<AppTextInput label="Field" controller={controller} email={email} digitsOnly={digitsOnly} />);
      const input = screen.getByTestId("Field_input_text");
      expect(input).toHaveAttribute("inputmode", keyboard);
      // Characters arrive one at a time, and each is filtered on its own: with digitsOnly,
      // "a1-2.3" leaves the field at "", "1", "1", "12", "12" and finally "123".
      await userEvent.type(input, typed);
      expect(input).toHaveValue(kept);
      expect(controller.text).toBe(kept);
    },
  );

  it("drops a refused character typed between digits and keeps the caret there", async () => {
    const controller = new TextController("14");
    render(<AppTextInput label="Code" controller={controller} digitsOnly />);
    const input = screen.getByTestId<HTMLInputElement>("Code_input_text");
    // The caret starts between 1 and 4. The refused "x" must leave it at offset 1; rewriting the
    // value without restoring the selection could throw it to the end, offset 2.
    await userEvent.type(input, "x", { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input).toHaveValue("14");
    expect(input.selectionStart).toBe(1);
    await userEvent.type(input, "2", { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input).toHaveValue("124");
    // The accepted digit moves the caret one place, to offset 2 of "124", and not to the end at 3,
    // so further typing continues in the middle.
    expect(input.selectionStart).toBe(2);
  });

  it("calls onChanged for each accepted change only, not for programmatic ones", async () => {
    const onChanged = vi.fn();
    const controller = new TextController();
    render(<AppTextInput label="Code" controller={controller} digitsOnly onChanged={onChanged} />);
    await userEvent.type(screen.getByTestId("Code_input_text"), "1x2");
    // Three keystrokes give two calls: the "x" is filtered out, the text stays "1", and an
    // unchanged text is not reported.
    expect(onChanged.mock.calls).toEqual([["1"], ["12"]]);
    // The setter notifies the field outside of any user event, so act is needed to let React
    // finish the re-render before the value is read.
    act(() => {
      controller.text = "99";
    });
    expect(screen.getByTestId("Code_input_text")).toHaveValue("99");
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it("enforces a maximum length without showing a counter", async () => {
    const controller = new TextController();
    const { container } = render(<AppTextInput label="Pin" controller={controller} maxLength={4} />);
    await userEvent.type(screen.getByTestId("Pin_input_text"), "123456");
    expect(controller.text).toBe("1234");
    // The pattern matches a counter such as "4/4" or "4 / 4" anywhere in the rendered text.
    expect(container).not.toHaveTextContent(/\d\s*\/\s*4/);
  });

  it("lets a maximum length pass when it is not enforced", async () => {
    const controller = new TextController();
    // With "none" the component passes no limit to either the field logic or the native maxLength
    // attribute, so the 2 has no effect and all four digits stay.
    render(<AppTextInput label="Pin" controller={controller} maxLength={2} maxLengthEnforcement="none" />);
    await userEvent.type(screen.getByTestId("Pin_input_text"), "1234");
    expect(controller.text).toBe("1234");
  });

  it.each([
    [true, "password"],
    [false, "text"],
  ])("obscure %s gives an input of type %s", (obscure, type) => {
    render(<AppTextInput label="Password" controller={new TextController()} obscure={obscure} />);
    expect(screen.getByTestId("Password_input_text")).toHaveAttribute("type", type);
  });

  it("read-only: the text cannot be changed", async () => {
    const controller = new TextController("fixed");
    render(<AppTextInput label="Country" controller={controller} readOnly />);
    await userEvent.type(screen.getByTestId("Country_input_text"), "x");
    expect(controller.text).toBe("fixed");
  });

  it("Enter runs onEditingComplete then onSubmitted with the text, keeping the focus", async () => {
    const calls: string[] = [];
    render(
      <AppTextInput
        label="E-mail"
        controller={new TextController()}
        onEditingComplete={() => calls.push("complete")}
        onSubmitted={(text) => calls.push(`submitted:${text}`)}
      />,
    );
    const input = screen.getByTestId("E-mail_input_text");
    await userEvent.type(input, "a@b.it{Enter}");
    // The order matters to callers that move the focus or validate in onEditingComplete before the
    // text is submitted.
    expect(calls).toEqual(["complete", "submitted:a@b.it"]);
    // Supplying onEditingComplete replaces the default blur, so the focus stays unless the
    // callback moves it.
    expect(input).toHaveFocus();
  });

  it("Enter without onEditingComplete closes the keyboard and still submits", async () => {
    const onSubmitted = vi.fn();
    render(<AppTextInput label="E-mail" controller={new TextController()} onSubmitted={onSubmitted} />);
    const input = screen.getByTestId("E-mail_input_text");
    await userEvent.type(input, "x{Enter}");
    // Losing the focus is what closes an on-screen keyboard, so the blur stands in for it here.
    expect(input).not.toHaveFocus();
    expect(onSubmitted).toHaveBeenCalledWith("x");
  });
});

describe("AppTextInputWithClearIcon", () => {
  const setup = (initialText: string) => {
    const controller = new TextController(initialText);
    const onChanged = vi.fn();
    const onClear = vi.fn();
    render(
      <AppTextInputWithClearIcon
        label="Search"
        controller={controller}
        onChanged={onChanged}
        onClear={onClear}
      />,
    );
    return { controller, onChanged, onClear, input: screen.getByTestId("Search_input_text") };
  };
  // Queries afresh on each call because the button is mounted and unmounted as the text changes;
  // null means that it is not shown.
  const clearButton = () => screen.queryByRole("button", { name: "Clear" });

  it("shows no clear icon for text already in the controller until the user changes it", async () => {
    const { input } = setup("Rossi");
    expect(input).toHaveValue("Rossi");
    expect(clearButton()).toBeNull();
    // The icon follows the text left after the user's edit, here "Rossio", so one keystroke is
    // enough to show it for a prefilled field.
    await userEvent.type(input, "o");
    expect(clearButton()).not.toBeNull();
  });

  it("hides the icon when the last character is deleted and still reports the empty text", async () => {
    const { input, onChanged } = setup("");
    await userEvent.type(input, "a");
    expect(clearButton()).not.toBeNull();
    await userEvent.type(input, "{Backspace}");
    expect(clearButton()).toBeNull();
    // Hiding the icon must not swallow the change, or a caller filtering by this text would keep
    // the results for "a".
    expect(onChanged).toHaveBeenLastCalledWith("");
  });

  it("a tap on the icon hides it and calls onClear without emptying the field itself", async () => {
    const { input, onClear, controller } = setup("");
    await userEvent.type(input, "ab");
    await userEvent.click(clearButton()!);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(clearButton()).toBeNull();
    // onClear is a mock that does nothing, so the text survives; a real caller has to clear the
    // controller itself.
    expect(controller.text).toBe("ab");
    // The icon's button prevents the default of mouse down, which would otherwise move the focus
    // out of the field.
    expect(input).toHaveFocus();
  });
});

// With no ariaLabel the field takes its name from the "cr" suffix, which is how setup finds it.
// The extra button gives the focus somewhere to go.
describe("AppEllipticalTextInput", () => {
  const setup = (enabled = true, text = "") => {
    const controller = new TextController(text);
    const onSubmitted = vi.fn();
    const onTap = vi.fn();
    render(
      <>
        <AppEllipticalTextInput
          controller={controller}
          enabled={enabled}
          onSubmitted={onSubmitted}
          onTap={onTap}
        />
        <button type="button">elsewhere</button>
      </>,
    );
    return {
      controller,
      onSubmitted,
      onTap,
      input: screen.getByRole<HTMLInputElement>("textbox", { name: "cr" }),
    };
  };

  it("drops a letter typed between two digits and keeps the digits", async () => {
    const { input, controller } = setup(true, "12");
    await userEvent.type(input, "a", { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input).toHaveValue("12");
    expect(controller.text).toBe("12");
    expect(input.selectionStart).toBe(1);
  });

  it("refuses a fourth digit", async () => {
    const { input, controller } = setup();
    await userEvent.type(input, "1234");
    expect(controller.text).toBe("123");
  });

  it("reports the text on submit and again when the focus leaves", async () => {
    const { input, onSubmitted, onTap } = setup();
    await userEvent.click(input);
    // Counted before any typing, because userEvent.type clicks the field itself and would add
    // another tap.
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.type(input, "25{Enter}");
    expect(onSubmitted.mock.calls).toEqual([["25"]]);
    await userEvent.click(screen.getByRole("button", { name: "elsewhere" }));
    // Leaving the field reports "25" again although nothing changed since Enter, so onSubmitted
    // has to cope with repeated values.
    expect(onSubmitted.mock.calls).toEqual([["25"], ["25"]]);
  });

  it("reports the controller's current text on leaving, also when the caller changed it", async () => {
    const { input, controller, onSubmitted } = setup(true, "7");
    // The field needs the focus first; otherwise the later Tab would enter it instead of leaving
    // it, and no blur would occur.
    await userEvent.click(input);
    act(() => {
      controller.text = "40";
    });
    await userEvent.tab();
    // The blur handler reads the controller at that moment, so it reports "40" and not the "7"
    // present when the field gained the focus.
    expect(onSubmitted).toHaveBeenCalledWith("40");
  });

  it("disabled: no editing", async () => {
    const { input, controller } = setup(false, "5");
    expect(input).toBeDisabled();
    await userEvent.type(input, "1");
    expect(controller.text).toBe("5");
  });
});

/**
 * Keeps the value in state, as a real caller would, so that a click changes what the box shows.
 */
function CheckboxOwner() {
  const [value, setValue] = useState(true);
  return <AppCheckbox value={value} onChanged={setValue} ariaLabel="Newsletter" />;
}

describe("AppCheckbox", () => {
  it("whose caller ignores onChanged calls it with the inverted value and keeps showing the caller's", async () => {
    const onChanged = vi.fn();
    render(<AppCheckbox value={false} onChanged={onChanged} testId="GDPR_checkbox" ariaLabel="Privacy" />);
    const box = screen.getByTestId("GDPR_checkbox");
    await userEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The value prop is still false, so React puts the native box back to unchecked after the
    // click.
    expect(box).not.toBeChecked();
  });

  it("follows a caller that keeps the value", async () => {
    render(<CheckboxOwner />);
    const box = screen.getByRole("checkbox", { name: "Newsletter" });
    expect(box).toBeChecked();
    await userEvent.click(box);
    expect(box).not.toBeChecked();
    // The space key acts on the focused element, so this step relies on the preceding click having
    // left the focus on the box.
    await userEvent.keyboard(" ");
    expect(box).toBeChecked();
  });
});

describe("RadioRow", () => {
  it("reports its value when chosen, nothing when it is already the chosen one", async () => {
    const onChanged = vi.fn();
    render(
      <>
        <RadioRow label="Price" value="price" groupValue="name" onChanged={onChanged} name="sort" />
        <RadioRow label="Name" value="name" groupValue="name" onChanged={onChanged} name="sort" />
      </>,
    );
    expect(screen.getByRole("radio", { name: "Name" })).toBeChecked();
    await userEvent.click(screen.getByText("Name"));
    // The row whose value equals the group value is already checked, so choosing it again is no
    // change and must stay silent.
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText("Price"));
    expect(onChanged).toHaveBeenCalledWith("price");
    // The caller did not change the group value: the choice shown stays.
    expect(screen.getByRole("radio", { name: "Name" })).toBeChecked();
  });
});
