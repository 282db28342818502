/*
 * Renders the draft bench inside a drag area and checks which slots it draws, which of them are
 * empty, and what its help button opens. Each test states just the props that matter to it; a
 * shared helper fills in the rest before the court harness renders the result. Slots are then read
 * back from the DOM by test id, so the expected lists speak of slot numbers, not of positions in
 * the player list.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { roster } from "../../model/testing/player_fixture";
import { RosterDragArea } from "../../player/widgets/roster_drag_area";
import { renderCourt } from "../../player/widgets/testing/render_court";
import { DraftSide, type DraftSideProps } from "./draft_side";

const bench = (text: string) => roster(text);

function draftSide(props: Partial<DraftSideProps> = {}) {
  return (
    <RosterDragArea>
      <DraftSide
        playersOffField={bench("C6#6 F7#7 F8#8 G9#9 G10#10")}
        onDragChanged={() => {}}
        onEmptySlotTap={() => {}}
        isTeamCreation={false}
        readOnly
        draggedPlayer={undefined}
        {...props}
      />
    </RosterDragArea>
  );
}

/**
 * The ids come in document order, so comparing them also checks the drawing order. getAllByTestId
 * throws when nothing matches, which is why the test without players queries the slots directly.
 */
const slotNumbers = () => screen.getAllByTestId(/^slot_/).map((slot) => slot.dataset.testid);
const emptyOnes = () =>
  screen
    .getAllByTestId(/^slot_/)
    .filter((slot) => slot.dataset.empty === "true")
    .map((slot) => slot.dataset.testid);

describe("the draft bench", () => {
  it("shows the sixth man under 6TH and four more slots, without a coach", async () => {
    await renderCourt(() => draftSide());
    expect(screen.getByRole("heading", { name: "Bench" })).toBeInTheDocument();
    expect(slotNumbers()).toEqual(["slot_6", "slot_7", "slot_8", "slot_9", "slot_10"]);
    expect(screen.getByText("6TH").parentElement).toContainElement(screen.getByTestId("slot_6"));
    expect(screen.queryByText("COACH")).not.toBeInTheDocument();
    expect(emptyOnes()).toEqual([]);
  });

  it("shows only its title without players", async () => {
    await renderCourt(() => draftSide({ playersOffField: [] }));
    expect(screen.getByRole("heading", { name: "Bench" })).toBeInTheDocument();
    expect(screen.queryAllByTestId(/^slot_/)).toEqual([]);
  });

  it.each([
    ["three entries", "C6 F7 F8", ["slot_9", "slot_10"]],
    ["one entry", "C6", ["slot_7", "slot_8", "slot_9", "slot_10"]],
    ["entries with a gap", "C6 F8", ["slot_7", "slot_9", "slot_10"]],
  ])("draws the slots %s leave as empty slots that take no action", async (_name, text, missing) => {
    let taps = 0;
    await renderCourt(() => draftSide({ playersOffField: bench(text), onEmptySlotTap: () => taps++ }));
    expect(slotNumbers()).toHaveLength(5);
    // Both sides are sorted because a gap changes the drawing order: with 6 and 8 held, the free
    // numbers 7, 9 and 10 fill the remaining places in turn, giving 6, 8, 7, 9, 10.
    expect(emptyOnes().sort()).toEqual([...missing].sort());
    for (const id of missing) {
      const slot = screen.getByTestId(id);
      expect(within(slot).queryByRole("button")).not.toBeInTheDocument();
      act(() => void fireEvent.click(slot));
    }
    expect(taps).toBe(0);
  });

  // The sixth entry sits at index 5, past the five places the bench draws, so slot 11 must not
  // appear.
  it("takes only the first five entries", async () => {
    await renderCourt(() => draftSide({ playersOffField: bench("C6 F7 F8 G9 G10 H11") }));
    expect(slotNumbers()).toEqual(["slot_6", "slot_7", "slot_8", "slot_9", "slot_10"]);
  });

  it("explains the bench from its help, in one sheet for a double tap", async () => {
    await renderCourt(() => draftSide());
    const help = screen.getByRole("button", { name: "How does the Bench work?" });
    // Both clicks share one act, so React does not rerender between them and the second meets the
    // same handler as the first.
    act(() => {
      fireEvent.click(help);
      fireEvent.click(help);
    });
    expect(await screen.findByTestId("app_dialog_bottom_sheet_modal")).toHaveTextContent("Sixth Man");
    expect(screen.getAllByTestId("app_dialog_bottom_sheet_modal")).toHaveLength(1);
  });
});
