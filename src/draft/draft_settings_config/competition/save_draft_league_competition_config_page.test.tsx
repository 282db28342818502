/*
 * Drives the creation page through a real route stack, with the service's one operation replaced
 * by a recorder. Each test opens the page through openPage, acts as the administrator would, then
 * checks the recorded requests, the order of the callbacks or what is left on screen. The holder
 * is the real one, so its states and the page's guards are exercised together.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { ApiError, EitherError } from "../../../core/rest/either_error";
import { renderRoutes, settle } from "../../../home/widgets/testing/home_test_kit";
import { CLASSIC_RANKING, configHolders, H2H_RANKING } from "../testing/setup_fixtures";
import { SaveDraftLeagueCompetitionConfigPageArgs } from "./competition_page_args";
import type { DraftLeagueCompetitionCreationResponseDTO } from "./draft_league_competition";
import type { SaveDraftLeagueCompetitionPostRequest } from "./draft_league_competition_requests";
import { SaveDraftLeagueCompetitionConfigBloc } from "./save_draft_league_competition_config_bloc";
import { SaveDraftLeagueCompetitionConfigPage } from "./save_draft_league_competition_config_page";
import { SaveDraftLeagueCompetitionConfigService } from "./save_draft_league_competition_config_service";

/**
 * The answer of a successful creation. The tests look at the request and the page's reaction, not
 * at these values.
 */
const created: DraftLeagueCompetitionCreationResponseDTO = {
  id: 900,
  join_code: "DRF900",
  name: "Sunday",
  admin_id: 7,
  type: { id: H2H_RANKING, name: "head_to_head" },
  category: { id: 4, name: "personal" },
  game_mode_id: 2,
  starting_matchday_id: 51,
};

/**
 * Opens the page above a wizard page, so that a pop has somewhere to land. The options choose the
 * trading status, the matchdays of the configuration and whether the creation is refused; the
 * returned arrays fill up while the test runs.
 */
function openPage(options: { statusId?: number; fails?: boolean; matchdays?: readonly number[] } = {}) {
  const sent: SaveDraftLeagueCompetitionPostRequest[] = [];
  // The client may be undefined because the only operation the page reaches is replaced on the
  // next line, before anything calls it.
  const service = new SaveDraftLeagueCompetitionConfigService(undefined as never);
  service.saveDraftLeagueCompetitionConfig = async (request) => {
    sent.push(request);
    // A refusal is a returned value and not a thrown error, in the shape the service's signature
    // promises.
    return options.fails
      ? new EitherError({ error: new ApiError("Http status error [422]") })
      : new EitherError({ data: created });
  };
  const events: string[] = [];
  const onUpdate = vi.fn((): void => {
    events.push("onUpdate");
  });
  const kit = renderRoutes({
    stack: [
      { name: "/wizard" },
      {
        name: "/save-draft-Config",
        args: new SaveDraftLeagueCompetitionConfigPageArgs({ leagueId: 31, onUpdate }),
      },
    ],
    pages: {
      "/wizard": () => <p>wizard</p>,
      "/save-draft-Config": () => (
        <StrictMode>
          <SaveDraftLeagueCompetitionConfigPage />
        </StrictMode>
      ),
    },
    holders: [
      ...configHolders(options.statusId, options.matchdays),
      new SaveDraftLeagueCompetitionConfigBloc(service),
    ],
  });
  return { kit, sent, onUpdate, events };
}

const saveButton = () => screen.getByTestId("save_competition");
const matchdayPill = () => screen.getByRole("button", { name: /^Matchday/ });

/**
 * A change event sets the whole text at once, so a second call replaces the first text and does
 * not add to it.
 */
async function typeName(text: string) {
  await act(async () => fireEvent.change(screen.getByLabelText("League name"), { target: { value: text } }));
}

/**
 * Needs a name and a matchday already chosen: otherwise the first tap opens no sheet and the
 * search for "Confirm" throws. The settle between the taps lets the sheet appear.
 */
async function saveAndConfirm() {
  await act(async () => fireEvent.click(saveButton()));
  await settle();
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "Confirm" })));
  await settle();
}

describe("the competition creation page", () => {
  // With matchday 10 as the current one, status 1 starts the choice at 10 and status 2 moves it to
  // 11. The general kind is preselected in both cases.
  it.each([
    ["trades open: from the current matchday", 1, "Matchday 10 - 10/01/2026"],
    ["a matchday under way: from the next one", 2, "Matchday 11 - 11/01/2026"],
  ])("%s", (_case, statusId, label) => {
    openPage({ statusId });
    expect(matchdayPill()).toHaveTextContent(label);
    expect(screen.getByTestId("competition_general")).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByTestId("competition_head_to_head")).toHaveAttribute("aria-pressed", "false");
  });

  it("asks nothing while the name is empty, and sends a blank name as typed", async () => {
    const { sent } = openPage();
    await act(async () => fireEvent.click(saveButton()));
    await settle();
    // An empty name stops the save before the confirmation, so the sheet itself must be absent and
    // not only the request.
    expect(screen.queryByText("Are you sure?")).not.toBeInTheDocument();
    await typeName("  ");
    await saveAndConfirm();
    // Two spaces differ from the empty string and pass the page's check; they are sent untrimmed.
    // Id 50 belongs to matchday 10, the default choice. One entry also shows that StrictMode's
    // double run does not send twice.
    expect(sent.map((r) => r.body)).toEqual([
      { name: "  ", starting_matchday_id: 50, type_id: CLASSIC_RANKING },
    ]);
  });

  it("creates a head-to-head league from the chosen matchday: snackbar, pop, then the wizard's reload", async () => {
    const { kit, sent, onUpdate, events } = openPage();
    await typeName("Sunday");
    await act(async () => fireEvent.click(screen.getByTestId("competition_head_to_head")));
    await act(async () => fireEvent.click(matchdayPill()));
    await settle();
    const sheet = screen.getByTestId("app_bottom_selection_modal");
    // Tapping the row only marks it in the sheet; "Choose" hands it to the page.
    await act(async () => fireEvent.click(within(sheet).getByText("Matchday 11 - 11/01/2026")));
    await act(async () => fireEvent.click(within(sheet).getByRole("button", { name: "Choose" })));
    await settle();
    expect(matchdayPill()).toHaveTextContent("Matchday 11 - 11/01/2026");
    // Replaces the plain recorder with one that notes the top route and the messenger at the
    // moment of the call. Looking after the save could not tell which step came first.
    onUpdate.mockImplementation((): void => {
      events.push(`onUpdate on ${kit.routeNames().join(",")}`);
      events.push(kit.messenger.current === undefined ? "no snackbar" : "snackbar queued");
    });
    await saveAndConfirm();
    expect(sent.map((r) => [r.endpoint, r.body])).toEqual([
      ["/fantasy-leagues/31/tournaments", { name: "Sunday", starting_matchday_id: 51, type_id: H2H_RANKING }],
    ]);
    // The wizard is already the only route and the snackbar already queued when the reload starts,
    // which fixes the order snackbar, pop, onUpdate.
    expect(events).toEqual(["onUpdate on /wizard", "snackbar queued"]);
    expect(screen.getByText("Saved")).toBeInTheDocument();
  });

  it("offers nothing and saves nothing when no matchday is left", async () => {
    // Status 2 starts after matchday 10, and the list ends at 10, so nothing is offered.
    const { sent } = openPage({ statusId: 2, matchdays: [8, 9, 10] });
    expect(matchdayPill()).toHaveTextContent("Matchday");
    expect(matchdayPill()).toBeDisabled();
    await typeName("Sunday");
    await act(async () => fireEvent.click(saveButton()));
    await settle();
    expect(screen.queryByText("Are you sure?")).not.toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it("keeps the page and what was typed after a refusal, with the data-entry message", async () => {
    const { kit, onUpdate } = openPage({ fails: true });
    await typeName("Sunday");
    await saveAndConfirm();
    expect(screen.getByText("There may be errors in the data entered!")).toBeInTheDocument();
    expect(onUpdate).not.toHaveBeenCalled();
    // Only the two lowest routes are compared, so anything the dialog adds above them does not
    // matter.
    expect(kit.routeNames().slice(0, 2)).toEqual(["/wizard", "/save-draft-Config"]);
    expect(screen.getByLabelText("League name")).toHaveValue("Sunday");
  });
});
