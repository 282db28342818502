/*
 * Renders the draft team's buttons, counter bar, bench and stand, and checks what a user sees and
 * what reaches the holders. The button tests share one helper that loads a real formation editor
 * and puts the view on a navigator inside the providers. Edits are then read back from the editor,
 * while saves are read from a recording bloc that sends nothing. The counter bar is rendered
 * alone, since it needs nothing but its prop and the texts.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { GameStatusType } from "../../game_status/game_status_type";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { BlocProvider } from "../../platform/bloc";
import { Navigator, NavigatorView, navigatorKey, PageRoute } from "../../platform/navigation";
import { TeamFormationCubit } from "../../team/bloc/team_formation_cubit";
import { Module } from "../../team/model/module";
import { roster } from "../../team/model/testing/player_fixture";
import { RosterDragArea } from "../../team/player/widgets/roster_drag_area";
import { CounterBarType } from "../../team/team_info/counter_bar";
import { aLeagueConfig, anAppConfig, formationIds } from "../../team/views/testing/config_fixtures";
import { FakeAppConfigBloc, FakeLeagueConfigBloc, unusedClient } from "../../team/views/testing/fake_holders";
import { DraftSide } from "../../team/widgets/draft_bench/draft_side";
import { DraftStand } from "../../team/widgets/draft_bench/draft_stand";
import { CaptainSelectionButton } from "../../team/widgets/team_buttons/captain_selection_button";
import { ModuleSelectionButton } from "../../team/widgets/team_buttons/module_selection_button";
import { SaveTeamDraft, TeamDraftBloc, type TeamDraftEvent } from "../bloc/team_draft_bloc";
import { DraftTeamService } from "../service/draft_team_service";
import { DraftCounterBar } from "./draft_counter_bar";
import { DraftCounterBarWidget } from "./draft_counter_bar_widget";
import { DraftTeamSaveButton } from "./draft_team_save_button";

/**
 * Keeps the added events in order instead of handling them, so a save can be compared as a value
 * and no roster state ever comes back.
 */
class RecordingTeamDraftBloc extends TeamDraftBloc {
  readonly added: TeamDraftEvent[] = [];
  constructor() {
    super(new DraftTeamService(unusedClient()));
  }
  override add(event: TeamDraftEvent): void {
    this.added.push(event);
  }
}

/** A draft roster: two centers, four forwards, four guards on 1-10, and C F G inactive. */
const USUAL = "C1#1! F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 C11#11 F12#12 G13#13";

function renderWithEditor(
  view: () => React.ReactNode,
  { players = USUAL, status = GameStatusType.openTrades }: { players?: string; status?: GameStatusType } = {},
) {
  // The editor is the real one and is loaded before the first render, so the view never shows an
  // unloaded roster. The last argument, 7, is the team id that the save test expects in its event.
  const editor = new TeamFormationCubit();
  editor.loadFormation(status, true, Module.m221, roster(players), formationIds.m221, 7);
  const app = new FakeAppConfigBloc(new AppConfigLoaded(anAppConfig()));
  // The league gets the same status as the editor, so the two cannot disagree about what is
  // allowed.
  const league = new FakeLeagueConfigBloc(new LeagueConfigLoaded(aLeagueConfig({ status })));
  const bloc = new RecordingTeamDraftBloc();
  // Named routes resolve to nothing here; the view under test is the one initial page.
  const navigator = new Navigator({
    onGenerateRoute: () => undefined,
    initialRoutes: [new PageRoute({ settings: { name: "/" }, builder: view })],
  });
  // In development, `StrictMode` renders components twice and repeats their effects on mount,
  // which brings out side effects that do not bear repeating.
  render(
    <StrictMode>
      <BlocProvider value={app} type={AppConfigBloc}>
        <BlocProvider value={league} type={LeagueConfigBloc}>
          <BlocProvider value={editor} type={TeamFormationCubit}>
            <BlocProvider value={bloc} type={TeamDraftBloc}>
              <NavigatorView navigator={navigator} navigatorKey={navigatorKey} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </StrictMode>,
  );
  return { editor, bloc };
}

/**
 * The async `act` also waits for the promise work that a click starts, so a sheet or dialog is
 * there when the tap returns. `void` drops the boolean of `fireEvent.click`.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => void fireEvent.click(element));
};
const sheet = () => screen.getByTestId("app_bottom_selection_modal");
/**
 * Each choice becomes a pair of label text and whether it can be picked, such as ["2-2-1", true].
 */
const choices = () =>
  within(sheet())
    .getAllByRole("radio")
    .map((radio) => [radio.closest("label")?.textContent, !(radio as HTMLInputElement).disabled]);

describe("the draft module button", () => {
  // In the second case C1 and C6 are the only centers outside the stand. With C6 out, one is left,
  // so 1-2-2 and 2-1-2, which need two, are disabled; C11 on the stand does not fill the gap.
  it.each<[string, string, string[]]>([
    ["the usual roster fields every module", USUAL, ["2-2-1", "1-2-2", "2-1-2", "1-3-1", "3-1-1"]],
    [
      "a bench center who played leaves one center: no two-center module; the inactive center never counts",
      "C1#1! F2#2 F3#3 G4#4 G5#5 C6#6* F7#7 F8#8 G9#9 G10#10 C11#11 F12#12 G13#13",
      ["2-2-1", "1-3-1", "3-1-1"],
    ],
  ])("%s", async (_case, players, enabled) => {
    renderWithEditor(() => <ModuleSelectionButton withStand />, { players });
    await tap(screen.getByTestId("module_selection_button"));
    // Only the choices that can be picked are compared here, in the order of the sheet.
    expect(
      choices()
        .filter(([, on]) => on)
        .map(([label]) => label),
    ).toEqual(enabled);
    // A module the roster cannot field stays in the sheet as a disabled choice, so the list and
    // its order are the same in both cases.
    expect(choices().map(([label]) => label)).toEqual(["2-2-1", "1-2-2", "2-1-2", "1-3-1", "3-1-1"]);
  });

  // The button shows the module without dashes ("221") while the sheet lists it with them
  // ("2-2-1"), hence the two spellings in this test.
  it("renumbers the court for the chosen module with its first formation id and keeps the stand", async () => {
    const { editor } = renderWithEditor(() => <ModuleSelectionButton withStand />);
    expect(screen.getByTestId("module_selection_button")).toHaveTextContent("221");
    await tap(screen.getByTestId("module_selection_button"));
    await tap(within(sheet()).getByLabelText("3-1-1"));
    await tap(within(sheet()).getByRole("button", { name: "Choose" }));
    // Module and formation id have to change together, because the save sends the id and not the
    // module.
    expect([editor.state.module, editor.state.schemaId]).toEqual([Module.m311, formationIds.m311]);
    expect(editor.state.playersOnStand.map((p) => p.id)).toEqual([11, 12, 13]);
    // The first digit of a module counts the guards, so going from 2-2-1 to 3-1-1 must leave three
    // of them on the court.
    expect(editor.state.playersOnField.filter((p) => p.role === "guard")).toHaveLength(3);
    expect(screen.getByTestId("module_selection_button")).toHaveTextContent("311");
  });
});

describe("the draft captain button", () => {
  // Each case has one reason only. The first has open trades, so the roster is what blocks the
  // button; the second has the usual roster, which offers five captains while trades are open, so
  // the status blocks it.
  it.each([
    [
      "no starter can take the armband",
      "C1#1* F2e F3e G4e G5e C6 F7 F8 G9 G10 C11 F12 G13",
      GameStatusType.openTrades,
    ],
    ["the formation cannot change", USUAL, GameStatusType.matchInProgress],
  ])("does nothing while %s", async (_case, players, status) => {
    renderWithEditor(() => <CaptainSelectionButton withStand />, { players, status });
    await tap(screen.getByTestId("captain_selection_button"));
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId("app_bottom_selection_modal")).not.toBeInTheDocument();
  });

  it("offers the eligible starters by last name and gives the armband to the one chosen", async () => {
    const { editor } = renderWithEditor(() => <CaptainSelectionButton withStand />);
    await tap(screen.getByTestId("captain_selection_button"));
    // Only the five starters are offered; players 6 to 13, on the bench and the stand, are missing
    // from the list.
    expect(choices().map(([label]) => label)).toEqual(["Last1", "Last2", "Last3", "Last4", "Last5"]);
    await tap(within(sheet()).getByLabelText("Last4"));
    await tap(within(sheet()).getByRole("button", { name: "Choose" }));
    // The choice is made by last name but read back by id, which shows that the label led to the
    // right player.
    expect(editor.state.captain?.id).toBe(4);
    expect(editor.state.playersOnStand).toHaveLength(3);
  });
});

describe("the draft save button", () => {
  // Saving takes two steps, the button and then the confirmation. The second tap searches inside
  // the dialog, so it also fails if no question was asked.
  const confirm = async () => {
    await tap(screen.getByTestId("team_save_button"));
    await tap(within(screen.getByRole("dialog")).getByRole("button", { name: "Confirm" }));
  };

  it("sends all 13 slots, the formation id and the matchday once confirmed", async () => {
    const { bloc, editor } = renderWithEditor(() => <DraftTeamSaveButton matchdayId={50} />);
    await confirm();
    // The whole list is compared, so a second event sent by the same confirmation would fail the
    // test too.
    expect(bloc.added).toEqual([new SaveTeamDraft(7, editor.state.formation, formationIds.m221, 50)]);
    // The check above compares with the editor's own formation and would also pass for a short
    // one; this one fixes the number of slots.
    expect((bloc.added[0] as SaveTeamDraft).players).toHaveLength(13);
  });

  it("sends nothing, and says nothing, without a captain", async () => {
    // The "!" marks the captain and occurs once in the roster text, so replacing the first match
    // is enough to leave the team without one.
    const { bloc } = renderWithEditor(() => <DraftTeamSaveButton matchdayId={50} />, {
      players: USUAL.replace("!", ""),
    });
    // The helper finds its dialog here as well: the question is still asked without a captain, and
    // the save is dropped only after the answer.
    await confirm();
    expect(bloc.added).toEqual([]);
    // The confirmation has closed and no message has taken its place.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("the draft counter bar", () => {
  // The rows cover both layouts and the edges of the numbers. A whole value keeps one decimal (120
  // is "120.0"), cents are kept (98.25), an absent trades count reads "INFINITE", and zero points
  // and zero trades are shown as numbers, not left blank.
  it.each<[string, DraftCounterBar, [string, string][]]>([
    [
      "credits and unlimited trades",
      new DraftCounterBar(CounterBarType.preSeasonAndPosthumousCreationAndOpenMarket, 120),
      [
        ["120.0", "CREDITS"],
        ["INFINITE", "TRADES"],
      ],
    ],
    [
      "a roster's value in cents",
      new DraftCounterBar(CounterBarType.preSeasonAndPosthumousCreationAndOpenMarket, 98.25, 2),
      [
        ["98.25", "CREDITS"],
        ["2", "TRADES"],
      ],
    ],
    [
      "no points yet",
      new DraftCounterBar(CounterBarType.afterMatch, undefined, 0, 0),
      [
        ["0.0", "POINTS M"],
        ["0", "TRADES"],
      ],
    ],
    [
      "points during the matches",
      new DraftCounterBar(CounterBarType.duringMatchReplacementsOpened, undefined, 3, 87.5),
      [
        ["87.5", "POINTS M"],
        ["3", "TRADES"],
      ],
    ],
  ])("shows %s", (_case, bar, columns) => {
    render(<DraftCounterBarWidget counterBar={bar} />);
    // Each column is reduced to value and label; the label is the column's last child, so this
    // also depends on the order of the two spans.
    expect(
      screen
        .getAllByTestId("draft_counter_bar_column")
        .map((column) => [
          within(column).getByTestId("draft_counter_bar_value").textContent,
          column.lastChild?.textContent,
        ]),
    ).toEqual(columns);
  });
});

describe("the bench and the inactive players", () => {
  function benchAndStand() {
    // The bench and the stand get their players as props, apart from the roster loaded in the
    // editor, and share one drag area.
    return renderWithEditor(() => (
      <RosterDragArea>
        <DraftSide
          playersOffField={roster("C6 F7 F8 G9 G10")}
          onDragChanged={() => {}}
          onEmptySlotTap={() => {}}
          isTeamCreation={false}
          readOnly={false}
          draggedPlayer={undefined}
        />
        <DraftStand
          playersOnStand={roster("C11 F12 G13e")}
          onDragChanged={() => {}}
          onEmptySlotTap={() => {}}
          isTeamCreation={false}
          readOnly={false}
          draggedPlayer={undefined}
        />
      </RosterDragArea>
    ));
  }

  it("puts the three inactive slots under Inactives", () => {
    benchAndStand();
    const stand = screen.getByTestId("draft_stand");
    expect(within(stand).getByRole("heading", { name: "Inactives" })).toBeInTheDocument();
    // The pattern matches every slot of the stand, so the list fixes their number and order, and
    // player 13's place must be there even though its entry carries the "e" mark.
    expect(
      within(stand)
        .getAllByTestId(/^slot_/)
        .map((slot) => slot.dataset.testid),
    ).toEqual(["slot_11", "slot_12", "slot_13"]);
    // Open trades, and yet no card of a roster with a stand can be removed.
    expect(screen.getAllByTestId("player_card").length).toBeGreaterThan(0);
    // The check before this one makes sure that cards were drawn; without it, an empty screen
    // would pass as well.
    expect(screen.queryAllByTestId("card_remove")).toEqual([]);
  });

  // Each row opens one of the two help buttons, and the text must belong to the title tapped, so
  // swapped explanations would fail.
  it.each([
    ["How does the Bench work?", /Sixth Man: gets 100% of the points/],
    ["How do inactive players work?", /Inactive Players do not score any points/],
  ])("explains itself under its own help: %s", async (title, text) => {
    benchAndStand();
    await tap(screen.getByRole("button", { name: title }));
    const dialog = screen.getByTestId("app_dialog_bottom_sheet_modal");
    expect(within(dialog).getByText(title)).toBeInTheDocument();
    expect(within(dialog).getByText(text)).toBeInTheDocument();
  });

  it("shows only the title of an empty stand", () => {
    renderWithEditor(() => (
      <DraftStand
        playersOnStand={[]}
        onDragChanged={() => {}}
        onEmptySlotTap={() => {}}
        isTeamCreation={false}
        readOnly
        draggedPlayer={undefined}
      />
    ));
    // The heading must not depend on there being players, while no empty placeholder slots may be
    // added for the missing ones.
    expect(screen.getByRole("heading", { name: "Inactives" })).toBeInTheDocument();
    expect(screen.queryAllByTestId(/^slot_/)).toEqual([]);
  });
});
