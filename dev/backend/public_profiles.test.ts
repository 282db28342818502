/*
 * Exercises the public profile endpoints over HTTP as the signed-in demo user: user, team overview
 * and roster preview. A fresh token is taken before each test and sent by the shared request
 * helper. Rivals are picked from the main league at run time, so no test depends on a fixed rival
 * id.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_DRAFT_TEAMS } from "./draft_seed";
import { DEMO_TEAMS } from "./fantasy_seed";
import { callBackend, signedInApiClient } from "./fantasy_testing";
import { findLeague, MAIN_LEAGUE_ID, membersOf } from "./leagues";
import { withLocalBackend } from "./testing";

// Profiles step back one matchday only while trades are open, so under this status they show the
// current one.
withLocalBackend({ statusOverride: "matchday_ended" });

let token: string;
beforeEach(async () => {
  token = (await signedInApiClient()).token;
});

/**
 * The status is kept beside the unwrapped data so refusals can be checked too; an answer without a
 * body gives undefined data.
 */
const get = async (path: string) => {
  const { status, json } = await callBackend("GET", path, { token });
  return { status, data: (json as { data?: unknown } | undefined)?.data };
};

/** An invented rival of the main league. */
function rival() {
  const league = findLeague(MAIN_LEAGUE_ID);
  // The bound matches the backend's invented owner range, where 501_004 would be looked up in
  // league 1.
  const member = league && membersOf(league).find((m) => m.owner.id >= 500_000);
  if (member === undefined) throw new Error("the main league has no rivals");
  return member;
}

describe("public profiles of the local back end", () => {
  it("answers the caller's own profile and teams of the league", async () => {
    expect((await get("/users/1")).data).toMatchObject({ id: 1, first_name: "Demo", last_name: "Player" });
    const teams = (await get("/users/1/fantasy-teams/overview?league=1")).data as { id: number }[];
    expect(teams.map((t) => t.id)).toEqual([...DEMO_TEAMS, ...DEMO_DRAFT_TEAMS].map((t) => t.id));
    const draft = (await get("/users/1/fantasy-teams/overview?league=1&game_mode=2")).data as {
      id: number;
    }[];
    // Without game_mode nothing is filtered out; with 2 only the draft teams remain.
    expect(draft.map((t) => t.id)).toEqual(DEMO_DRAFT_TEAMS.map((t) => t.id));
  });

  it("gives an invented rival a drawn picture, his one team and a full roster", async () => {
    const member = rival();
    const { data: profile } = await get(`/users/${member.owner.id}`);
    expect(profile).toMatchObject({ first_name: member.owner.firstName, last_name: member.owner.lastName });
    const picture = (profile as { profile_picture_url: string | null }).profile_picture_url;
    // About one rival in five has no picture, so null is accepted.
    if (picture !== null) expect(picture).toMatch(/^data:image\/svg\+xml;charset=utf-8,/);
    const { data: teams } = await get(`/users/${member.owner.id}/fantasy-teams/overview?league=1`);
    expect(teams).toEqual([expect.objectContaining({ id: member.id, name: member.name, game_mode_id: 1 })]);
    const { data: preview } = await get(`/fantasy-teams/${member.id}/preview`);
    const players = (preview as { players: { court_position: number; id: number }[] }).players;
    expect(players.map((p) => p.court_position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Eleven distinct ids prove that no player fills two positions.
    expect(new Set(players.map((p) => p.id)).size).toBe(11);
  });

  it("answers the same rival's roster on every call", async () => {
    const member = rival();
    const first = await get(`/fantasy-teams/${member.id}/preview`);
    expect(await get(`/fantasy-teams/${member.id}/preview`)).toEqual(first);
  });

  // "x" becomes NaN and is refused with 422 before the league comparison that gives 404 for league
  // 2.
  it.each([
    ["an unknown user", "/users/4242", 404],
    ["an unknown user's teams", "/users/4242/fantasy-teams/overview?league=1", 404],
    ["another league", "/users/1/fantasy-teams/overview?league=2", 404],
    ["a league that is no number", "/users/1/fantasy-teams/overview?league=x", 422],
    ["an unknown team", "/fantasy-teams/4242/preview", 404],
  ])("refuses %s", async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it("asks for a session", async () => {
    expect((await callBackend("GET", "/users/1")).status).toBe(401);
  });
});
