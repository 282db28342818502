/*
 * Checks the fantasy bench: the order of its six places, the labels over the first and the last,
 * its look without players, and the help sheet from opening to closing. A helper renders it in a
 * drag area with the players that follow the five starters, and each test overrides what it needs.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GameStatusType } from "../../../game_status/game_status_type";
import { RosterDragArea } from "../../player/widgets/roster_drag_area";
import { fullRoster, renderCourt } from "../../player/widgets/testing/render_court";
import { Side, type SideProps } from "./side";

function side(props: Partial<SideProps> = {}) {
  return (
    <RosterDragArea>
      <Side
        playersOffField={fullRoster().slice(5)}
        onDragChanged={() => {}}
        onEmptySlotTap={() => {}}
        isTeamCreation={false}
        readOnly={false}
        draggedPlayer={undefined}
        {...props}
      />
    </RosterDragArea>
  );
}

describe("the bench", () => {
  it("puts the sixth man under 6TH, then the bench, and the coach under COACH last", async () => {
    await renderCourt(() => side());
    expect(screen.getByRole("heading", { name: "Bench" })).toBeInTheDocument();
    const slots = screen.getAllByTestId(/^slot_/).map((slot) => Number(slot.dataset.slot));
    expect(slots).toEqual([6, 7, 8, 9, 10, 11]);
    // The label and its slot share one bench entry, so looking inside the label's parent proves
    // that the label stands over this slot and not just somewhere on the bench.
    expect(screen.getByText("6TH").parentElement).toContainElement(screen.getByTestId("slot_6"));
    expect(screen.getByText("COACH").parentElement).toContainElement(screen.getByTestId("slot_11"));
  });

  it("shows only its title without players", async () => {
    await renderCourt(() => side({ playersOffField: [] }));
    expect(screen.getByRole("heading", { name: "Bench" })).toBeInTheDocument();
    expect(screen.queryAllByTestId(/^slot_/)).toEqual([]);
    expect(screen.queryByText("6TH")).not.toBeInTheDocument();
  });

  // The help must open whether or not the roster can be edited, so one open and one read-only
  // status are tried.
  it.each([
    [GameStatusType.openTrades, false],
    [GameStatusType.endMatch, true],
  ])("explains how the bench scores (%s, read-only %s)", async (status, readOnly) => {
    await renderCourt(() => side({ readOnly }), { status });
    // The async act lets the promises behind the opening settle, because getByTestId on the next
    // line does not wait. The closing tap below is wrapped for the same reason.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "How does the Bench work?" })));
    const sheet = screen.getByTestId("app_dialog_bottom_sheet_modal");
    expect(within(sheet).getByText("How does the Bench work?")).toBeInTheDocument();
    expect(within(sheet).getByText(/Sixth Man: gets 100% of the points/)).toBeInTheDocument();
    await act(async () => fireEvent.click(within(sheet).getByRole("button", { name: "Ok, i got it" })));
    expect(screen.queryByTestId("app_dialog_bottom_sheet_modal")).not.toBeInTheDocument();
  });
});
