// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import {
  ActivateWildcardPostRequest,
  DeactivateWildcardDeleteRequest,
} from "../../src/wildcard/requests/wildcard_requests";
import { WildcardService } from "../../src/wildcard/service/wildcard_service";
import { currentSeasonState, setSeasonStatus } from "./db";
import { DEMO_TEAMS } from "./fantasy_seed";
import { teamInfoPayload } from "./fantasy_teams";
import { signedInApiClient } from "./fantasy_testing";
import { localApiClient, withLocalBackend } from "./testing";

withLocalBackend();

/**
 * `PLAYED` can switch its wildcard on the current matchday; `FRESH` stands for a team created on
 * that matchday, which the handler refuses.
 */
const [PLAYED, FRESH] = [DEMO_TEAMS[0].id, DEMO_TEAMS[1].id];
/**
 * A function, so the matchday is read when a test runs and not while the module loads.
 */
const current = () => currentSeasonState().matchday.id;
let service: WildcardService;

// Open trades are the state in which the handler accepts a change. A test that needs another
// status sets it in its own body, which runs after this.
beforeEach(async () => {
  setSeasonStatus("trades_open");
  service = new WildcardService((await signedInApiClient()).client);
});

describe("the wildcard of a fantasy team", () => {
  it("is activated with 204, shows in the team's numbers, and deactivated again", async () => {
    // Taken before the switch, so the check below is relative: the count must grow by exactly one,
    // whatever number the team starts with.
    const before = teamInfoPayload(PLAYED, current());
    const on = await service.activateWildcard(new ActivateWildcardPostRequest(PLAYED, current()));
    expect(on.data?.value).toBe(true);
    expect(teamInfoPayload(PLAYED, current())).toMatchObject({
      wildcard_used: true,
      wildcards_used: (before?.wildcards_used ?? 0) + 1,
    });
    const off = await service.deactivateWildcard(new DeactivateWildcardDeleteRequest(PLAYED, current()));
    expect(off.data?.value).toBe(true);
    expect(teamInfoPayload(PLAYED, current())).toMatchObject({ wildcard_used: false });
  });

  // Each row gives a label, a call and how often to make it. "Twice" needs two calls, the first to
  // switch the wildcard on and the second to be refused; switching off with none active is refused
  // at the first.
  it.each([
    ["twice", () => service.activateWildcard(new ActivateWildcardPostRequest(PLAYED, current())), 2],
    [
      "off while none is on",
      () => service.deactivateWildcard(new DeactivateWildcardDeleteRequest(PLAYED, current())),
      1,
    ],
  ])("is refused when switched %s", async (_label, call, times) => {
    let last = await call();
    // Starts at 1 because one call is already made; just the last result is checked.
    for (let i = 1; i < times; i++) last = await call();
    expect(last.error?.message).toContain("Http status error [422]");
  });

  // `arrange` runs after `beforeEach` and so overrides the open trades. The second row arranges
  // nothing, since the team itself is the reason for the refusal.
  it.each([
    ["outside open trades", () => setSeasonStatus("matches_in_progress"), PLAYED],
    ["on the matchday the team was created", () => {}, FRESH],
  ])("is refused %s", async (_label, arrange, teamId) => {
    arrange();
    const result = await service.activateWildcard(new ActivateWildcardPostRequest(teamId, current()));
    expect(result.error?.message).toContain("Http status error [422]");
  });

  // The handler's body says "Unauthenticated.", so the message expected here is the client side's
  // wording for a 401, not the server's text.
  it("answers 401 without a session", async () => {
    const anonymous = new WildcardService(localApiClient().client);
    const result = await anonymous.activateWildcard(new ActivateWildcardPostRequest(PLAYED, current()));
    expect(result.error?.message).toBe("Unauthorized");
  });
});
