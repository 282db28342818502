/*
 * Opens the editing page on its own, with the real options holder and a recorder in place of the
 * rename operation. It follows one path: the constant options fill the form, the name is changed
 * and confirmed, and the single request is checked.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { expect, it } from "vitest";
import { EitherError, SimpleResponse } from "../../../core/rest/either_error";
import { FantasyLeagueNameEditBloc } from "../../../fantasy/fantasy_league_detail/bloc/fantasy_league_name_edit_bloc";
import type { FantasyUpdateLeagueNameRequest } from "../../../fantasy/fantasy_league_detail/requests/fantasy_league_requests";
import { FantasyLeagueDetailService } from "../../../fantasy/fantasy_league_detail/service/fantasy_league_detail_service";
import { renderRoutes, settle } from "../../../home/widgets/testing/home_test_kit";
import { configHolders } from "../testing/setup_fixtures";
import { UpdateDraftLeagueCompetitionConfigPageArgs } from "./competition_page_args";
import { DraftLeagueCompetitionOptionsBloc } from "./draft_league_competition_constant_blocs";
import { DraftLeagueCompetitionService } from "./save_draft_league_competition_config_service";
import { UpdateDraftLeagueCompetitionConfigPage } from "./update_draft_league_competition_config_page";

it("the unused editing page shows the constant options and sends only a rename", async () => {
  const renames: FantasyUpdateLeagueNameRequest[] = [];
  // No client is needed, since the one operation this test reaches is replaced below.
  const service = new FantasyLeagueDetailService(undefined as never);
  service.updateLeagueName = async (request) => {
    renames.push(request);
    return new EitherError({ data: SimpleResponse.fromValue(true) });
  };
  renderRoutes({
    stack: [
      {
        name: "/update-draft-Config",
        args: new UpdateDraftLeagueCompetitionConfigPageArgs({ leagueId: 31 }),
      },
    ],
    pages: {
      "/update-draft-Config": () => (
        <StrictMode>
          <UpdateDraftLeagueCompetitionConfigPage />
        </StrictMode>
      ),
    },
    holders: [
      ...configHolders(),
      new DraftLeagueCompetitionOptionsBloc(new DraftLeagueCompetitionService(undefined as never)),
      new FantasyLeagueNameEditBloc(service),
    ],
  });
  // The form is rendered only once the options are loaded; without this wait the name field would
  // not be found.
  await settle();
  expect(screen.getByLabelText("League name")).toHaveValue("name of the tournament");
  // The matchday shown is the configuration's current one, number 10, and it cannot be changed
  // here.
  expect(screen.getByRole("button", { name: /^Matchday 10/ })).toBeDisabled();
  await act(async () =>
    fireEvent.change(screen.getByLabelText("League name"), { target: { value: "Renamed" } }),
  );
  // The page writes the label in capitals itself, so the accessible name is "SAVE".
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "SAVE" })));
  await settle();
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "Confirm" })));
  await settle();
  // The body holds the name alone: neither the type nor the matchday travels with it.
  expect(renames.map((r) => r.body)).toEqual([{ name: "Renamed" }]);
  expect(screen.getByText("Saved")).toBeInTheDocument();
});
