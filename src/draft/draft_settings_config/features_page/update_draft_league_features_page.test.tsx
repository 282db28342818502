/*
 * Drives the features page through clicks and typing, with real blocs over a service whose two
 * calls are replaced, so no request leaves the test. openPage mounts the page above a wizard route
 * and returns the route kit together with the list of save requests. The tests then judge the page
 * by what it shows, by the bodies of those requests and by the route names, where a lone "/wizard"
 * means the page was closed.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { EitherError, SimpleResponse } from "../../../core/rest/either_error";
import { renderRoutes, settle } from "../../../home/widgets/testing/home_test_kit";
import { DraftFeaturesBloc } from "../features/bloc/draft_features_bloc";
import { UpdateDraftFeaturesBloc } from "../features/bloc/update_draft_features_bloc";
import type { DraftFeaturesResponseDTO } from "../features/dtos/draft_features_response_dto";
import type { UpdateDraftFeaturesPutRequest } from "../features/requests/draft_features_requests";
import { DraftFeaturesService } from "../features/service/draft_features_service";
import { AUCTION_TYPE, configHolders, SERPENTINE_TYPE } from "../testing/setup_fixtures";
import { UpdateDraftLeagueFeaturesPage } from "./update_draft_league_features_page";
import { UpdateDraftLeagueFeaturesPageArgs } from "./update_draft_league_features_page_args";

/**
 * A matchday in the shape the service delivers, with the id 40 above the number: md(8) has id 48.
 */
const md = (n: number) => ({ id: 40 + n, number: n, started_at: null });

function openPage(
  loaded: Partial<DraftFeaturesResponseDTO>,
  options: { readOnly?: boolean; saved?: boolean } = {},
) {
  const saves: UpdateDraftFeaturesPutRequest[] = [];
  // The client may be undefined only because both methods that would use it are replaced right
  // below, before the blocs can call them.
  const service = new DraftFeaturesService(undefined as never);
  // The defaults describe an auction league without closed matchdays or budgets, and the fields in
  // loaded override them one by one.
  service.fetchDraftFeatures = async () =>
    new EitherError({ data: { type_id: AUCTION_TYPE, trades_closed_matchdays: [], ...loaded } });
  service.updateFeatures = async (request) => {
    saves.push(request);
    // With saved set to false the call itself succeeds but carries the value false, which must not
    // count as a save.
    return new EitherError({ data: SimpleResponse.fromValue(options.saved ?? true) });
  };
  const readOnly = options.readOnly ?? false;
  const kit = renderRoutes({
    stack: [
      { name: "/wizard" },
      {
        name: "/update-draft-features",
        args: new UpdateDraftLeagueFeaturesPageArgs({ leagueId: 31, readOnly }),
      },
    ],
    pages: {
      "/wizard": () => <p>wizard</p>,
      "/update-draft-features": () => (
        <StrictMode>
          <UpdateDraftLeagueFeaturesPage />
        </StrictMode>
      ),
    },
    holders: [...configHolders(), new DraftFeaturesBloc(service), new UpdateDraftFeaturesBloc(service)],
  });
  return { kit, saves };
}

const withCredits = () => screen.getByTestId("features_with_credits");
const withoutCredits = () => screen.getByTestId("features_without_credits");
const budget = (name: "team_budget" | "market_budget") =>
  within(screen.getByTestId(name)).getByRole("textbox");
/**
 * The button is found by its label, which changes with the selection, so the pattern covers both
 * the empty wording and a list such as "G 8, G 12".
 */
const picker = () => screen.getByRole("button", { name: /Trades always open|G \d/ });

/**
 * The settle after the click lets modals, bloc states and route changes finish before the next
 * assertion.
 */
async function tap(element: HTMLElement) {
  await act(async () => fireEvent.click(element));
  await settle();
}

/**
 * Saving takes two taps: the page's button opens the confirmation, and only its Confirm sends the
 * request. Use it only with budgets filled in, as a refused save shows no Confirm.
 */
async function save() {
  await tap(screen.getByTestId("save_features"));
  await tap(screen.getByRole("button", { name: "Confirm" }));
}

describe("the features page", () => {
  it("edits from the loaded features, keeps an earlier closed matchday, and sends the chosen ones in order", async () => {
    const { kit, saves } = openPage({ type_id: SERPENTINE_TYPE, trades_closed_matchdays: [md(8), md(12)] });
    await settle();
    // Editing starts with credits whatever the league had.
    expect(withCredits()).toHaveAttribute("aria-pressed", "true");
    // The league has no budgets, which the inputs show as "0".
    expect(budget("team_budget")).toHaveValue("0");
    expect(budget("market_budget")).toHaveValue("0");
    expect(picker()).toHaveTextContent("G 8, G 12");

    await tap(picker());
    const sheet = screen.getByTestId("app_bottom_selection_modal");
    const rows = within(sheet).getAllByRole("checkbox");
    // Matchday 8 is closed but has no row, because the sheet offers only the current matchday, 10
    // here, and the later ones.
    expect(rows.map((row) => row.closest("label")?.textContent)).toEqual([
      "G 10",
      "G 11",
      "G 12",
      "G 13",
      "G 14",
    ]);
    expect(within(sheet).getByLabelText("G 12")).toBeChecked();
    // Ticks 14, unticks 12 and then ticks 11, out of order on purpose. Matchday 8 stays selected
    // without a row, so the confirmed label must read 8, 11, 14.
    await tap(within(sheet).getByLabelText("G 14"));
    await tap(within(sheet).getByLabelText("G 12"));
    await tap(within(sheet).getByLabelText("G 11"));
    await tap(within(sheet).getByRole("button", { name: "Confirm" }));
    expect(picker()).toHaveTextContent("G 8, G 11, G 14");

    await act(async () => fireEvent.change(budget("team_budget"), { target: { value: "500" } }));
    await act(async () => fireEvent.change(budget("market_budget"), { target: { value: "40" } }));
    // Leaving and returning to credits removes and remounts the team input. Its text lives in the
    // page's controller, so the 500 must come back.
    await tap(withoutCredits());
    expect(screen.queryByTestId("team_budget")).not.toBeInTheDocument();
    await tap(withCredits());
    expect(budget("team_budget")).toHaveValue("500");
    await tap(withoutCredits());

    await save();
    // The team budget goes out as null although the hidden input still holds 500, and the
    // matchdays are sent sorted by number.
    expect(saves.map((r) => r.body)).toEqual([
      {
        type_id: SERPENTINE_TYPE,
        starting_credits: null,
        credits_for_trades: 40,
        trades_closed_matchdays: [
          { id: 48, number: 8 },
          { id: 51, number: 11 },
          { id: 54, number: 14 },
        ],
      },
    ]);
    // A successful save closes the page.
    expect(kit.routeNames()).toEqual(["/wizard"]);
  });

  it("confirming nothing ticked reads trades always open and saves no closed matchday", async () => {
    const { saves } = openPage({
      starting_credits: 300,
      credits_for_trades: 20,
      trades_closed_matchdays: [md(11)],
    });
    await settle();
    expect(budget("team_budget")).toHaveValue("300");
    await tap(picker());
    const sheet = screen.getByTestId("app_bottom_selection_modal");
    // Unticks the only closed matchday, so Confirm passes on an empty list.
    await tap(within(sheet).getByLabelText("G 11"));
    await tap(within(sheet).getByRole("button", { name: "Confirm" }));
    expect(picker()).toHaveTextContent("Trades always open");
    await save();
    expect(saves.map((r) => r.body)).toEqual([
      { type_id: AUCTION_TYPE, starting_credits: 300, credits_for_trades: 20, trades_closed_matchdays: [] },
    ]);
  });

  it("refuses a save with an emptied budget before asking, and stays silent after a failed save", async () => {
    const { kit, saves } = openPage({ starting_credits: 300, credits_for_trades: 20 }, { saved: false });
    await settle();
    await act(async () => fireEvent.change(budget("team_budget"), { target: { value: "" } }));
    // The emptied budget is caught before the confirmation opens, so the notice appears and the
    // question does not.
    await tap(screen.getByTestId("save_features"));
    expect(screen.getByText("There may be disallowed values among player credits.")).toBeInTheDocument();
    expect(screen.queryByText("Are you sure?")).not.toBeInTheDocument();
    await tap(screen.getByRole("button", { name: "Ok, i got it" }));
    await act(async () => fireEvent.change(budget("team_budget"), { target: { value: "250" } }));
    await save();
    // The one request comes from the second attempt, which shows that the refused one sent
    // nothing. After the failed save the page stays open with the typed 250.
    expect(saves).toHaveLength(1);
    expect(kit.routeNames()).toEqual(["/wizard", "/update-draft-features"]);
    expect(budget("team_budget")).toHaveValue("250");
  });

  it("read-only: the league's own type, nothing editable, no save, back still works", async () => {
    const { kit } = openPage(
      { type_id: SERPENTINE_TYPE, credits_for_trades: 15, trades_closed_matchdays: [md(12)] },
      { readOnly: true },
    );
    await settle();
    // Read-only shows the type the league was saved with, where editing would start with credits.
    expect(withoutCredits()).toHaveAttribute("aria-pressed", "true");
    expect(screen.queryByTestId("team_budget")).not.toBeInTheDocument();
    expect(budget("market_budget")).toHaveAttribute("readonly");
    expect(screen.queryByTestId("save_features")).not.toBeInTheDocument();
    expect(picker()).toBeDisabled();
    // The button can still be clicked, but the choice must not change.
    await tap(withCredits());
    expect(withoutCredits()).toHaveAttribute("aria-pressed", "true");
    await tap(screen.getByRole("button", { name: /back/i }));
    expect(kit.routeNames()).toEqual(["/wizard"]);
  });
});
