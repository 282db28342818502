/*
 * Runs the real service against the local development back end and checks a good answer, a refused
 * league and injected faults. The back end is set up once for the whole file. A new client,
 * reporter and service are then made before each test, so a report counted in one test cannot come
 * from another. The successful result is compared with the back end's own payload after the DTO
 * has parsed it, and is then carried on into the model.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setFault } from "../../../dev/backend/faults";
import { leagueConfigPayload } from "../../../dev/backend/league_config";
import { loggedRequests } from "../../../dev/backend/request_log";
import { localApiClient, withLocalBackend } from "../../../dev/backend/testing";
import { LeagueConfigResponseDTO } from "../dtos/league_config_response_dto";
import { LeagueConfig } from "../model/league_config";
import { LeagueConfigGetRequest } from "../requests/league_config_get_request";
import { LeagueConfigService } from "./league_config_service";

/**
 * One fixed instant serves as both `now` and the clock, so the back end's time is the same in
 * every run.
 */
const clock = new Date("2025-11-04T12:00:00Z");
withLocalBackend({ now: clock, clock: () => clock });

let service: LeagueConfigService;
let reporter: ReturnType<typeof localApiClient>["reporter"];

beforeEach(() => {
  const local = localApiClient();
  reporter = local.reporter;
  service = new LeagueConfigService(local.client);
});

describe("LeagueConfigService.fetchLeagueConfig", () => {
  it("reads the local back end's league with a GET of /leagues/1/config", async () => {
    const result = await service.fetchLeagueConfig(new LeagueConfigGetRequest(1));

    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(LeagueConfigResponseDTO.parse(leagueConfigPayload()));
    // The whole list is compared, so a repeated or additional request would fail here too.
    expect(loggedRequests().map((r) => [r.method, r.path])).toEqual([["GET", "/leagues/1/config"]]);

    const config = LeagueConfig.fromDTO(result.data as LeagueConfigResponseDTO);
    expect(config.realTeams.size).toBe(30);
    expect(config.statusId).toBe(1);
    expect(config.currentTurn.startedAt).toEqual(new Date("2025-11-04T23:00:00Z"));
  });

  it("passes a refused status on with the client's message only", async () => {
    const result = await service.fetchLeagueConfig(new LeagueConfigGetRequest(12));

    expect(result.data).toBeUndefined();
    expect(result.error?.message).toContain("Http status error [404]");
    // Only the message crosses over to the caller; the HTTP response itself must not.
    expect(result.error?.response).toBeUndefined();
    // The failure is still reported once on the client's side, although the caller gets it as a
    // plain result.
    expect(reporter.reports).toHaveLength(1);
  });

  // The last row answers 200 with a body that lacks required keys: a parsing failure must also
  // come back as an error naming the key, not as a rejected promise.
  it.each([
    [{ network: true as const }, "connection"],
    [{ status: 401 }, "Unauthorized"],
    [{ status: 200, body: { data: { status_id: 1 } } }, "current_competition_id"],
  ])("ends the fault %j as an error result", async (fault, text) => {
    setFault({ method: "GET", path: "/leagues/:id/config", ...fault });
    const result = await service.fetchLeagueConfig(new LeagueConfigGetRequest(1));
    expect(result.error?.message).toContain(text);
  });
});
