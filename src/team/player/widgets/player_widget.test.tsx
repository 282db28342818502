/*
 * Renders single slots, each inside its own drag area, and checks what a slot allows as the
 * matchday status, the loaded formation and the dragged player change. `renderCourt` returns a
 * scope whose blocs the tests drive directly and whose `pushes` record the pages opened. Results
 * are read from the DOM: the draggable role description for movement, `data-active` for a card
 * that could take the dragged player, and the `faded` class for an empty slot that could not.
 * State changes and double taps go through `act`, so the slot has redrawn before the next
 * assertion.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { GameStatusType } from "../../../game_status/game_status_type";
import { UpdateLeagueConfigManually } from "../../../league_config/bloc/league_config_bloc";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { PlayerDetailPageArgs } from "../../../player_detail/player_detail_page_args";
import { TeamFormationCubit } from "../../bloc/team_formation_cubit";
import { Module } from "../../model/module";
import { PlayerRole } from "../../model/player_role";
import { filledPlayer, roster } from "../../model/testing/player_fixture";
import { PlayerRoleFilter } from "../model/player_role_filter";
import { PlayerWidget, type PlayerWidgetProps } from "./player_widget";
import { RosterDragArea } from "./roster_drag_area";
import { fullRoster, renderCourt } from "./testing/render_court";

const { openTrades, openSubstitutionSession, matchInProgress, endMatch } = GameStatusType;

/**
 * Anything a test passes here overrides the defaults in `Slot`, because the props are spread last;
 * only the slot number is required.
 */
type SlotProps = Partial<PlayerWidgetProps> & { readonly sort: number };

/** One slot of the editor's formation, kept in step with it like a court row does. */
function Slot({ sort, ...props }: SlotProps) {
  const formation = useBlocState(useBloc(TeamFormationCubit), (s) => s.formation);
  const player = formation.find((p) => p.sort === sort);
  // An empty slot is still an entry of the formation with its own number, so nothing is drawn only
  // when no entry has this `sort`.
  if (!player) return null;
  return (
    <RosterDragArea>
      <PlayerWidget
        player={player}
        slotSort={sort}
        onDragChanged={() => {}}
        onEmptySlotTap={() => {}}
        isTeamCreation={false}
        withStand={false}
        readOnly={false}
        draggedPlayer={undefined}
        {...props}
      />
    </RosterDragArea>
  );
}

/**
 * The role description is on a movable card even before the drag set-up is made, so this can be
 * asked straight after the render.
 */
const isDraggable = (sort: number) =>
  screen.getByTestId(`slot_${sort}`).querySelector('[aria-roledescription="draggable"]') !== null;

/**
 * The slot listens to plain clicks and pairs them itself through `useDoubleTap`, so two clicks are
 * sent with no wait between them instead of a `dblclick` event.
 */
function doubleTap(element: HTMLElement) {
  fireEvent.click(element);
  fireEvent.click(element);
}

describe("a slot's matchday status", () => {
  it("follows each league configuration load: a card stops moving once matches start", async () => {
    const scope = await renderCourt(() => <Slot sort={2} />, { status: openTrades });
    expect(isDraggable(2)).toBe(true);
    await act(() => scope.configs.setStatus(matchInProgress));
    expect(isDraggable(2)).toBe(false);
    await act(() => scope.configs.setStatus(openSubstitutionSession));
    expect(isDraggable(2)).toBe(true);
  });

  it("follows the countdown's switch on the device, without a load", async () => {
    const scope = await renderCourt(() => <Slot sort={2} />, { status: openTrades });
    const app = scope.configs.appConfig.state;
    if (!(app instanceof AppConfigLoaded)) throw new Error("app configuration not loaded");
    // `statuses` yields pairs of id and status, and the update event takes the id, so the id is
    // looked up by the status type.
    const inProgressId = [...app.config.statuses].find(([, s]) => s.type === matchInProgress)?.[0];
    expect(inProgressId).toBeDefined();
    // The -1 only satisfies the type: the expectation above has already failed the test if no id
    // was found.
    await act(async () => scope.configs.leagueConfig.add(new UpdateLeagueConfigManually(inProgressId ?? -1)));
    expect(isDraggable(2)).toBe(false);
  });

  it("uses the open rules while the status is unknown, and shows the red strip", async () => {
    await renderCourt(() => <Slot sort={2} />, { status: "none" });
    expect(isDraggable(2)).toBe(true);
    // The strip's class sits on the element around the bottom info, hence the step up to the
    // parent.
    expect(screen.getByTestId("player_bottom_info").parentElement).toHaveClass("noStatus");
  });

  // Slot 2 is movable both with trades open and during team creation after the match, as the other
  // tests here show. Taking the same two situations for slot 11 leaves the coach himself as the
  // reason for the refusal.
  it.each([
    [openTrades, false],
    [endMatch, true],
  ])("never lets the coach move (%s, team creation %s)", async (status, isTeamCreation) => {
    await renderCourt(() => <Slot sort={11} isTeamCreation={isTeamCreation} />, { status });
    expect(isDraggable(11)).toBe(false);
  });

  it("lets every card move during team creation, even after the matchday", async () => {
    await renderCourt(() => <Slot sort={2} isTeamCreation />, { status: endMatch });
    expect(isDraggable(2)).toBe(true);
  });
});

describe("a slot's reference formation", () => {
  // Player #2 started on court and has played; now on the bench, he may go back on court only
  // as long as the slot judging him remembers that start.
  const starterNowOnBench = filledPlayer({ id: 2, role: PlayerRole.forward, sort: 7, matchPlayed: true });

  it("is taken once, when the slot is made: a later load does not change it", async () => {
    // No drag takes place: `draggedPlayer` is passed in directly, and slot 3's card judges him as
    // it would during a real drag.
    const scope = await renderCourt(() => <Slot sort={3} draggedPlayer={starterNowOnBench} />, {
      status: openSubstitutionSession,
    });
    // A function, so the card is looked up again after the load instead of keeping an element that
    // may have been replaced.
    const card = () => within(screen.getByTestId("slot_3")).getByTestId("player_card");
    expect(card()).toHaveAttribute("data-active", "true");

    // A new reference in which #2 never started; the slot keeps the one it first saw.
    const reloaded = roster("C1#1 F2#20 F3#3 G4#4 G5#5 C6#6 F7#2 F8#8 G9#9 G10#10 H11#11");
    // Slot 3 is filled before and after the load, so the widget stays mounted and the initialiser
    // of its `useState` does not run again.
    act(() => scope.editor.loadFormation(openSubstitutionSession, false, Module.m221, reloaded, 1, 1));
    expect(card()).toHaveAttribute("data-active", "true");
  });

  it("a slot made after that load judges by the new reference", async () => {
    // Before the # come the role letter and slot, after it the player's id: F2#20 puts player 20
    // in slot 2, and F7#2 puts player 2 in slot 7. The roster matches the previous test's reload;
    // here it is present when the slot mounts, which turns the answer to false.
    const reloaded = roster("C1#1 F2#20 F3#3 G4#4 G5#5 C6#6 F7#2 F8#8 G9#9 G10#10 H11#11");
    await renderCourt(() => <Slot sort={3} draggedPlayer={starterNowOnBench} />, {
      status: openSubstitutionSession,
      players: reloaded,
    });
    expect(within(screen.getByTestId("slot_3")).getByTestId("player_card")).toHaveAttribute(
      "data-active",
      "false",
    );
  });
});

describe("a double tap", () => {
  // The two cases cover both ways a filled slot is drawn, draggable and plain; the click handler
  // sits on the wrapper they share.
  it.each([
    ["an open court", false, openTrades],
    ["a read-only past matchday", true, endMatch],
  ])("on a card asks for the player's detail page on %s", async (_case, readOnly, status) => {
    const scope = await renderCourt(() => <Slot sort={4} readOnly={readOnly} />, { status });
    await act(async () => doubleTap(screen.getByTestId("slot_4")));
    expect(scope.pushes).toHaveLength(1);
    expect(scope.pushes[0]?.name).toBe("/player-detail");
    // The argument is the player's id, and `toEqual` compares contents because the widget builds
    // its own instance.
    expect(scope.pushes[0]?.arguments).toEqual(new PlayerDetailPageArgs(4));
  });

  it("on an empty slot opens nothing, and a single tap on a card opens nothing", async () => {
    // The `e` in F3e leaves slot 3 empty while it keeps its forward role and number.
    const players = roster("C1#1 F2#2 F3e G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 H11#11");
    const scope = await renderCourt(
      () => (
        <>
          <Slot sort={3} />
          <Slot sort={4} />
        </>
      ),
      { players, status: endMatch },
    );
    await act(async () => doubleTap(screen.getByTestId("slot_3")));
    await act(async () => fireEvent.click(screen.getByTestId("slot_4")));
    expect(scope.pushes).toEqual([]);
  });
});

describe("an empty slot", () => {
  const withEmptyGuard = () => roster("C1#1 F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10e H11#11");

  it("points the market at its role and slot, then opens it, while buying is open", async () => {
    // One list shared by the three callbacks records their order, which separate call counts would
    // not show.
    const calls: string[] = [];
    const onEmptySlotTap = vi.fn(() => calls.push("open market"));
    const scope = await renderCourt(() => <Slot sort={10} onEmptySlotTap={onEmptySlotTap} />, {
      players: withEmptyGuard(),
      status: openTrades,
    });
    // The spies replace the real filter methods, so this test sees only the calls; the next one
    // checks the state they produce.
    vi.spyOn(scope.filters, "changeRole").mockImplementation((role) => void calls.push(`role ${role}`));
    vi.spyOn(scope.filters, "changePlayerIndex").mockImplementation((i) => void calls.push(`index ${i}`));
    fireEvent.click(screen.getByRole("button", { name: "+ GUARD" }));
    // The filters must come before the tap callback, so that the market opens already narrowed to
    // guards for slot 10.
    expect(calls).toEqual([`role ${PlayerRoleFilter.guard}`, "index 10", "open market"]);
  });

  it("sets the real filters: guard chip on, slot number kept", async () => {
    const scope = await renderCourt(() => <Slot sort={10} />, {
      players: withEmptyGuard(),
      status: openTrades,
    });
    fireEvent.click(screen.getByRole("button", { name: "+ GUARD" }));
    expect(scope.filters.state.roles).toEqual([PlayerRoleFilter.guard]);
    expect(scope.filters.state.playerIndex).toBe(10);
  });

  it.each([[openSubstitutionSession], [matchInProgress], [endMatch]])(
    "does nothing when buying is closed (%s)",
    async (status) => {
      const onEmptySlotTap = vi.fn();
      const scope = await renderCourt(() => <Slot sort={10} onEmptySlotTap={onEmptySlotTap} />, {
        players: withEmptyGuard(),
        status,
      });
      const changeRole = vi.spyOn(scope.filters, "changeRole");
      fireEvent.click(screen.getByRole("button", { name: "+ GUARD" }));
      expect(changeRole).not.toHaveBeenCalled();
      expect(onEmptySlotTap).not.toHaveBeenCalled();
      // Closed buying takes away the tap's effect, not the placeholder or its label.
      expect(screen.getByRole("button", { name: "+ GUARD" })).toBeInTheDocument();
    },
  );

  it("fades unless the dragged player could land on it, and carries its slot number", async () => {
    // Both slots below are empty and differ in role: a guard fits slot 10 (G10e) but not the
    // coach's slot 11 (H11e).
    const guard = fullRoster()[3];
    await renderCourt(
      () => (
        <>
          <Slot sort={10} draggedPlayer={guard} />
          <Slot sort={11} draggedPlayer={guard} />
        </>
      ),
      { players: roster("C1#1 F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10e H11e"), status: openTrades },
    );
    // The bare number is the placeholder's own test id; `slot_10` is the wrapper around it.
    expect(screen.getByTestId("10")).not.toHaveClass("faded");
    expect(screen.getByTestId("11")).toHaveClass("faded");
  });
});
