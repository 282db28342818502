/*
 * Renders small home widgets one at a time and judges them by what a user or screen reader would
 * find. The avatar cases follow the image's `src` through a missing address, a failed load and a
 * change of address. The tile and pill cases look elements up by role, so they also pin down what
 * is exposed as a control.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { profilePicturePlaceholder } from "./account_icons";
import { AccountTile } from "./account_tile";
import { PersonalDropDown } from "./personal_drop_down";
import { ProfileAvatar } from "./profile_avatar";

describe("ProfileAvatar", () => {
  it.each([
    ["no address", undefined],
    ["an empty address", ""],
  ])("shows the placeholder for %s", (_name, url) => {
    render(<ProfileAvatar url={url} />);
    expect(screen.getByTestId("profile_avatar")).toHaveAttribute("src", profilePicturePlaceholder);
  });

  it("falls back to the placeholder when the picture cannot be loaded, and tries a new address", () => {
    const { rerender } = render(<ProfileAvatar url="https://img.example.test/broken.png" />);
    const avatar = screen.getByTestId("profile_avatar");
    expect(avatar).toHaveAttribute("src", "https://img.example.test/broken.png");
    // The load failure is dispatched by hand, so the fallback is tested without any network
    // request.
    fireEvent.error(avatar);
    expect(avatar).toHaveAttribute("src", profilePicturePlaceholder);

    // Rerendering keeps the same component mounted, so a failure remembered for the old address
    // must not block the new one.
    rerender(<ProfileAvatar url="https://img.example.test/new.png" />);
    expect(screen.getByTestId("profile_avatar")).toHaveAttribute("src", "https://img.example.test/new.png");
  });
});

describe("AccountTile and PersonalDropDown", () => {
  it("a tile is one button over its whole row", async () => {
    const onTap = vi.fn();
    render(<AccountTile icon="icon.svg" label="Support" onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "Support" }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("a pill shows its text and offers nothing to pick", () => {
    render(<PersonalDropDown text="NBA" />);
    expect(screen.getByText("NBA")).toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    expect(screen.queryByRole("combobox")).not.toBeInTheDocument();
  });
});
