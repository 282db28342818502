// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PlayerRole } from "../../../team/model/player_role";
import { TeamPosition } from "../../../team/model/team_position";
import { DraftRosterPlayer } from "./draft_roster";
import { decodeLocalDraft, encodeLocalDraft } from "./local_draft";
import { rostersOf } from "./testing/draft_roster_fixture";

// Two rosters as a device stores them: the second one's key is not its roster's id, and its player
// came from the server (no owner, no home or away side, no average).
const STORED =
  '[{"id":301,"roster":{"id":301,"players":[' +
  '{"id":11,"name":"Allen","surname":"Ball","role":"GUARD","team":{"id":1,"name":"Atlanta","abbreviation":"ATL","position":"AWAY"},' +
  '"number":"7","credits":12.5,"opponent":{"id":3,"name":"Boston","abbr":"BOS"},"fantasy_team":{"id":301,"name":"Owls"},"avg_score":18.25},' +
  '{"id":12,"name":"Cy","surname":"Cole","role":"COACH","team":{"id":2,"name":"Boston","abbreviation":"BOS","position":"HOME"},' +
  '"number":"","credits":-2,"opponent":null,"fantasy_team":{"id":301,"name":"Owls"},"avg_score":0}]}},' +
  '{"id":302,"roster":{"id":303,"players":[' +
  '{"id":13,"name":"Di","surname":"Dunn","role":"CENTER","team":{"id":3,"name":"Chicago","abbreviation":"CHI","position":null},' +
  '"number":"33","credits":0,"opponent":null,"fantasy_team":null,"avg_score":null}]}}]';

/**
 * Decodes a draft holding one player and returns him, so a test goes through the same JSON.parse,
 * schema and fromJson as a stored text. The given keys are spread last and replace the defaults
 * whole: a test that passes "team" must give all of its required fields, not just the side. The
 * defaults leave out number, opponent, fantasy_team and avg_score, which the schema lets be
 * absent.
 */
const player = (json: Record<string, unknown>) =>
  decodeLocalDraft(
    JSON.stringify([
      {
        id: 1,
        roster: {
          id: 1,
          players: [
            {
              id: 1,
              name: "A",
              surname: "B",
              role: "GUARD",
              team: { id: 1, name: "T", abbreviation: "TTT" },
              credits: 1,
              ...json,
            },
          ],
        },
      },
    ]),
  )
    .get(1)
    ?.players.at(0);

describe("the local draft", () => {
  it("reads a stored text and writes it back byte for byte", () => {
    const rosters = decodeLocalDraft(STORED);
    // The map key is the outer "id": the second element is stored under 302 while its roster keeps
    // 303, so the two ids must not be merged on reading.
    expect([...rosters.keys()]).toEqual([301, 302]);
    expect(rosters.get(302)?.id).toBe(303);
    expect(rosters.get(301)?.players[0]).toMatchObject({
      role: PlayerRole.guard,
      realTeam: { position: TeamPosition.away },
      opponent: { abbr: "BOS" },
      fantasyTeam: { id: 301, name: "Owls" },
      credits: 12.5,
    });
    // This holds because toJson builds its keys in the stored order and writes absent values as
    // null, just as the text has them.
    expect(encodeLocalDraft(rosters)).toBe(STORED);
  });

  it("stores a player read from the server without price as credits 0 and no owner", () => {
    // The role comes as "Center" and is stored as "CENTER", since toJson writes its own fixed text
    // for each role instead of the server's. Opponent and average are left out here and end up as
    // null in the stored form.
    const fromServer = DraftRosterPlayer.fromDTO({
      id: 13,
      first_name: "Di",
      last_name: "Dunn",
      position: { id: 3, name: "Center" },
      team: { id: 3, name: "Chicago", abbreviation: "CHI", position: null },
      jersey: "33",
      quotation: null,
    });
    expect(fromServer.credits).toBe(0);
    // Compared as text, so the order of the keys counts too; an object comparison would miss a
    // change of order.
    expect(JSON.stringify(fromServer.toJson())).toBe(
      '{"id":13,"name":"Di","surname":"Dunn","role":"CENTER","team":{"id":3,"name":"Chicago","abbreviation":"CHI","position":null},' +
        '"number":"33","credits":0,"opponent":null,"fantasy_team":null,"avg_score":null}',
    );
  });

  it.each<[string, Record<string, unknown>, Partial<DraftRosterPlayer>]>([
    ["a role in lower case", { role: "guard" }, { role: PlayerRole.guard }],
    ["COACH", { role: "COACH" }, { role: PlayerRole.coach }],
    ["any other role text", { role: "Manager" }, { role: PlayerRole.coach }],
  ])("reads %s", (_case, json, expected) => {
    expect(player(json)).toMatchObject(expected);
  });

  // Text other than a known side reads as home, while null skips the name lookup and leaves the
  // side unset.
  it.each<[string | null, TeamPosition | undefined]>([
    ["away", TeamPosition.away],
    ["HOME", TeamPosition.home],
    ["anything", TeamPosition.home],
    [null, undefined],
  ])("reads the team side %j as %j", (position, expected) => {
    expect(player({ team: { id: 1, name: "T", abbreviation: "TTT", position } })?.realTeam.position).toBe(
      expected,
    );
  });

  // Each text breaks one rule of the form. In the first, the role "G" is not the cause, because
  // the schema takes any role text; the missing credits are. The last one already fails in
  // JSON.parse, the others in the schema.
  it.each<[string, string]>([
    [
      "no credits",
      JSON.stringify([
        {
          id: 1,
          roster: {
            id: 1,
            players: [
              { id: 1, name: "A", surname: "B", role: "G", team: { id: 1, name: "T", abbreviation: "T" } },
            ],
          },
        },
      ]),
    ],
    ["credits as text", STORED.replace('"credits":12.5', '"credits":"12.5"')],
    ["an opponent without its code", STORED.replace(',"abbr":"BOS"', "")],
    ["no roster object", '[{"id":1}]'],
    ["not JSON", "[{"],
  ])("fails to read a draft with %s", (_case, text) => {
    expect(() => decodeLocalDraft(text)).toThrow();
  });

  it("writes an empty map as []", () => {
    expect(encodeLocalDraft(rostersOf())).toBe("[]");
  });
});
