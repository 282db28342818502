/*
 * Drives the draft team card with a real DraftTeamsBloc on top of a fake teams service, so a
 * rename passes through the same states as in the app. openCard mounts the card as the homepage,
 * and rename walks through its menu and the sheet. The tests then check the printed values, the
 * name that was sent and how the sheet closes.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { EitherError, SimpleResponse } from "../../../core/rest/either_error";
import type { UserFantasyTeamsResponseDTO } from "../../../fantasy/fantasy_teams/dtos/user_fantasy_teams_response_dto";
import {
  UserFantasyTeam,
  UserFantasyTeamLeague,
} from "../../../fantasy/fantasy_teams/model/user_fantasy_team";
import type { UserFantasyTeamsService } from "../../../fantasy/fantasy_teams/service/user_fantasy_teams_service";
import { renderRoutes, settle } from "../../../home/widgets/testing/home_test_kit";
import { DraftTeamsBloc } from "../draft_teams_bloc";
import { DraftTeamCard } from "./draft_team_card";

/** A teams service whose rename answers as told and whose list is always one team. */
function fakeService(renamed: boolean) {
  const renames: string[] = [];
  const service = {
    // An empty list is enough here: it still ends in a loaded state, holding just the
    // create-or-join card, and that state is what completes a rename.
    fetchUserFantasyTeams: async () => new EitherError<UserFantasyTeamsResponseDTO>({ data: { data: [] } }),
    updateTeamName: async (request: { body: { name?: unknown } }) => {
      // String() records a missing name as "undefined", which keeps it apart from an empty name
      // that was really sent.
      renames.push(String(request.body.name));
      // The call itself succeeds in both cases. With false the server has not confirmed the
      // rename, and the bloc publishes its name error.
      return new EitherError({ data: SimpleResponse.fromValue(renamed) });
    },
  };
  // The cast is needed because the fake has just the two methods the bloc calls.
  return { service: service as unknown as UserFantasyTeamsService, renames };
}

const team = (league?: UserFantasyTeamLeague) =>
  new UserFantasyTeam(7, "Garage Picks", 12, 30, 1, false, true, league);

function openCard(renamed: boolean, shown = team(new UserFantasyTeamLeague(301, "Garage Draft"))) {
  const { service, renames } = fakeService(renamed);
  // No list is fetched up front, so the bloc is in its initial state until the rename starts.
  const bloc = new DraftTeamsBloc(service);
  renderRoutes({
    stack: [{ name: "/homepage" }],
    pages: {
      "/homepage": () => (
        <DraftTeamCard
          isSelected={true}
          team={shown}
          matchdayId={41}
          gameModeId={2}
          leagueId={1}
          maxNumTeamsPerUser={3}
        />
      ),
    },
    holders: [bloc],
  });
  return { renames };
}

async function rename(name: string) {
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "Menu" })));
  await settle();
  await act(async () => fireEvent.click(screen.getByTestId("menu_change_name")));
  await settle();
  const form = screen.getByTestId("draft_update_team_name");
  // The field opens empty instead of showing the current name, so saving at once sends "".
  expect(within(form).getByLabelText("Team name")).toHaveValue("");
  fireEvent.change(within(form).getByLabelText("Team name"), { target: { value: name } });
  await act(async () => fireEvent.click(within(form).getByTestId("draft_team_rename_save")));
  // The rename's answer, the reload and the closing of the sheet follow one another
  // asynchronously, so the helper settles twice before the caller looks at the screen.
  await settle();
  await settle();
}

describe("DraftTeamCard", () => {
  it.each([
    [team(new UserFantasyTeamLeague(301, "Garage Draft")), "Garage Draft"],
    [team(), ""],
  ])("prints whole numbers with their decimal and the league, or nothing without one", (shown, league) => {
    openCard(true, shown);
    // The anchors pin the whole text: 12 must print as "12.0 ZPT" with nothing before or after it.
    expect(screen.getByTestId("draft_team_card_points")).toHaveTextContent(/^12\.0 ZPT$/);
    expect(screen.getByTestId("draft_team_card_total")).toHaveTextContent("total 30.0");
    expect(screen.getByTestId("draft_team_card_league").textContent).toBe(league);
  });

  it("renames from its menu: the reloaded list closes the sheet with Done", async () => {
    const { renames } = openCard(true);
    await rename("");
    expect(renames).toEqual([""]);
    expect(screen.queryByTestId("draft_update_team_name")).toBeNull();
    expect(screen.getByText("Done")).toBeInTheDocument();
  });

  // The bloc reloads the list after a refusal too. The loaded state that follows the error must
  // not bring up "Done" as well.
  it("a rename that is not confirmed closes the sheet with the error dialog", async () => {
    openCard(false);
    await rename("Taken");
    expect(screen.queryByTestId("draft_update_team_name")).toBeNull();
    expect(screen.getByRole("dialog", { name: "Error" })).toHaveTextContent("Try a different team name!");
    expect(screen.queryByText("Done")).toBeNull();
  });
});
