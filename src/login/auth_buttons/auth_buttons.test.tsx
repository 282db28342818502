/*
 * Renders the social buttons into a DOM and checks what a person or a screen reader meets, then
 * how the layout changes with `stretched`.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppAppleLogin, AppGoogleLogin, GoogleSignInButton } from ".";

describe("social sign-in buttons", () => {
  it.each([
    ["Continue with Google", AppGoogleLogin],
    ["Continue with Apple", AppAppleLogin],
  ])("%s is one real button named by its text, its mark hidden from screen readers", async (name, Button) => {
    const onPressed = vi.fn();
    const { container } = render(<Button onPressed={onPressed} />);
    // `getByRole` fails unless exactly one button has this accessible name, so a mark that added
    // its own text to the name would be caught.
    await userEvent.click(screen.getByRole("button", { name }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(container.querySelector("svg")).toHaveAttribute("aria-hidden", "true");
  });

  // Stretched, the contents stand between two flexible gaps; otherwise there is no gap and the
  // empty box comes last.
  it.each([
    [true, 2, false],
    [false, 0, true],
  ])("stretched %s: %i flexible gaps, ends with an empty box: %s", (stretched, gaps, endsEmpty) => {
    render(<GoogleSignInButton text="Continue with Google" onPressed={() => {}} stretched={stretched} />);
    const button = screen.getByRole("button");
    // The selector needs the CSS module's class name to reach the DOM unchanged.
    expect(button.querySelectorAll(".flexGap")).toHaveLength(gaps);
    expect(button.lastElementChild?.getAttribute("data-testid") === "stretchable_button_end").toBe(endsEmpty);
  });
});
