/*
 * Mounts the set-up wizard over holders and services whose request methods are replaced by
 * in-memory answers, then checks the cards, dialogs and opened pages. renderWizard prepares it
 * all: it loads participants and detail first, clears the fetch log, mounts the page and returns
 * the records the tests assert on. Roster saves stay pending until a test answers them, which
 * leaves room to re-render or to refuse in between. The module-level host object links the mounted
 * Host to the returned rerender function, so it follows the latest render.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { describe, expect, it } from "vitest";
import { DraftLeagueStatusType } from "../../../app_config/model/app_config";
import { ApiError, EitherError, SimpleResponse } from "../../../core/rest/either_error";
import { renderRoutes, settle } from "../../../home/widgets/testing/home_test_kit";
import { holderEntry } from "../../../platform/bloc";
import type { HttpResponseInfo } from "../../../platform/http/http_types";
import { InMemorySecureStorage } from "../../../platform/storage/in_memory_secure_storage";
import { Storage } from "../../../user/storage/storage";
import { DeleteDraftLeagueBloc } from "../../draft_detail/delete_draft_league_bloc";
import { DraftDetailBloc, FetchDraftLeagueDetail } from "../../draft_detail/draft_detail_bloc";
import { DraftDeleteService, DraftLeagueDetailService } from "../../draft_detail/draft_detail_service";
import { UpdateDraftLeagueNameBloc } from "../../draft_detail/update_draft_league_name_bloc";
import { DraftRostersBloc } from "../../draft_rosters/bloc/draft_rosters_bloc";
import { SaveDraftRostersBloc } from "../../draft_rosters/bloc/save_draft_rosters_bloc";
import type { DraftRostersResponseDTO } from "../../draft_rosters/dtos/draft_rosters_response_dto";
import { DraftRostersConfigService } from "../../draft_rosters/service/draft_rosters_config_service";
import { DeleteParticipantBloc } from "../participants/bloc/delete_participant_bloc";
import { DraftParticipantsBloc, FetchDraftParticipants } from "../participants/bloc/draft_participants_bloc";
import { SaveParticipantsBloc } from "../participants/bloc/save_participants_bloc";
import { DraftParticipantsService } from "../participants/service/draft_participants_service";
import { SaveDraftLeagueScoringSystemBloc } from "../scoring_system/save_draft_league_scoring_system_bloc";
import { SaveDraftLeagueScoringSystemService } from "../scoring_system/save_draft_league_scoring_system_service";
import { StartDraftLeagueBloc } from "../start/start_draft_league_bloc";
import { StartDraftLeagueService } from "../start/start_draft_league_service";
import { AUCTION_TYPE, configHolders, DRAFT_GAME_MODE, SERPENTINE_TYPE } from "../testing/setup_fixtures";
import { DraftSettingsConfigSection } from "./draft_settings_config_section";
import { DraftWaitLeagueCreationSection } from "./draft_wait_league_creation_section";

const S = DraftLeagueStatusType;
/**
 * This id goes into the fetch events, the wizard's props and the expected page arguments, so a
 * wrong id passed on the way shows up as a mismatch.
 */
const LEAGUE = 31;

/**
 * The id also forms the names. rostersAnswer numbers players as team * 100 + k, so the second
 * player of team 2 is 201; ids stay unique up to 100 players a team.
 */
const player = (id: number) => ({
  id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  position: { id: 1, name: "GUARD" },
  team: { id: 1, name: "Atlanta", abbreviation: "ATL", position: null },
  jersey: "7",
  quotation: 10,
  opponent: null,
  avg_pts: null,
});

/** Rosters of teams 1, 2, ... with that many players each. */
const rostersAnswer = (sizes: readonly number[]): DraftRostersResponseDTO => ({
  data: sizes.map((size, index) => ({
    id: index + 1,
    players: Array.from({ length: size }, (_, k) => player((index + 1) * 100 + k)),
  })),
});

/**
 * Does nothing until a Host has rendered; each render of Host then puts its own function here.
 */
const host = { rerender: () => {} };

/** The wizard under a parent that can draw it again, each time with a new callback. */
function Host({ status }: { readonly status: DraftLeagueStatusType }) {
  // The count is not displayed. Raising it is what makes React draw Host again.
  const [renders, setRenders] = useState(0);
  // The functional update adds one to the latest count, so repeated calls each change the state
  // and none is dropped as equal.
  host.rerender = () => setRenders((n) => n + 1);
  // onUpdate has no effect here, so a detail fetch that a test records cannot have come through
  // this callback.
  return (
    <DraftSettingsConfigSection
      leagueId={LEAGUE}
      status={status}
      joinCode="GRG7DL"
      gameModeId={DRAFT_GAME_MODE}
      onUpdate={() => void renders}
    />
  );
}

/**
 * The resolve function of a pending save. A refusal is also passed through it, as an EitherError
 * carrying an error, not as a rejected promise.
 */
type SaveOutcome = (answer: EitherError<SimpleResponse<boolean>>) => void;

/**
 * The defaults describe a league ready to be confirmed: 4 participants, four rosters of 13 players
 * and the auction type.
 */
interface WizardOptions {
  readonly participants?: number;
  /**
   * One entry per team. The length may differ from participants, which is how a league with a
   * roster too few is set up.
   */
  readonly rosterSizes?: readonly number[];
  readonly typeId?: number;
}

/**
 * The status reaches the wizard as a fixed prop, so a successful save does not move it to the next
 * step; tests look at the requests and dialogs instead.
 */
async function renderWizard(status: DraftLeagueStatusType, options: WizardOptions = {}) {
  // The services are built without their dependency, so a test that triggers a request not
  // replaced below has to replace that method too.
  const participantsService = new DraftParticipantsService(undefined as never);
  // Member k has fantasy team k, the same numbering rostersAnswer uses for its rosters, so the two
  // answers line up.
  participantsService.fetchParticipants = async () =>
    new EitherError({
      data: {
        data: Array.from({ length: options.participants ?? 4 }, (_, k) => ({
          id: k + 1,
          first_name: `Member${k + 1}`,
          last_name: "Rossi",
          fantasy_team: { id: k + 1, name: `Team ${k + 1}` },
        })),
      },
    });
  const detailFetches: number[] = [];
  const detailService = new DraftLeagueDetailService(undefined as never);
  detailService.fetchDraftLeagueDetail = async (request) => {
    detailFetches.push(request.leagueId);
    return new EitherError({
      data: {
        id: LEAGUE,
        name: "Garage",
        status_id: 3,
        admin_id: 1,
        join_code: "GRG7DL",
        type_id: options.typeId ?? AUCTION_TYPE,
      },
    });
  };
  const rostersService = new DraftRostersConfigService(undefined as never);
  rostersService.fetchDraftRosters = async () =>
    new EitherError({ data: rostersAnswer(options.rosterSizes ?? [13, 13, 13, 13]) });
  const saves: { readonly teams: number; readonly answer: SaveOutcome }[] = [];
  // The executor only stores its resolve function, so the save stays in flight until a test calls
  // answer.
  rostersService.saveDraftRosters = (request) =>
    new Promise((answer) => saves.push({ teams: (request.body.fantasy_teams as unknown[]).length, answer }));
  const storage = new Storage(new InMemorySecureStorage());
  const made = new Map<string, number>();
  // Counts when the factory is called, not when the registry is built, so a holder that was never
  // made has no entry in the map.
  const counted =
    <H,>(name: string, make: () => H) =>
    () => {
      made.set(name, (made.get(name) ?? 0) + 1);
      return make();
    };

  const participants = new DraftParticipantsBloc(participantsService);
  participants.add(new FetchDraftParticipants(LEAGUE));
  const detail = new DraftDetailBloc(detailService);
  detail.add(new FetchDraftLeagueDetail(LEAGUE));
  // Lets both fetches finish before mounting, so the wizard's starting effect finds the
  // participants loaded and does not ask again.
  await settle();
  // Forgets the fetch made just above; any later entry comes from something the wizard did.
  detailFetches.length = 0;

  // Holders are finished instances shared with the page, while the registry has factories for the
  // holders the wizard makes itself. StrictMode repeats renders and effects in development, which
  // exposes a holder or listener that does not survive that.
  const kit = renderRoutes({
    stack: [{ name: "/home" }],
    pages: {
      "/home": () => (
        <StrictMode>
          <Host status={status} />
        </StrictMode>
      ),
    },
    holders: [
      ...configHolders(),
      participants,
      detail,
      new UpdateDraftLeagueNameBloc(undefined as never),
      new DeleteDraftLeagueBloc(new DraftDeleteService(undefined as never)),
    ],
    registry: new Map([
      holderEntry(DeleteParticipantBloc, () => new DeleteParticipantBloc(participantsService)),
      holderEntry(SaveParticipantsBloc, () => new SaveParticipantsBloc(participantsService)),
      holderEntry(
        DraftRostersBloc,
        counted("rosters", () => new DraftRostersBloc(rostersService, storage)),
      ),
      holderEntry(
        SaveDraftRostersBloc,
        counted("saveRosters", () => new SaveDraftRostersBloc(rostersService, storage)),
      ),
      holderEntry(
        SaveDraftLeagueScoringSystemBloc,
        () =>
          new SaveDraftLeagueScoringSystemBloc(new SaveDraftLeagueScoringSystemService(undefined as never)),
      ),
      holderEntry(
        StartDraftLeagueBloc,
        () => new StartDraftLeagueBloc(new StartDraftLeagueService(undefined as never)),
      ),
    ]),
  });
  await settle();
  // host.rerender is looked up at call time, so it is the function of the latest render, and act
  // applies the update before the test goes on.
  return { kit, saves, detailFetches, made, rerender: () => act(() => host.rerender()) };
}

/**
 * Listed in page order. The position here is also the position in each row of expected forms
 * below.
 */
const cards = [
  "name_card",
  "draft_participants_card",
  "features_card",
  "rosters_card",
  "competition_card",
  "scores_card",
  "start_card",
] as const;

/** Done cards carry the tick, open ones their description, waiting ones neither. */
function formOf(testId: string): string {
  // getByTestId throws when the card is absent, so a missing card fails the test and is not taken
  // for a waiting one.
  const card = screen.getByTestId(testId);
  // Checked before the paragraph, so a done card counts as done whatever text it has.
  if (card.hasAttribute("data-done")) return "done";
  return card.querySelector("p") ? "open" : "waiting";
}

async function tap(element: HTMLElement) {
  // The async act flushes the updates the click starts; settle then waits for the work that
  // follows, such as a sheet opening.
  await act(async () => fireEvent.click(element));
  await settle();
}

describe("the set-up wizard", () => {
  // The name card stands for no status and is done in every row, so the open card sits at the
  // index equal to its step number: rosters is step 3 and opens index 3. In the started row no
  // card is open.
  it.each([
    [S.participants, ["done", "open", "waiting", "waiting", "waiting", "waiting", "waiting"]],
    [S.features, ["done", "done", "open", "waiting", "waiting", "waiting", "waiting"]],
    [S.rosters, ["done", "done", "done", "open", "waiting", "waiting", "waiting"]],
    [S.tournament, ["done", "done", "done", "done", "open", "waiting", "waiting"]],
    [S.scoringSystem, ["done", "done", "done", "done", "done", "open", "waiting"]],
    [S.toBeStarted, ["done", "done", "done", "done", "done", "done", "open"]],
    [S.started, ["done", "done", "done", "done", "done", "done", "done"]],
  ])("in the %s step shows the cards in order as %j", async (status, forms) => {
    await renderWizard(status);
    expect(screen.getByText("Finish creating the league")).toBeInTheDocument();
    const shown = screen.getAllByRole("region").map((region) => region.dataset.testid);
    // Filtering keeps the order of cards, so an unknown, repeated or misplaced region breaks the
    // equality. A card without the region role is left out here, but the next check still looks it
    // up by test id.
    expect(shown).toEqual(cards.filter((id) => shown.includes(id)));
    expect(cards.map(formOf)).toEqual(forms);
  });

  it("names every roster on both sides of the slash once the step is behind", async () => {
    // The tournament step is past the rosters yet still among rostersLoadedIn, so the done card
    // has rosters to count.
    await renderWizard(S.tournament);
    expect(screen.getByTestId("rosters_card")).toHaveTextContent("Rosters (4/4)");
  });

  // A roster counts only at exactly 13 players: of 13, 13, 14 and 12 two match, giving 2/4. In the
  // second case all three match, but 3 is still short of 4 participants.
  it.each([
    ["a roster over the game mode's count is not complete", 4, [13, 13, 14, 12], "(2/4)"],
    ["rosters for 3 of 4 participants cannot be confirmed", 4, [13, 13, 13], "(3/4)"],
  ])("%s", async (_case, participants, rosterSizes, count) => {
    const { saves } = await renderWizard(S.rosters, { participants, rosterSizes });
    const card = screen.getByTestId("rosters_card");
    expect(card).toHaveTextContent(`Rosters ${count}`);
    const confirm = within(card).getByRole("button", { name: "Confirm all Rosters" });
    expect(confirm).toHaveAttribute("aria-disabled", "true");
    // The button is marked with aria-disabled and a tap still calls its action, so the action
    // itself must refuse; hence the tap and the check that no question opens.
    await tap(confirm);
    expect(screen.queryByText("Are you sure?")).not.toBeInTheDocument();
    expect(saves).toEqual([]);
  });

  it("confirms all rosters once asked, and reloads the league even when the answer comes after a re-render", async () => {
    const { saves, detailFetches, made, rerender } = await renderWizard(S.rosters);
    // A function, so the button is looked up afresh for each tap and not kept from an earlier
    // render.
    const confirm = () => screen.getByRole("button", { name: "Confirm all Rosters" });
    await tap(confirm());
    await tap(screen.getByRole("button", { name: "Cancel" }));
    expect(saves).toEqual([]);

    await tap(confirm());
    await tap(screen.getByRole("button", { name: "Confirm" }));
    expect(saves.map((s) => s.teams)).toEqual([4]);
    // Each re-render passes a new onUpdate while the save is still pending; the answer must still
    // reach a live listener afterwards.
    await rerender();
    await rerender();
    await act(async () => saves[0]?.answer(new EitherError({ data: SimpleResponse.fromValue(true) })));
    await settle();
    await waitFor(() => expect(detailFetches).toEqual([LEAGUE]));
    // A second holder made during the re-renders would have no part in the pending save, so its
    // success would go unnoticed.
    expect(made.get("saveRosters")).toBe(1);
  });

  // The keys and messages in errors decide the dialog: a credits message under fantasy_teams, a
  // nested players key, or anything else for the general error.
  it.each([
    [
      "over budget",
      { fantasy_teams: ["Credits exceeded by team 2"] },
      "Attention",
      "One or more teams have exceeded",
    ],
    [
      "incomplete",
      { "fantasy_teams.0.players": ["13 players"] },
      "Incomplete Rosters",
      "You forgot to include players",
    ],
    ["refused otherwise", { name: ["x"] }, "Error", "Something went wrong"],
  ])("explains a confirmation refused as %s and leaves the step open", async (_case, errors, title, text) => {
    const { saves, detailFetches } = await renderWizard(S.rosters);
    await tap(screen.getByRole("button", { name: "Confirm all Rosters" }));
    await tap(screen.getByRole("button", { name: "Confirm" }));
    const response = { status: 422, data: { message: "invalid", errors } } as unknown as HttpResponseInfo;
    await act(async () =>
      saves[0]?.answer(new EitherError({ error: new ApiError("Http status error [422]", response) })),
    );
    await settle();
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    // The text becomes a pattern, so it matches as part of a longer sentence.
    expect(screen.getByText(new RegExp(text))).toBeInTheDocument();
    expect(detailFetches).toEqual([]);
    expect(formOf("rosters_card")).toBe("open");
  });

  it.each([
    ["with credits", AUCTION_TYPE, true],
    ["without credits", SERPENTINE_TYPE, false],
  ])(
    "opens the roster-making page of a league %s, saving on the device",
    async (_case, typeId, withCredits) => {
      const { kit } = await renderWizard(S.rosters, { typeId });
      await tap(screen.getByRole("button", { name: "Create Rosters" }));
      // Leaves the roster-making page so that the wizard is on top again for the second tap;
      // opened keeps both pages in order.
      await act(async () => kit.navigator.pop());
      await settle();
      await tap(screen.getByRole("button", { name: "PLAYER LIST" }));
      expect(kit.opened.map((o) => [o.name, o.arguments])).toEqual([
        [
          "/draft-making-rosters-page",
          expect.objectContaining({
            leagueId: LEAGUE,
            gameModeId: DRAFT_GAME_MODE,
            withCredits,
            saveToServer: false,
          }),
        ],
        ["/draft-players-list-page", expect.objectContaining({ leagueId: LEAGUE, hideAdd: true })],
      ]);
    },
  );
});

describe("the name and waiting cards", () => {
  it("renames through the draft tab's rename holder", async () => {
    const { kit } = await renderWizard(S.features);
    // Searching inside the name card keeps an EDIT button of another card from matching.
    await tap(within(screen.getByTestId("name_card")).getByRole("button", { name: "EDIT" }));
    const [opened] = kit.opened;
    expect(opened?.name).toBe("/update-draft-name");
    expect(opened?.arguments).toMatchObject({ leagueId: LEAGUE, gameModeId: DRAFT_GAME_MODE });
    // The rename page receives its holder through the route arguments, so the test checks the
    // class of that argument.
    const args = opened?.arguments as { readonly bloc?: unknown } | undefined;
    expect(args?.bloc).toBeInstanceOf(UpdateDraftLeagueNameBloc);
  });

  // No holders are given: the waiting card needs just the navigator and the league id.
  it("lets a member wait and study the player list, read-only", async () => {
    const kit = renderRoutes({
      stack: [{ name: "/home" }],
      pages: { "/home": () => <DraftWaitLeagueCreationSection leagueId={LEAGUE} /> },
      holders: [],
    });
    expect(screen.getByRole("heading", { name: "League pending..." })).toBeInTheDocument();
    await tap(screen.getByRole("button", { name: "Show Player List" }));
    expect(kit.opened.map((o) => [o.name, o.arguments])).toEqual([
      ["/draft-players-list-page", expect.objectContaining({ leagueId: LEAGUE, hideAdd: true })],
    ]);
  });
});
