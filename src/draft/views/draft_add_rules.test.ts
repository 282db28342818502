// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PlayerRole } from "../../team/model/player_role";
import { DraftPlayerFantasyTeam } from "../draft_searchable_players/model/draft_player_fantasy_team";
import { draftPlayer } from "../draft_searchable_players/model/testing/draft_searchable_player_fixture";
import { canAddToRoster, type DraftAddContext } from "./draft_add_rules";

/**
 * Serves both as the participant being filled and as the owner of a taken player: a player owned
 * by that same team is refused too.
 */
const owls = new DraftPlayerFantasyTeam(1, "Owls");
const rosterPage: DraftAddContext = { team: owls, readOnly: false };
/**
 * Forward is left out on purpose: the lookup gives undefined, which counts as 0 free slots, so the
 * role is refused.
 */
const noGuards = new Map([
  [PlayerRole.guard, 0],
  [PlayerRole.center, 2],
]);

describe("canAddToRoster", () => {
  // Each row overrides a base case that passes, so a false result comes from that row's override.
  // The credit rows fix the limit: 0 passes, -0.5 does not.
  it.each<[string, Partial<DraftAddContext>, Parameters<typeof draftPlayer>[0], boolean]>([
    ["a free agent on the roster-making page", {}, {}, true],
    ["an owned player", {}, { owner: owls }, false],
    ["read-only hosts", { readOnly: true }, {}, false],
    ["hideAdd", { hideAdd: true }, {}, false],
    ["no participant chosen", { team: undefined }, {}, false],
    ["no free guard slot", { freeSlots: noGuards }, { role: PlayerRole.guard }, false],
    ["a free center slot", { freeSlots: noGuards }, { role: PlayerRole.center }, true],
    ["a role missing from the slots", { freeSlots: noGuards }, { role: PlayerRole.forward }, false],
    ["an empty slots map", { freeSlots: new Map() }, {}, false],
    ["credits at 0", { credits: 0 }, {}, true],
    ["credits below 0", { credits: -0.5 }, {}, false],
  ])("%s", (_case, context, player, expected) => {
    // The row's context is spread last, so an explicit team: undefined replaces the base team.
    expect(canAddToRoster(draftPlayer(player), { ...rosterPage, ...context })).toBe(expected);
  });
});
