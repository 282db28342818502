/*
 * Checks that the switch is fully controlled: it draws the value it is given, reports the opposite
 * one on a click, and changes its look only when the caller passes a new value.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { CustomGreenSwitch } from "./custom_green_switch";

/**
 * Keeps the reported value in state and passes it back, which closes the loop that the mocked
 * callback leaves open.
 */
function Owner() {
  const [on, setOn] = useState(false);
  return <CustomGreenSwitch value={on} onChanged={setOn} aria-label="Notifications" />;
}

describe("CustomGreenSwitch", () => {
  it.each([true, false])("shows the caller's value %s and reports the flipped one", async (value) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<CustomGreenSwitch value={value} onChanged={onChanged} aria-label="Consent" />);
    const toggle = screen.getByRole("switch", { name: "Consent" });
    expect(toggle).toHaveAttribute("aria-checked", String(value));
    // The thumb image is rendered only while the switch is on, so its presence must equal `value`.
    expect(screen.queryByTestId("switch_thumb_image") !== null).toBe(value);

    await user.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(!value);
    // The switch only shows what the caller passes.
    expect(toggle).toHaveAttribute("aria-checked", String(value));
  });

  it("follows the caller when it passes the new value back, also from the keyboard", async () => {
    const user = userEvent.setup();
    render(<Owner />);
    await user.tab();
    // Space on the focused native button fires a click, so no key handler is needed.
    await user.keyboard(" ");
    expect(screen.getByRole("switch", { name: "Notifications" })).toBeChecked();
  });
});
