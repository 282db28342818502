/*
 * Checks that changes to the local back end's state survive a simulated page reload. Each test
 * changes the in-memory state through the same functions the back end uses, calls reload, then
 * looks the records up again and compares. The module-level stop handle ties the steps together:
 * persist sets it, and reload and the teardown call it before memory is reset.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { currentSeasonState, resetDb } from "./db";
import { advanceDraftStatus, draftParticipants, findDraftLeague } from "./draft_leagues";
import { DEMO_DRAFT_TEAMS, SETUP_DRAFT_LEAGUE } from "./draft_seed";
import { DEMO_TEAMS } from "./fantasy_seed";
import { createFantasyTeam, fantasyTeamsOf, rosterOf, saveRoster } from "./fantasy_teams";
import { backendHooks } from "./hooks";
import { persistBackendState, saveBackendState } from "./persistence";

// What a page load does with the stored copy: memory starts afresh, then the copy is read.
let stop: (() => void) | undefined;
const persist = () => {
  stop = persistBackendState(localStorage);
};
function reload(): void {
  stop?.();
  resetDb();
  persist();
}

// Storage is cleared before persist runs, because persist reads the stored copy and would
// otherwise load state left by an earlier test.
beforeEach(() => {
  localStorage.clear();
  resetDb();
  persist();
});
afterEach(() => {
  stop?.();
  resetDb();
  localStorage.clear();
});

describe("kept across reloads", () => {
  it("keeps a draft league's step, name and members", () => {
    const league = findDraftLeague(SETUP_DRAFT_LEAGUE.id);
    if (league === undefined) throw new Error("no seeded draft league");
    // Completing the "participants" step moves the league on, so the status expected below is
    // "features".
    advanceDraftStatus(league, "participants");
    league.name = "Garage Kings";
    const members = draftParticipants(league);
    saveBackendState();
    reload();
    // Looked up afresh, since the league object above belongs to the memory that reload has reset.
    const kept = findDraftLeague(SETUP_DRAFT_LEAGUE.id);
    expect([kept?.status, kept?.name]).toEqual(["features", "Garage Kings"]);
    expect(kept && draftParticipants(kept)).toEqual(members);
  });

  it("keeps the status switched with the dev hooks, with dates laid out for it again", () => {
    backendHooks.setStatus("substitutions_open");
    reload();
    expect(backendHooks.status()).toBe("substitutions_open");
    // The second round lies ahead during substitutions, so its start must be later than now.
    expect(currentSeasonState().round.startedAt.getTime()).toBeGreaterThan(Date.now());
    backendHooks.setStatus(undefined);
    reload();
    expect(backendHooks.status()).toBe("trades_open");
  });

  it("keeps created teams and saved rosters", () => {
    const team = createFantasyTeam(1, { name: "Kept" });
    const played = DEMO_TEAMS[0].id;
    const matchdayId = currentSeasonState().matchday.id;
    const roster = rosterOf(played, matchdayId);
    if (roster === undefined) throw new Error("the demo team has no roster");
    // Moves the captaincy to court position 2 and leaves the slot at position 11 untouched.
    const swapped = {
      ...roster,
      slots: roster.slots.map((s) =>
        s.courtPosition === 11 ? s : { ...s, isCaptain: s.courtPosition === 2 },
      ),
    };
    // The matchday already had a roster, hence created is false.
    expect(saveRoster(played, matchdayId, swapped)).toEqual({ ok: true, created: false });
    saveBackendState();
    reload();
    expect(fantasyTeamsOf(1).map((t) => t.id)).toEqual([
      ...DEMO_TEAMS.map((t) => t.id),
      ...DEMO_DRAFT_TEAMS.map((t) => t.id),
      team.id,
    ]);
    expect(rosterOf(played, matchdayId)).toEqual(swapped);
  });
});
