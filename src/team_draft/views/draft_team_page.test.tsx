/*
 * Mounts the draft team page with fake holders and walks it through its start-up. The test plays
 * the part of the server: it sets the numbers, then the roster, by hand, and lets the page settle
 * after each. What the page asked for is read from the `added` lists of the two fakes, and what it
 * drew is read from the screen.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { DraftSearchablePlayersBloc } from "../../draft/draft_searchable_players/bloc/draft_searchable_players_bloc";
import { DraftSearchablePlayersService } from "../../draft/draft_searchable_players/service/draft_searchable_players_service";
import { renderRoutes, settle } from "../../home/widgets/testing/home_test_kit";
import { LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { holderEntry } from "../../platform/bloc";
import { roster } from "../../team/model/testing/player_fixture";
import { MatchdayBloc } from "../../team/schedule/bloc/matchday_bloc";
import { MatchdayService } from "../../team/schedule/service/matchday_service";
import { aLeagueConfig, anAppConfig, formationIds } from "../../team/views/testing/config_fixtures";
import {
  FakeAppConfigBloc,
  FakeLeagueConfigBloc,
  FakeUserConfigBloc,
  unusedClient,
} from "../../team/views/testing/fake_holders";
import { DraftTeamInfoLoaded, FetchDraftTeamInfo } from "../bloc/draft_team_info_bloc";
import { TeamDraftInitialize, TeamDraftLoaded } from "../bloc/team_draft_bloc";
import { DraftTeamInfo } from "../model/draft_team_info";
import { DraftTeamPage } from "./draft_team_page";
import { draftTeamPageArgs } from "./testing/draft_team_page_setup";
import { FakeDraftTeamInfoBloc, FakeTeamDraftBloc } from "./testing/fake_draft_holders";

const args = draftTeamPageArgs();

describe("DraftTeamPage", () => {
  it("mounts under StrictMode, asks for its numbers and roster once, and draws the 13 slots", async () => {
    const team = new FakeTeamDraftBloc();
    const info = new FakeDraftTeamInfoBloc();
    // The route is given `DraftTeamPage` directly and not the entry that sends the first requests
    // early, so the requests seen below come from the page's own start-up.
    renderRoutes({
      stack: [{ name: "/draft-team-page", args }],
      pages: { "/draft-team-page": () => <DraftTeamPage /> },
      // The panel's schedule tab makes its own holder.
      registry: new Map([
        holderEntry(MatchdayBloc, () => new MatchdayBloc(new MatchdayService(unusedClient()))),
      ]),
      holders: [
        new FakeAppConfigBloc(new AppConfigLoaded(anAppConfig())),
        new FakeLeagueConfigBloc(new LeagueConfigLoaded(aLeagueConfig({ currentMatchdayId: 50 }))),
        new FakeUserConfigBloc(),
        team,
        info,
        new DraftSearchablePlayersBloc(new DraftSearchablePlayersService(unusedClient())),
      ],
    });
    await settle();
    // The whole list is compared, so a second request would fail here. That matters under
    // StrictMode, which in development runs effects a second time on mount.
    expect(info.added).toEqual([new FetchDraftTeamInfo(7, 50)]);
    // The numbers are delivered before the roster request is checked, following the start-up's
    // order of numbers first and roster second.
    info.set(new DraftTeamInfoLoaded(new DraftTeamInfo(0, 0, 0, 44)));
    await settle();
    expect(team.added).toEqual([new TeamDraftInitialize(7, "Drafters", 50)]);
    const players = roster("C1#1! F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 C11#11 F12#12 G13#13");
    team.set(new TeamDraftLoaded(7, "Drafters", players, formationIds.m221, 50));
    await settle();
    // The pattern is anchored at both ends, so test ids that merely begin like a slot's are left
    // out. The matches come in document order, which makes this a check of the order on the page
    // too; the numbers are compared as strings because `dataset` values are strings.
    expect(screen.getAllByTestId(/^slot_\d+$/).map((slot) => slot.dataset.slot)).toEqual(
      Array.from({ length: 13 }, (_, i) => String(i + 1)),
    );
    expect(screen.getByRole("heading", { name: "Inactives" })).toBeInTheDocument();
    expect(screen.getByTestId("team_save_button")).toBeInTheDocument();
  });
});
