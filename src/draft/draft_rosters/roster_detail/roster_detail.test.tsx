/*
 * Tests the read-only roster feature from raw JSON to the rendered pages. The readers are checked
 * on their own first; then the team list and the detail page are rendered with real blocs over
 * fake services, which return a fixed answer and record the endpoints asked for. This way a test
 * can check both what is shown and which requests were made.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { ApiError, EitherError } from "../../../core/rest/either_error";
import { renderRoutes, settle } from "../../../home/widgets/testing/home_test_kit";
import { LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import { GameModeConfig } from "../../../league_config/model/league_config";
import { PlayerRole } from "../../../team/model/player_role";
import { aLeagueConfig } from "../../../team/views/testing/config_fixtures";
import { FakeLeagueConfigBloc, unusedClient } from "../../../team/views/testing/fake_holders";
import { DraftLeagueTeamsBloc } from "./bloc/draft_league_teams_bloc";
import { DraftRosterDetailBloc } from "./bloc/draft_roster_detail_bloc";
import { DraftRosterDetailPageArgs } from "./draft_roster_detail_page_args";
import {
  type DraftRosterDetailPlayerResponseDTO,
  type DraftRosterDetailPlayersResponseDTO,
  type DraftTeamsResponseDTO,
  readDraftRosterDetail,
  readDraftTeams,
} from "./dtos/draft_roster_detail_dtos";
import { DraftTeam, DraftTeamOwner } from "./model/draft_team";
import type {
  DraftRosterDetailGetRequest,
  DraftTeamsGetRequest,
} from "./requests/draft_roster_detail_requests";
import { DraftRosterDetailService, DraftTeamsService } from "./service/draft_roster_detail_services";
import { DraftPageRosters } from "./views/draft_page_rosters";
import { DraftRosterDetailPage } from "./views/draft_roster_detail_page";

/**
 * Leaves the "credits" key out when no value is given but writes an explicit null, so both forms
 * of a missing value can be tested.
 */
const aTeamJson = (id: number, credits?: number | null) => ({
  id,
  name: `Team ${id}`,
  user: { id: 100 + id, first_name: "Ada", last_name: `Owner${id}` },
  ...(credits === undefined ? {} : { credits }),
});

/**
 * Shared by the whole file and never reset, so a player's id, default names and jersey depend on
 * how many were made before him. Tests should set the names they look for.
 */
let nextId = 1;
const aPlayer = (
  role: string,
  overrides: Partial<DraftRosterDetailPlayerResponseDTO> = {},
): DraftRosterDetailPlayerResponseDTO => {
  const id = nextId++;
  return {
    id,
    first_name: `First${id}`,
    last_name: `Last${id}`,
    quotation: 10,
    position: { id: 1, name: role },
    team: { id: 1, name: "Atlanta Emberfoxes", abbreviation: "ATL" },
    jersey: String(id),
    ...overrides,
  };
};

/**
 * The client is never needed, because the one method that the bloc calls is overridden.
 */
class FakeTeamsService extends DraftTeamsService {
  readonly asked: string[] = [];
  constructor(private readonly answer: EitherError<DraftTeamsResponseDTO>) {
    super(unusedClient());
  }
  override async fetchDraftTeams(request: DraftTeamsGetRequest) {
    this.asked.push(request.endpoint);
    return this.answer;
  }
}

class FakeRosterService extends DraftRosterDetailService {
  readonly asked: string[] = [];
  constructor(private readonly answer: EitherError<DraftRosterDetailPlayersResponseDTO>) {
    super(unusedClient());
  }
  override async fetchDraftRosterDetail(request: DraftRosterDetailGetRequest) {
    this.asked.push(request.endpoint);
    return this.answer;
  }
}

describe("draft roster readers", () => {
  it.each([
    ["credits absent", aTeamJson(1), undefined],
    ["credits null", aTeamJson(1, null), undefined],
    ["fractional credits", aTeamJson(1, 12.5), 12.5],
  ])("a team with %s reads with credits %s and drops the owner's id", (_, json, credits) => {
    const dto = readDraftTeams({ data: [json] });
    // toEqual treats a key holding undefined like a missing one, so this shows the value of the
    // credits, not whether the key exists.
    expect(DraftTeam.fromDTO(dto.data[0] as (typeof dto.data)[number])).toEqual(
      new DraftTeam(1, "Team 1", new DraftTeamOwner("Ada", "Owner1"), credits),
    );
  });

  // The casts and the spread get malformed data past the compiler; the schema has to refuse it at
  // run time.
  it.each([
    ["a team without its owner", () => readDraftTeams({ data: [{ id: 1, name: "x", credits: 3 }] })],
    [
      "a text quotation",
      () => readDraftRosterDetail({ data: [aPlayer("GUARD", { quotation: "3" as never })] }),
    ],
    [
      "a player without a team",
      () => readDraftRosterDetail({ data: [{ ...aPlayer("GUARD"), team: undefined }] }),
    ],
  ])("%s makes the answer unreadable", (_, read) => {
    expect(read).toThrow();
  });
});

describe("DraftPageRosters", () => {
  it("lists the league's teams once, with credits only where a team has them, and opens a roster", async () => {
    const service = new FakeTeamsService(
      new EitherError({ data: { data: [aTeamJson(1, 500), aTeamJson(2)] } }),
    );
    const kit = renderRoutes({
      stack: [{ name: "/tab" }],
      pages: {
        "/tab": () => (
          <StrictMode>
            <DraftPageRosters leagueId={7} gameModeId={3} />
          </StrictMode>
        ),
      },
      holders: [new DraftLeagueTeamsBloc(service)],
    });
    await settle();
    const tiles = screen.getAllByTestId("draft_rosters_team_tile");
    // textContent joins the parts of a tile without spaces: "Ada Owner1" followed by "500cr" reads
    // "Ada Owner1500cr". The second tile ends after the owner because that team has no credits.
    expect(tiles.map((tile) => tile.textContent)).toEqual(["Team 1Ada Owner1500cr", "Team 2Ada Owner2"]);
    // StrictMode runs effects twice in development, so a single entry shows that the second run
    // does not fetch again.
    expect(service.asked).toEqual(["/fantasy-leagues/7/fantasy-teams"]);
    fireEvent.click(tiles[0] as HTMLElement);
    await settle();
    expect(kit.opened.at(-1)?.name).toBe("/draft-roster-detail-page");
    // The page gets the tapped team as a whole object besides its id, so it can show the tile
    // without another request.
    expect(kit.opened.at(-1)?.arguments).toEqual(
      new DraftRosterDetailPageArgs(
        7,
        1,
        new DraftTeam(1, "Team 1", new DraftTeamOwner("Ada", "Owner1"), 500),
        3,
      ),
    );
  });

  // A failed load shows neither an error text in place of the list nor an empty list: the
  // container itself is absent.
  it("shows nothing when the teams cannot be loaded", async () => {
    const service = new FakeTeamsService(new EitherError({ error: new ApiError("down") }));
    renderRoutes({
      stack: [{ name: "/tab" }],
      pages: { "/tab": () => <DraftPageRosters leagueId={7} gameModeId={3} /> },
      holders: [new DraftLeagueTeamsBloc(service)],
    });
    await settle();
    expect(screen.queryByTestId("draft_rosters")).toBeNull();
    expect(screen.queryAllByTestId("draft_rosters_team_tile")).toEqual([]);
  });
});

describe("DraftRosterDetailPage", () => {
  const team = new DraftTeam(4, "Night Owls", new DraftTeamOwner("Ada", "Lovelace"), 480);

  // Renders the detail page for league 7, team 4 and game mode 3. An ApiError in place of the
  // players makes the service answer with that error. Without gameModes the league config keeps
  // the fixture's defaults. The service is returned so a test can look at the requests.
  function renderDetail(
    players: DraftRosterDetailPlayerResponseDTO[] | ApiError,
    gameModes?: ReadonlyMap<number, GameModeConfig>,
  ) {
    const service = new FakeRosterService(
      players instanceof ApiError
        ? new EitherError({ error: players })
        : new EitherError({ data: { data: players } }),
    );
    const league = new FakeLeagueConfigBloc(
      new LeagueConfigLoaded(aLeagueConfig(gameModes ? { gameModes } : {})),
    );
    renderRoutes({
      stack: [{ name: "/detail", args: new DraftRosterDetailPageArgs(7, 4, team, 3) }],
      pages: {
        "/detail": () => (
          <StrictMode>
            <DraftRosterDetailPage />
          </StrictMode>
        ),
      },
      holders: [league, new DraftRosterDetailBloc(service)],
    });
    return service;
  }

  // Gives one text per place of a role's section in display order, with "-" for an empty place, so
  // a single comparison covers the filled rows and the padding.
  const rowsOf = (role: string) => {
    const section = screen.getByTestId(`draft_roster_section_${role}`);
    return within(section)
      .getAllByRole("listitem")
      .map((row) => (row.dataset.testid === "draft_roster_row_empty" ? "-" : row.textContent));
  };

  // The roles are given as "GUARD" and "center" on purpose: the case of the role name must not
  // matter.
  it("fills 3 center, 5 guard and 5 forward places where the game mode gives none, leaving coaches out", async () => {
    const service = renderDetail([
      aPlayer("GUARD", { first_name: "Gia", last_name: "Guard", quotation: 12.5 }),
      aPlayer("center", { first_name: "Cal", last_name: "Center", jersey: null }),
      aPlayer("COACH", { first_name: "Hal", last_name: "Coach" }),
    ]);
    await settle();
    expect(service.asked).toEqual(["/fantasy-leagues/7/fantasy-teams/4"]);
    expect(screen.getByTestId("draft_roster_detail_team_tile").textContent).toBe(
      "Night OwlsAda Lovelace480cr",
    );
    // The price is missing before "cr" because it sits in an input, whose value is not part of
    // textContent; it is checked separately below.
    expect(rowsOf("center")).toEqual(["Center CalC | ATLcr", "-", "-"]);
    // The guard wears his number; the center has none.
    expect(rowsOf("guard")).toEqual([expect.stringMatching(/^\d+Guard GiaG \| ATLcr$/), "-", "-", "-", "-"]);
    expect(rowsOf("forward")).toEqual(["-", "-", "-", "-", "-"]);
    // The center's default 10 comes before the guard's 12.5 although the guard is first in the
    // answer, because the center section is drawn above the guards.
    expect(
      screen.getAllByTestId("draft_roster_price").map((input) => (input as HTMLInputElement).value),
    ).toEqual(["10", "12.5"]);
    // The prices use input fields, so being read-only rests on each of them being disabled.
    expect(
      screen.getAllByTestId("draft_roster_price").every((input) => (input as HTMLInputElement).disabled),
    ).toBe(true);
    expect(screen.queryByText(/Coach Hal/)).toBeNull();
  });

  it("cuts a role to the game mode's places", async () => {
    // Only the center has an entry in the map. The guards, which have none, still get their 5
    // places below.
    const rules = new GameModeConfig(13, 0, 0, 0, 1, new Map([[PlayerRole.center, 1]]));
    // The key 3 has to match the game mode id in the page arguments; under another key these rules
    // would not be applied.
    renderDetail(
      [aPlayer("CENTER", { last_name: "One" }), aPlayer("CENTER", { last_name: "Two" })],
      new Map([[3, rules]]),
    );
    await settle();
    expect(rowsOf("center")).toHaveLength(1);
    // With one place for two centers, the first in the server's order stays and "Two" is not
    // shown.
    expect(rowsOf("center")[0]).toContain("One");
    expect(rowsOf("guard")).toHaveLength(5);
  });

  // After an error the page shows the empty area instead of sections full of empty places, which
  // would look like a team without players.
  it("keeps the empty area when the roster fails to load", async () => {
    renderDetail(new ApiError("down"));
    await settle();
    expect(screen.getByTestId("draft_roster_detail_empty")).toBeTruthy();
    expect(screen.queryByTestId("draft_roster_detail")).toBeNull();
  });
});
