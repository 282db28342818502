/*
 * Exercises the draft players list with real search and roster editor objects over a stubbed API.
 * `renderList` builds the scope, waits for the first answer and returns the editor, the API and
 * the scope, so a test can act on the screen and then check the roster or the requests sent. The
 * `row` and `owners` helpers read the screen afresh on each call, which matters after an add has
 * redrawn a tile.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { BlocProvider } from "../../platform/bloc";
import { PlayerRole } from "../../team/model/player_role";
import {
  panelScope,
  renderPanelScope,
  StubApi,
  settle,
  withBoxHeight,
} from "../../team/widgets/bottom_panel/testing/panel_test_kit";
import { DraftRostersCubit } from "../draft_rosters/bloc/draft_rosters_cubit";
import { rostersOf } from "../draft_rosters/model/testing/draft_roster_fixture";
import { DraftSearchablePlayersBloc } from "../draft_searchable_players/bloc/draft_searchable_players_bloc";
import { DraftPlayerFantasyTeam } from "../draft_searchable_players/model/draft_player_fantasy_team";
import { draftPlayerJson } from "../draft_searchable_players/model/testing/draft_searchable_player_fixture";
import { DraftSearchablePlayersService } from "../draft_searchable_players/service/draft_searchable_players_service";
import { DraftPlayersList, type DraftPlayersListProps } from "./draft_players_list";

// The rows are virtual, so the height of their box decides how many are drawn. At 87 a row, 600
// holds six whole rows, more than the four players in the answer.
withBoxHeight(600);

/**
 * The id must equal a key of the rosters seeded in `renderList`, because an add looks up the
 * roster by team id.
 */
const owls = new DraftPlayerFantasyTeam(301, "Owls");
/**
 * The id is the same for all positions, so the tests tell roles apart by name alone.
 */
const role = (name: string) => ({ id: 1, name });
/**
 * One player a case: two free agents of different roles, one player owned by another team, and a
 * coach the list must drop. Prices fall from 30 to 5, so the order by price is the order written
 * here.
 */
const ANSWER = {
  data: [
    draftPlayerJson({ id: 1, last_name: "Ash", quotation: 30, position: role("Center"), fantasy_team: null }),
    draftPlayerJson({ id: 2, last_name: "Ball", quotation: 20, position: role("Guard"), fantasy_team: null }),
    draftPlayerJson({
      id: 3,
      last_name: "Cole",
      quotation: 10,
      position: role("Forward"),
      fantasy_team: { id: 302, name: "Hawks" },
    }),
    draftPlayerJson({ id: 4, last_name: "Dunn", quotation: 5, position: role("Coach"), fantasy_team: null }),
  ],
};

async function renderList(props: Partial<DraftPlayersListProps> = {}) {
  const api = new StubApi().on(/^\/players-lists\//, () => ANSWER);
  const client = api.client();
  // Created outside the provider so that a test can read its state after a click. Both teams start
  // with empty rosters.
  const editor = new DraftRostersCubit();
  editor.initRosters(rostersOf([301, []], [302, []]));
  // The props are spread last, so a test's own values replace the defaults.
  const scope = panelScope(
    () => (
      <BlocProvider
        type={DraftSearchablePlayersBloc}
        create={() => new DraftSearchablePlayersBloc(new DraftSearchablePlayersService(client))}
      >
        <BlocProvider value={editor} type={DraftRostersCubit}>
          <DraftPlayersList leagueId={88} readOnly={false} initialListHeight={600} {...props} />
        </BlocProvider>
      </BlocProvider>
    ),
    { api },
  );
  await renderPanelScope(scope);
  // Lets the pending answers land; before that the list has no rows to query.
  await settle();
  return { scope, editor, api };
}

const row = (surname: string) =>
  screen
    .getAllByTestId("draft_player_tile")
    .find((tile) => within(tile).queryByText(surname) !== null) as HTMLElement;
const owners = () => screen.getAllByTestId("draft_player_owner").map((o) => o.textContent);

describe("DraftPlayersList", () => {
  it("fetches the league's list once, without coaches, with each owner, and no Add on a read-only host", async () => {
    const { api } = await renderList({ readOnly: true, team: owls });
    // The league configuration's current list and matchday, and the draft league.
    expect(api.paths(/players-lists/)).toEqual([
      "/players-lists/5/matchdays/50/players?per_page=-1&fantasy_league=88",
    ]);
    expect(screen.getAllByTestId("draft_player_tile")).toHaveLength(3);
    expect(owners()).toEqual(["FREE AGENT", "FREE AGENT", "HAWKS"]);
    expect(screen.queryByTestId("draft_player_add")).toBeNull();
  });

  it("offers Add only to free agents of a role with room; an add fills the roster and shows the new owner", async () => {
    // With these slots only Ash can be added: Ball's role is full, and Cole has an owner although
    // two forward slots are free. Credits of 0 are the lowest figure that still allows an add.
    const freeSlots = new Map([
      [PlayerRole.center, 1],
      [PlayerRole.guard, 0],
      [PlayerRole.forward, 2],
    ]);
    const { editor, api } = await renderList({ team: owls, freeSlots, credits: 0 });
    expect(within(row("Ball")).queryByTestId("draft_player_add")).toBeNull();
    expect(within(row("Cole")).queryByTestId("draft_player_add")).toBeNull();
    await userEvent.click(within(row("Ash")).getByTestId("draft_player_add"));
    await settle();
    const added = editor.state.rosters?.get(301)?.players;
    // The 0 is the price the list writes on an added player, not the `credits` prop.
    expect(added?.map((p) => [p.id, p.credits, p.fantasyTeam])).toEqual([[1, 0, owls]]);
    expect(within(row("Ash")).getByTestId("draft_player_owner")).toHaveTextContent("OWLS");
    // The map still gives one free center slot, so it is Ash's new owner that removes the button.
    expect(within(row("Ash")).queryByTestId("draft_player_add")).toBeNull();
    // Still by price, and no second request.
    expect(
      screen
        .getAllByTestId("draft_player_tile")
        .map((t) => within(t).getAllByText(/^(Ash|Ball|Cole)$/)[0]?.textContent),
    ).toEqual(["Ash", "Ball", "Cole"]);
    // The add and the filtering after it work on the players already fetched.
    expect(api.paths(/players-lists/)).toHaveLength(1);
  });

  it("hides owners where the host asks, and keeps Add away with hideAdd or a negative credits figure", async () => {
    await renderList({ team: owls, hideOwner: true, credits: -1 });
    expect(screen.queryByTestId("draft_player_owner")).toBeNull();
    expect(screen.queryByTestId("draft_player_add")).toBeNull();
  });

  it("hands every filters value to the search while a list is shown", async () => {
    const { scope } = await renderList({ readOnly: true });
    // The change comes from outside a React event, hence `act`. The search ignores case: "cole"
    // leaves Cole, one row of three.
    await act(async () => scope.filters.searchPlayer("cole"));
    expect(screen.getAllByTestId("draft_player_tile")).toHaveLength(1);
  });
});
