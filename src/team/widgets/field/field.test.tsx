/*
 * Checks how the court sorts five starters into rows for each formation, and when the notice or
 * the LIVE badge appears. Most tests render the court alone with a few props overridden and read
 * the slot numbers back row by row. The test that changes the formation renders court and bench
 * together instead, because it needs the live editor to drive the change.
 */
import { act, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GameStatusType } from "../../../game_status/game_status_type";
import { Module } from "../../model/module";
import { RosterDragArea } from "../../player/widgets/roster_drag_area";
import { CourtAndBench } from "../../player/widgets/testing/court_harness";
import { fullRoster, renderCourt } from "../../player/widgets/testing/render_court";
import { Field, type FieldProps } from "./field";
import { FieldRowName, fieldRowIndices } from "./field_rows";

const { openTrades, matchInProgress, openSubstitutionSession, endMatch, rankingCalculation } = GameStatusType;

/**
 * Returns the row's slot numbers in document order. A row that is drawn without slots gives an
 * empty list, while a row that is not drawn at all throws, so a missing row cannot pass for an
 * empty one.
 */
const slotsOf = (row: FieldRowName) =>
  within(screen.getByTestId(`field_row_${row}`))
    .queryAllByTestId(/^slot_/)
    .map((slot) => Number(slot.dataset.slot));

/**
 * The overrides are spread last, so they win over these defaults. withStand is left out, which the
 * court treats as false.
 */
function field(props: Partial<FieldProps>) {
  return (
    <RosterDragArea>
      <Field
        playersOnField={fullRoster().slice(0, 5)}
        onDragChanged={() => {}}
        module={Module.m221}
        onEmptySlotTap={() => {}}
        readOnly={false}
        gameStatus={openTrades}
        draggedPlayer={undefined}
        isTeamCreation={false}
        beforeFirstMatchday={false}
        {...props}
      />
    </RosterDragArea>
  );
}

describe("the court's rows", () => {
  // The table holds slot numbers, one more than the list positions in the row map: m122 keeps
  // positions 0 and 1 in its center row, so slots 1 and 2 are expected there.
  it.each([
    [Module.m221, [1], [2, 3], [4, 5]],
    [Module.m122, [1, 2], [3, 4], [5]],
    [Module.m212, [1, 2], [3], [4, 5]],
    [Module.m311, [1], [2], [3, 4, 5]],
    [Module.m131, [1], [2, 3, 4], [5]],
  ])("%s puts slots %j by the basket, %j in the middle and %j at the back", async (module, c, f, g) => {
    await renderCourt(() => field({ module }));
    expect(slotsOf(FieldRowName.center)).toEqual(c);
    expect(slotsOf(FieldRowName.forward)).toEqual(f);
    expect(slotsOf(FieldRowName.guard)).toEqual(g);
  });

  // The class follows from the number of starters in the row: m311 has one center and three
  // guards. Matching the bare names needs a test setup that leaves CSS module class names
  // unhashed.
  it("spreads one starter to the centre, two to the ends, three evenly", async () => {
    await renderCourt(() => field({ module: Module.m311 }));
    expect(screen.getByTestId("field_row_center")).toHaveClass("one");
    expect(screen.getByTestId("field_row_guard")).toHaveClass("three");
    expect(fieldRowIndices(Module.m122, FieldRowName.center)).toEqual([0, 1]);
  });

  // Slot 3 leaves the forward row to join 4 and 5 at the back, and must come before them there.
  it("moves starters between rows when the module changes, keeping slot order", async () => {
    const scope = await renderCourt(() => <CourtAndBench />);
    expect(slotsOf(FieldRowName.guard)).toEqual([4, 5]);
    act(() => scope.editor.selectModule(Module.m311, 4, false));
    expect(slotsOf(FieldRowName.center)).toEqual([1]);
    expect(slotsOf(FieldRowName.forward)).toEqual([2]);
    expect(slotsOf(FieldRowName.guard)).toEqual([3, 4, 5]);
  });

  // Without starters each row becomes a bare div with no test id, while the badge depends on the
  // status alone and stays.
  it("shows only the court for an empty list of starters", async () => {
    await renderCourt(() => field({ playersOnField: [], gameStatus: matchInProgress }));
    expect(screen.queryAllByTestId(/^slot_/)).toEqual([]);
    expect(screen.queryByTestId("field_row_center")).not.toBeInTheDocument();
    expect(screen.getByTestId("live_label")).toBeInTheDocument();
  });

  it("shows the notice instead of the players before the first matchday", async () => {
    await renderCourt(() => field({ beforeFirstMatchday: true, gameStatus: matchInProgress }));
    expect(
      screen.getByText("You will only be able to check the user team once Matchday 1 has started"),
    ).toBeInTheDocument();
    expect(screen.queryAllByTestId(/^slot_/)).toEqual([]);
  });
});

describe("the LIVE badge", () => {
  // The badge needs both a match in progress and a team that is not being created; the second row
  // changes just the latter. An undefined status, as while the configurations load, counts as not
  // live.
  it.each<[GameStatusType | undefined, boolean, boolean]>([
    [matchInProgress, false, true],
    [matchInProgress, true, false],
    [openTrades, false, false],
    [openSubstitutionSession, false, false],
    [rankingCalculation, false, false],
    [endMatch, false, false],
    [undefined, false, false],
  ])("status %s, team creation %s: shown %s", async (gameStatus, isTeamCreation, shown) => {
    await renderCourt(() => field({ gameStatus, isTeamCreation }));
    if (shown) expect(screen.getByTestId("live_label")).toHaveTextContent("LIVE");
    else expect(screen.queryByTestId("live_label")).not.toBeInTheDocument();
  });
});
