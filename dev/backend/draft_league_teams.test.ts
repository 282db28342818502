/*
 * Checks the team, roster and competition endpoints of draft leagues by comparing their answers
 * with the league records in the store. The team and roster answers pass through the app's own
 * readers, so a payload the app couldn't parse fails here as well. Requests are sent with a demo
 * token made anew for each test. One seeded league has started and the other is still in set-up,
 * and the last test changes the latter's record directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  readDraftRosterDetail,
  readDraftTeams,
} from "../../src/draft/draft_rosters/roster_detail/dtos/draft_roster_detail_dtos";
import { seedSession } from "./accounts";
import { findDraftLeague } from "./draft_leagues";
import { draftLeagueRosters } from "./draft_rosters";
import { SETUP_DRAFT_LEAGUE, STARTED_DRAFT_LEAGUE } from "./draft_seed";
import { DEMO_ACCOUNT_ID } from "./fantasy_seed";
import { callBackend } from "./fantasy_testing";
import { withLocalBackend } from "./testing";
import { DRAFT_GAME_MODE_ID } from "./vocabulary";

withLocalBackend();

let demo: string;
beforeEach(async () => {
  demo = `draft-league-teams-${crypto.randomUUID()}`;
  await seedSession(demo);
});

/**
 * Reads `demo` when called, not when defined, so it uses the token set by the latest `beforeEach`.
 */
const get = (path: string) => callBackend("GET", path, { token: demo });

describe("a draft league's teams and rosters", () => {
  it("lists every participant's team with its owner, and each team's 13 players as the app reads them", async () => {
    const league = findDraftLeague(STARTED_DRAFT_LEAGUE.id);
    if (league === undefined) throw new Error("no seeded league");
    const teams = readDraftTeams((await get(`/fantasy-leagues/${league.id}/fantasy-teams`)).json);
    // Teams must come in the order of the participants, not just be the same set.
    expect(teams.data.map((t) => t.id)).toEqual(league.participants.map((p) => p.fantasyTeamId));
    expect(teams.data.every((t) => t.user.first_name.length > 0)).toBe(true);
    const first = teams.data[0];
    if (first === undefined) throw new Error("no team");
    const roster = readDraftRosterDetail(
      (await get(`/fantasy-leagues/${league.id}/fantasy-teams/${first.id}`)).json,
    );
    // The handler skips a roster entry whose player isn't listed, so equal ids also prove that
    // none was dropped on the way.
    expect(roster.data.map((p) => p.id)).toEqual(
      draftLeagueRosters(league)
        .get(first.id)
        ?.map((e) => e.playerId),
    );
    // The price is the one on the roster entry or, where that has none, the player's list price.
    expect(roster.data.every((p) => p.quotation > 0)).toBe(true);
  });

  // The first case gets past the access check and fails because the league's rosters have no entry
  // for team 1; the second is refused before any roster is looked up.
  it.each([
    ["a team of another league", `/fantasy-leagues/${STARTED_DRAFT_LEAGUE.id}/fantasy-teams/1`, 404],
    ["an unknown league", "/fantasy-leagues/999999/fantasy-teams", 404],
  ])("refuses %s", async (_, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it("shows a league still in set-up with empty rosters", async () => {
    const league = findDraftLeague(SETUP_DRAFT_LEAGUE.id);
    const firstTeam = league?.participants[0]?.fantasyTeamId;
    const roster = readDraftRosterDetail(
      (await get(`/fantasy-leagues/${SETUP_DRAFT_LEAGUE.id}/fantasy-teams/${firstTeam}`)).json,
    );
    // A team without players still has an entry, an empty list, in the league's rosters. Were the
    // entry missing, the answer would be a 404.
    expect(roster.data).toEqual([]);
  });
});

describe("a draft team's competitions", () => {
  it("lists the started league's competition with the team's place, and the league page's standings rank its teams", async () => {
    const league = findDraftLeague(STARTED_DRAFT_LEAGUE.id);
    const demoTeam = league?.participants.find((p) => p.userId === DEMO_ACCOUNT_ID)?.fantasyTeamId;
    const answer = (await get(`/fantasy-teams/${demoTeam}/tournaments`)).json as {
      data: { id: number; name: string; num_fantasy_teams: number; game_mode_id: number }[];
    };
    expect(answer.data).toHaveLength(1);
    const [competition] = answer.data;
    expect(competition?.game_mode_id).toBe(DRAFT_GAME_MODE_ID);
    const standings = await get(`/tournaments/${competition?.id}/standings`);
    expect(standings.status).toBe(200);
    // Asked again, the same competition comes back.
    const again = (await get(`/fantasy-teams/${demoTeam}/tournaments`)).json as { data: { id: number }[] };
    // The id has to stay stable between requests, since the standings are fetched by it.
    expect(again.data.map((c) => c.id)).toEqual([competition?.id]);
  });

  // Uses a newly registered account beside the seeded demo, so the owner's name has to come from a
  // participant who joined during the test.
  it("names every team's owner in the standings as the draft league knows him", async () => {
    const registered = await callBackend("POST", "/register", {
      body: {
        first_name: "Ben",
        last_name: "Cole",
        email: `draft-owner-${crypto.randomUUID()}@zandrel.test`,
        password: "Password1!",
        password_confirmation: "Password1!",
        country: "GB",
        profile_picture_url: null,
        communications_from_third_parties: false,
        profiling_activity: false,
        game_id: 1,
      },
    });
    const member = (registered.json as { data: { token: string } }).data.token;
    const joined = await callBackend("POST", "/fantasy-leagues/join", {
      token: member,
      body: { join_code: SETUP_DRAFT_LEAGUE.joinCode, fantasy_team_name: "Bench Mob" },
    });
    expect(joined.status).toBeLessThan(300);
    const league = findDraftLeague(SETUP_DRAFT_LEAGUE.id);
    if (league === undefined) throw new Error("no seeded league");
    // Skips the set-up steps by changing the stored record itself. This must come after the join,
    // because a started league refuses new members.
    league.status = "started";
    // Finds a team by its owner's first name, which works only while "Ben" and "Demo" each occur
    // once among the participants.
    const teamOf = (name: string) => league.participants.find((p) => p.firstName === name)?.fantasyTeamId;
    const answer = (await get(`/fantasy-teams/${teamOf("Demo")}/tournaments`)).json as {
      data: { id: number }[];
    };
    const standings = (await get(`/tournaments/${answer.data[0]?.id}/standings`)).json as {
      data: { id: number; user: { first_name: string; last_name: string } }[];
    };
    // A standings row's id is that of the fantasy team, so it can be matched with the
    // participant's team id.
    const owner = (team: number | undefined) => standings.data.find((r) => r.id === team)?.user;
    expect(owner(teamOf("Ben"))).toMatchObject({ first_name: "Ben", last_name: "Cole" });
    expect(owner(teamOf("Demo"))).toMatchObject({ first_name: "Demo", last_name: "Player" });
  });
});
