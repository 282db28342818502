/*
 * Runs the matchday bar on a fake clock and a fake league configuration holder, checking its
 * countdown, matchday circle, picker and help sheet. `renderBar` mounts the bar inside a
 * render-counting owner and returns the call-back mocks together with the holder. Tests then move
 * time with `advance` or click, and read the result from the screen. The current matchday is 50
 * throughout, so a `matchdayId` of 47 or 49 stands for a past one.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { type ReactNode, useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameStatusType } from "../../../game_status/game_status_type";
import { renderAppNavigator } from "../../../general/widgets/modals/test_navigator";
import { LeagueConfigLoaded, LeagueConfigLoading } from "../../../league_config/bloc/league_config_bloc";
import type { LeagueMatchday } from "../../../league_config/model/league_config";
import { BlocProvider } from "../../../platform/bloc";
import { aLeagueConfig } from "../../../team/views/testing/config_fixtures";
import { FakeLeagueConfigBloc } from "../../../team/views/testing/fake_holders";
import { AppTurnStatusBar, type AppTurnStatusBarProps } from "./app_turn_status_bar";

/** Counts its own renders, to show that the countdown re-renders only the bar. */
function Owner({ props, renders }: { props: AppTurnStatusBarProps; renders: { owner: number } }): ReactNode {
  // A ref keeps the count across renders without causing one; the shared `renders` object carries
  // it out to the test.
  const count = useRef(0);
  count.current += 1;
  renders.owner = count.current;
  return <AppTurnStatusBar {...props} />;
}

/**
 * Shared by the tests of this file, so its matchday map must not be handed to the bar directly:
 * opening the picker deletes entries from the map it gets.
 */
const config = aLeagueConfig({ currentMatchdayId: 50, roundNumber: 2, numRounds: 3 });

/**
 * The defaults describe the current matchday with open trades and three seconds left. Overrides
 * are spread last, so an explicit undefined also replaces a default.
 */
function renderBar(
  overrides: Partial<AppTurnStatusBarProps> = {},
  bloc = new FakeLeagueConfigBloc(new LeagueConfigLoaded(config)),
) {
  const onTimerEnd = vi.fn();
  const onTimerEndWithStatus = vi.fn();
  const props: AppTurnStatusBarProps = {
    matchdayNumber: 10,
    status: GameStatusType.openTrades,
    onTimerEnd,
    onTimerEndWithStatus,
    isSelectable: false,
    matchdayId: 50,
    roundLabel: "2/3",
    remainingTime: 3000,
    ...overrides,
  };
  const renders = { owner: 0 };
  const result = renderAppNavigator(() => (
    <BlocProvider value={bloc}>
      <Owner props={props} renders={renders} />
    </BlocProvider>
  ));
  return { ...result, bloc, onTimerEnd, onTimerEndWithStatus, renders };
}

const countdown = () => screen.getByTestId("turn_countdown_text").textContent;
/**
 * `act` flushes the state updates of the ticks and the effects that follow, so the call-backs have
 * run before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // The bar starts its interval in an effect on mount, so the fake clock has to be installed
  // before rendering.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("AppTurnStatusBar countdown", () => {
  it("ticks every second, re-rendering only itself, and calls back once at zero", () => {
    // 3400 ms shows as 3 whole seconds, and the ticks then give 2000, 1000 and 0. The status id is
    // what routes the end to `onTimerEndWithStatus`.
    const bar = renderBar({ remainingTime: 3400, matchInProgressStatusId: 2 });
    expect(screen.getByTestId("turn_status_text")).toHaveTextContent("Open trades");
    expect(screen.getByTestId("turn_round_text")).toHaveTextContent("Round 2/3");
    expect(countdown()).toBe("0m:3s");
    const ownerRenders = bar.renders.owner;
    advance(1000);
    expect(countdown()).toBe("0m:2s");
    advance(2000);
    expect(countdown()).toBe("0m:0s");
    expect(bar.onTimerEndWithStatus).toHaveBeenCalledTimes(1);
    expect(bar.onTimerEnd).not.toHaveBeenCalled();
    // Ten more seconds prove that the interval was cleared: another tick from 0 would give -1000
    // and change the text.
    advance(10_000);
    expect(countdown()).toBe("0m:0s");
    expect(bar.onTimerEndWithStatus).toHaveBeenCalledTimes(1);
    expect(bar.renders.owner).toBe(ownerRenders);
  });

  // All three values hold less than one whole second (0, -90 and 0), so the countdown has ended
  // before any tick.
  it.each([
    ["zero", 0],
    ["negative", -90_000],
    ["under a second", 800],
  ])("a countdown that starts at %s calls back on the first build, once", (_label, remainingTime) => {
    const bar = renderBar({ remainingTime, status: GameStatusType.openSubstitutionSession });
    expect(bar.onTimerEnd).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(bar.onTimerEnd).toHaveBeenCalledTimes(1);
    expect(bar.onTimerEndWithStatus).not.toHaveBeenCalled();
  });

  it.each([GameStatusType.matchInProgress, GameStatusType.endMatch, GameStatusType.rankingCalculation])(
    "%s: no countdown text and no call-back",
    (status) => {
      // With a counting status, -5000 would end at once; here the status keeps the remaining time
      // from being taken over at all.
      const bar = renderBar({ status, remainingTime: -5000, matchInProgressStatusId: 2 });
      expect(screen.queryByTestId("turn_countdown_text")).toBeNull();
      advance(5000);
      expect(bar.onTimerEnd).not.toHaveBeenCalled();
      expect(bar.onTimerEndWithStatus).not.toHaveBeenCalled();
    },
  );

  it("without a remaining time shows the empty units and never calls back", () => {
    // The status still counts down, so the text element is present, but without a value no
    // interval starts.
    const bar = renderBar({ remainingTime: undefined });
    expect(countdown()).toBe("d:h:m");
    advance(5000);
    expect(bar.onTimerEnd).not.toHaveBeenCalled();
  });

  it("takes no space while the league configuration is not loaded", () => {
    const bloc = new FakeLeagueConfigBloc(new LeagueConfigLoading());
    renderBar({}, bloc);
    expect(screen.queryByTestId("app_turn_status_bar")).toBeNull();
    bloc.set(new LeagueConfigLoaded(config));
    expect(screen.getByTestId("app_turn_status_bar")).toBeInTheDocument();
  });
});

describe("AppTurnStatusBar matchday", () => {
  it("shows a past matchday as ended, without the round line, with its own number", () => {
    // 47 differs from the current 50, so the given open-trades status is replaced by the ended
    // one. G7 must come from the configuration, as the default `matchdayNumber` is 10.
    renderBar({ matchdayId: 47, isSelectable: true });
    expect(screen.getByTestId("turn_status_text")).toHaveTextContent("End match");
    expect(screen.queryByTestId("turn_round_text")).toBeNull();
    expect(screen.getByTestId("turn_matchday_circle")).toHaveTextContent("G7");
  });

  it("falls back on the given number when the configuration lacks the matchday", () => {
    renderBar({ matchdayId: 999, matchdayNumber: 4 });
    expect(screen.getByTestId("turn_matchday_circle")).toHaveTextContent("G4");
  });

  // Each row breaks one of the picker's three conditions. In the first the circle is a plain div;
  // in the others it is a button whose handler returns early.
  it.each([
    ["not selectable", { isSelectable: false }],
    ["without matchdays", { isSelectable: true, matchdays: undefined }],
    ["without a call-back", { isSelectable: true, onMatchdaySelected: undefined }],
  ])("a tap on the circle of a bar %s opens nothing", (_label, overrides) => {
    // A copy, because the picker removes entries from its map.
    renderBar({
      matchdays: new Map(config.matchdays),
      onMatchdaySelected: () => {},
      ...overrides,
    });
    fireEvent.click(screen.getByTestId("turn_matchday_circle"));
    expect(screen.queryByTestId("app_bottom_selection_modal")).toBeNull();
  });

  it("offers matchdays up to the current one, drops later ones from the owner's map, and hands back the choice", () => {
    // Ids below 47 are left out here, by the owner; those above 50 are for the bar to delete when
    // the picker opens.
    const matchdays = new Map([...config.matchdays].filter(([id]) => id >= 47));
    const chosen: LeagueMatchday[] = [];
    renderBar({ isSelectable: true, matchdayId: 49, matchdays, onMatchdaySelected: (m) => chosen.push(m) });
    fireEvent.click(screen.getByRole("button", { name: "Matchday 9" }));
    const sheet = screen.getByTestId("app_bottom_selection_modal");
    const labels = within(sheet)
      .getAllByRole("radio")
      .map((radio) => radio.closest("label")?.textContent);
    // The picker writes "G 7" with a space, while the circle writes "G7".
    expect(labels).toEqual(["G 7", "G 8", "G 9", "G 10"]);
    // Checks the owner's own map, which the bar changes in place.
    expect([...matchdays.keys()]).toEqual([47, 48, 49, 50]);
    expect(within(sheet).getByRole("radio", { name: "G 9" })).toBeChecked();
    fireEvent.click(within(sheet).getByRole("radio", { name: "G 8" }));
    fireEvent.click(within(sheet).getByRole("button", { name: "Choose" }));
    // Matchday 8 has id 48; a single entry shows that the initially checked matchday 9 was not
    // reported as well.
    expect(chosen.map((m) => m.id)).toEqual([48]);
  });

  it("opens the help with the five statuses explained", () => {
    renderBar();
    fireEvent.click(screen.getByRole("button", { name: "How does it work?" }));
    const sheet = screen.getByTestId("app_dialog_bottom_sheet_modal");
    // The strong elements follow the order of the help paragraphs, so this list fixes both wording
    // and order.
    const bold = [...sheet.querySelectorAll("strong")].map((b) => b.textContent);
    expect(bold).toEqual([
      "Open trades",
      "Open substitutions",
      "Matches in progress",
      "Ranking calculation",
      "End match",
    ]);
    expect(within(sheet).getByRole("button", { name: "Ok, i got it" })).toBeInTheDocument();
  });
});
