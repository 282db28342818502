/*
 * Covers three small account pages that work without the profile data. The support tests follow an
 * address to the clipboard and count the confirmations, the notification tests check that the
 * switches are independent and forget their values, and the social tests run the validator on both
 * sides of its length limit.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { S } from "../../generated/l10n";
import { FakeClipboard } from "../../platform/device";
import { NotificationsPage } from "./notifications_page";
import { SocialPage } from "./social_page";
import { SupportPage } from "./support_page";
import { renderAccountPage } from "./testing/account_test_kit";

describe("SupportPage", () => {
  it("copies the support address as plain text and confirms each copy", async () => {
    const kit = renderAccountPage(() => <SupportPage />);
    // The spy only counts; by default the real method still runs, so the message appears on screen
    // for the check that follows.
    const shown = vi.spyOn(kit.messenger, "showSnackBar");
    const button = screen.getByRole("button", { name: S.current.infoZandrel });
    await userEvent.click(button);
    // The copy is asynchronous, so findByText waits for the message instead of expecting it right
    // after the click.
    expect(await screen.findByText("Copied to clipboard")).toBeInTheDocument();
    await userEvent.click(button);
    expect(kit.clipboard.written).toEqual([S.current.infoZandrel, S.current.infoZandrel]);
    // Calls are counted because the first message may still be showing, and its text alone would
    // not prove a second confirmation.
    expect(shown).toHaveBeenCalledTimes(2);
    expect(kit.opened).toEqual([]);
  });

  it("confirms nothing when the clipboard refuses the text", async () => {
    // This clipboard refuses each write, which leads the page into its catch branch before the
    // snack bar is reached.
    const kit = renderAccountPage(() => <SupportPage />, { clipboard: new FakeClipboard({ fails: true }) });
    const shown = vi.spyOn(kit.messenger, "showSnackBar");
    await userEvent.click(screen.getByRole("button", { name: S.current.infoZandrel }));
    expect(shown).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: S.current.infoZandrel })).toBeEnabled();
  });
});

describe("NotificationsPage", () => {
  const names = ["Generic notifications", "In-game notifications", "Custom notifications"];
  // Reads the three switches in the order of the names, so a result like false, true, false tells
  // which row was switched.
  const checked = () =>
    names.map((name) => screen.getByRole("switch", { name }).getAttribute("aria-checked"));

  it("switches each row on its own and starts all off at every opening", async () => {
    const first = renderAccountPage(() => <NotificationsPage />);
    expect(checked()).toEqual(["false", "false", "false"]);
    await userEvent.click(screen.getByRole("switch", { name: "In-game notifications" }));
    expect(checked()).toEqual(["false", "true", "false"]);
    expect(screen.getByRole("switch", { name: "In-game notifications" })).toHaveAccessibleDescription(
      "MatchaDays start, trades opening, draft offers",
    );
    // Without unmounting, both openings would be in the document and each switch name would match
    // twice, which getByRole rejects.
    first.view.unmount();

    renderAccountPage(() => <NotificationsPage />);
    expect(checked()).toEqual(["false", "false", "false"]);
  });
});

describe("SocialPage", () => {
  // Lengths 8 and 9 sit on either side of the limit: 8 characters are refused in all three fields,
  // 9 are accepted. Empty fields count as errors too.
  it.each([
    ["empty fields", "", 3],
    ["values of 8 characters", "abcdefgh", 3],
    ["values of 9 characters", "abcdefghi", 0],
  ])("Save checks every field: %s", async (_name, text, errors) => {
    renderAccountPage(() => <SocialPage />);
    for (const label of ["Facebook", "Instagram", "Twitch"]) {
      // For the empty case the fields are left untouched, so Save also has to check fields nobody
      // typed in.
      if (text !== "") await userEvent.type(screen.getByLabelText(label), text);
    }
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    // queryAllByText returns an empty list when nothing matches, so the same line serves for 3
    // errors and for 0.
    expect(screen.queryAllByText("Insert a valid password")).toHaveLength(errors);
  });
});
