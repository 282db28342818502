/*
 * Exercises the participants and features steps of the seeded set-up league through the backend,
 * reading the status back from the stored record. Confirming the participants leads to "features",
 * and saving the configuration leads to "rosters", so the configuration tests confirm first. The
 * started league, which the demo account belongs to but doesn't administer, supplies the refused
 * access and the example of a league without credits.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { seedSession } from "./accounts";
import { findDraftLeague } from "./draft_leagues";
import { SETUP_DRAFT_LEAGUE, STARTED_DRAFT_LEAGUE } from "./draft_seed";
import { callBackend } from "./fantasy_testing";
import { withLocalBackend } from "./testing";

withLocalBackend();

let demo: string;
beforeEach(async () => {
  demo = `draft-steps-${crypto.randomUUID()}`;
  await seedSession(demo);
});

/**
 * Typed as number because the seed's id is the literal 301; without it the default parameter of
 * `config` would accept no other league's id.
 */
const league: number = SETUP_DRAFT_LEAGUE.id;
const participants = async () =>
  (
    (await callBackend("GET", `/fantasy-leagues/${league}/participants`, { token: demo })).json as {
      /**
       * Names only the fields these tests read.
       */
      data: { id: number; first_name: string; fantasy_team: { id: number; name: string } }[];
    }
  ).data;
const statusOf = () => findDraftLeague(league)?.status;
const config = async (id = league) =>
  (await callBackend("GET", `/fantasy-leagues/${id}/config`, { token: demo })).json as {
    data: Record<string, unknown>;
  };
const putConfig = (body: unknown) =>
  callBackend("PUT", `/fantasy-leagues/${league}/config`, { token: demo, body });

describe("participants", () => {
  it("lists the members, removes one and refuses the administrator's own team", async () => {
    const before = await participants();
    // The administrator is listed first; the removals below rely on it, taking index 1 as another
    // member and index 0 as his own team.
    expect(before.map((p) => p.first_name)[0]).toBe("Demo");
    const other = before[1];
    if (other === undefined) throw new Error("the seeded league has members");
    expect(
      (await callBackend("DELETE", `/fantasy-leagues/${league}/participants/${other.id}`, { token: demo }))
        .status,
    ).toBe(204);
    // The list is fetched again, so this proves the removal was kept and not just answered.
    expect((await participants()).map((p) => p.id)).not.toContain(other.id);
    const own = before[0]?.id;
    expect(
      (await callBackend("DELETE", `/fantasy-leagues/${league}/participants/${own}`, { token: demo })).status,
    ).toBe(422);
    // An id that is no participant's is told apart from a forbidden removal: 404 here, 422 above.
    expect(
      (await callBackend("DELETE", `/fantasy-leagues/${league}/participants/999`, { token: demo })).status,
    ).toBe(404);
  });

  it("a confirmation moves the league on once", async () => {
    const confirm = () =>
      callBackend("POST", `/fantasy-leagues/${league}/participants/confirm`, { token: demo });
    expect((await confirm()).status).toBe(204);
    expect(statusOf()).toBe("features");
    // The league already stands at "features", so a repeated confirmation is out of turn and must
    // not move it a second step.
    expect((await confirm()).status).toBe(422);
    expect(statusOf()).toBe("features");
  });

  it("only the administrator confirms or removes", async () => {
    // The demo account may read this league's participants but not confirm them, so 403 and 200
    // together separate membership from administration.
    const started = STARTED_DRAFT_LEAGUE.id;
    expect(
      (await callBackend("POST", `/fantasy-leagues/${started}/participants/confirm`, { token: demo })).status,
    ).toBe(403);
    expect(
      (await callBackend("GET", `/fantasy-leagues/${started}/participants`, { token: demo })).status,
    ).toBe(200);
  });
});

describe("features", () => {
  // A complete auction configuration. The refusal rows below change or drop one key of it, so the
  // expected error key follows from that change.
  const valid = { type_id: 1, starting_credits: 800, credits_for_trades: 20, trades_closed_matchdays: [] };

  it("an auction league starts with 500 credits; a serpentine one has none", async () => {
    expect((await config()).data).toMatchObject({
      type_id: 1,
      starting_credits: 500,
      trades_closed_matchdays: [],
    });
    expect((await config(STARTED_DRAFT_LEAGUE.id)).data).toMatchObject({
      type_id: 2,
      starting_credits: null,
    });
  });

  it("are saved only after the participants, then move the league to its rosters", async () => {
    // The same body is accepted after the confirmation, so only the step can cause this 422.
    expect((await putConfig(valid)).status).toBe(422);
    await callBackend("POST", `/fantasy-leagues/${league}/participants/confirm`, { token: demo });
    // Id and number must belong to the same matchday: 43 goes with 3, and a row below sends 43
    // with 9 to be refused.
    const saved = await putConfig({ ...valid, trades_closed_matchdays: [{ id: 43, number: 3 }] });
    expect(saved.status).toBe(204);
    expect(statusOf()).toBe("rosters");
    expect((await config()).data).toMatchObject({
      starting_credits: 800,
      credits_for_trades: 20,
      trades_closed_matchdays: [{ id: 43, number: 3 }],
    });
    // A later edit changes them in place without moving the league.
    expect((await putConfig({ ...valid, type_id: 2, starting_credits: null })).status).toBe(204);
    // Still "rosters": the first save moves the league, a later one only replaces the values.
    expect(statusOf()).toBe("rosters");
    expect((await config()).data).toMatchObject({ type_id: 2, starting_credits: null });
  });

  it.each([
    ["an auction without credits", { ...valid, starting_credits: null }, "starting_credits"],
    ["a serpentine with credits", { ...valid, type_id: 2 }, "starting_credits"],
    ["an unknown type", { ...valid, type_id: 9 }, "type_id"],
    [
      "a matchday of another number",
      { ...valid, trades_closed_matchdays: [{ id: 43, number: 9 }] },
      "trades_closed_matchdays.0",
    ],
    [
      "a missing key",
      { type_id: 1, starting_credits: 500, trades_closed_matchdays: [] },
      "credits_for_trades",
    ],
  ])("refuse %s", async (_name, body, key) => {
    // Without the confirmation the step itself would answer 422 and the body's fault would go
    // untested.
    await callBackend("POST", `/fantasy-leagues/${league}/participants/confirm`, { token: demo });
    const answer = await putConfig(body);
    expect(answer.status).toBe(422);
    // Checks that the key is among the errors, so further keys don't fail the test.
    expect(Object.keys((answer.json as { errors: object }).errors)).toContain(key);
    expect(statusOf()).toBe("features");
  });
});
