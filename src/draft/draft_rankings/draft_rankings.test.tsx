/*
 * Checks the draft competitions in two steps: the bloc alone, then the tab rendered in a route
 * with that bloc as its holder. Both suites replace the network with a fake service that answers
 * by team id and can hold an answer back. Tests add an event or render the tab, let the pending
 * work settle, and then read the bloc's state or the page.
 */
import { fireEvent, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { ApiError, EitherError } from "../../core/rest/either_error";
import { FantasyLeagueDetailArguments } from "../../fantasy/fantasy_league_detail/fantasy_league_detail_arguments";
import type { FantasyRankingsResponseDTO } from "../../fantasy/fantasy_ranking/dtos/fantasy_rankings_response_dto";
import type { FantasyRankingsGetRequest } from "../../fantasy/fantasy_ranking/requests/fantasy_rankings_get_request";
import { aRankingJson } from "../../fantasy/fantasy_ranking/testing/ranking_fixtures";
import { renderRoutes, settle } from "../../home/widgets/testing/home_test_kit";
import { deferred } from "../../platform/bloc/test_fixtures";
import { unusedClient } from "../../team/views/testing/fake_holders";
import {
  DraftRankingBloc,
  DraftRankingError,
  type DraftRankingLoaded,
  FetchDraftRankingList,
} from "./bloc/draft_ranking_bloc";
import { DraftRankingService } from "./service/draft_ranking_service";
import { DraftPageRankings } from "./views/draft_page_rankings";

type Answer = EitherError<FantasyRankingsResponseDTO>;

class FakeService extends DraftRankingService {
  readonly asked: string[] = [];
  readonly answers = new Map<number, Answer>();
  /**
   * A team listed here gets its answer only once its promise resolves, which lets a test choose
   * the order of arrival.
   */
  readonly gates = new Map<number, Promise<void>>();

  constructor() {
    super(unusedClient());
  }

  override async fetchDraftRankings(request: FantasyRankingsGetRequest): Promise<Answer> {
    // Noted before the gate, so a request still being held already counts as asked.
    this.asked.push(request.endpoint);
    // A team without a gate awaits undefined, which goes on without any real delay.
    await this.gates.get(request.fantasyTeamId);
    // A team with no prepared answer gets an empty list, which is a successful load and not an
    // error.
    return this.answers.get(request.fantasyTeamId) ?? new EitherError({ data: { data: [] } });
  }
}

/**
 * Ids count up from 1 by position, so the second competition gets id 2; an id given in the item
 * wins, because the item is spread last.
 */
const competitions = (...items: Parameters<typeof aRankingJson>[0][]): Answer =>
  new EitherError({ data: { data: items.map((item, i) => aRankingJson({ id: i + 1, ...item })) } });

describe("DraftRankingBloc", () => {
  it("keeps the server's order, filters nothing, and ends in the error's message on a failure", async () => {
    const service = new FakeService();
    // The names run B, A and the category ids 4, 1, so sorting by either would change the order
    // and fail the test. The two different categories show that neither is filtered out.
    service.answers.set(
      5,
      competitions(
        { name: "B", category: { id: 4, name: "personal" } },
        { name: "A", category: { id: 1, name: "main" } },
      ),
    );
    service.answers.set(6, new EitherError({ error: new ApiError("down") }));
    const bloc = new DraftRankingBloc(service);
    bloc.add(new FetchDraftRankingList(5, 41));
    await settle();
    expect((bloc.state as DraftRankingLoaded).rankings.map((r) => r.name)).toEqual(["B", "A"]);
    bloc.add(new FetchDraftRankingList(6, 41));
    await settle();
    expect(bloc.state).toEqual(new DraftRankingError("down"));
    // The events carry matchday 41, yet only the team's id appears in the endpoints.
    expect(service.asked).toEqual(["/fantasy-teams/5/tournaments", "/fantasy-teams/6/tournaments"]);
  });

  it("shows the team asked for last, whichever answer arrives last", async () => {
    const service = new FakeService();
    const slow = deferred();
    // Team 1 is held back, so team 2 is answered first although it was asked for second.
    service.gates.set(1, slow.promise);
    service.answers.set(1, competitions({ name: "Of team 1" }));
    service.answers.set(2, competitions({ name: "Of team 2" }));
    const bloc = new DraftRankingBloc(service);
    bloc.add(new FetchDraftRankingList(1, 41));
    bloc.add(new FetchDraftRankingList(2, 41));
    await settle();
    // Team 1's answer arrives now with ticket 1 while the latest is 2, so the bloc drops it and
    // team 2's list stays.
    slow.resolve();
    await settle();
    expect((bloc.state as DraftRankingLoaded).rankings.map((r) => r.name)).toEqual(["Of team 2"]);
  });
});

describe("DraftPageRankings", () => {
  // The prepared answer is for team 9, the same id the tab is given. StrictMode runs effects twice
  // on mounting in development, so the tab may ask twice; the list must still appear only once.
  function renderTab(answer: Answer) {
    const service = new FakeService();
    service.answers.set(9, answer);
    const bloc = new DraftRankingBloc(service);
    const kit = renderRoutes({
      stack: [{ name: "/tab" }],
      pages: {
        "/tab": () => (
          <StrictMode>
            <DraftPageRankings fantasyTeamId={9} matchdayId={41} />
          </StrictMode>
        ),
      },
      holders: [bloc],
    });
    return { ...kit, service };
  }

  it("lists each competition with its kind, place or '- ', and opens it as a draft league of the selected team", async () => {
    const kit = renderTab(
      competitions(
        { name: "Draft H2H", type: { id: 2, name: "head_to_head" }, position: null, num_fantasy_teams: 8 },
        { name: "Draft General", position: 3, num_fantasy_teams: 8, admin_id: 77, starting_matchday_id: 44 },
      ),
    );
    await settle();
    const rows = screen.getAllByTestId("draft_ranking_item");
    // textContent joins the elements without spaces: a null position reads "- " and a third place
    // reads "3", directly before "out of".
    expect(rows.map((row) => row.textContent)).toEqual([
      "Draft H2H- out of 8 coach",
      "Draft General3out of 8 coach",
    ]);
    // Only part of each image's address is compared, since the rest depends on how assets are
    // served. The head-to-head competition shows the versus icon, the general one the list.
    expect(rows.map((row) => row.querySelector("img")?.getAttribute("src"))).toEqual([
      expect.stringContaining("versus"),
      expect.stringContaining("list"),
    ]);
    fireEvent.click(rows[1] as HTMLElement);
    await settle();
    const args = kit.opened.at(-1)?.arguments as FantasyLeagueDetailArguments;
    expect(kit.opened.at(-1)?.name).toBe("/fantasy-league-detail");
    // The tournament id 2 is the second competition's id from the helper above. The starting
    // matchday is the competition's own 44, not the 41 the tab was given, while the team's id 9
    // does come from the tab. The championship type and category are taken from the opened
    // arguments, so this comparison leaves them open.
    expect(args).toEqual(
      new FantasyLeagueDetailArguments({
        fantasyTeamId: 9,
        tournamentId: 2,
        joinCode: "ZANDREL",
        name: "Draft General",
        championshipType: args.championshipType,
        category: args.category,
        adminId: 77,
        startingMatchdayId: 44,
        isDraft: true,
      }),
    );
  });

  // The two cases reach the same result by different paths: an empty list renders the column
  // without rows, while a failed load renders nothing at all.
  it.each([
    ["no competition", competitions()],
    ["a failed load", new EitherError<FantasyRankingsResponseDTO>({ error: new ApiError("down") })],
  ])("shows no row for %s", async (_, answer) => {
    renderTab(answer);
    await settle();
    expect(screen.queryAllByTestId("draft_ranking_item")).toEqual([]);
  });
});
