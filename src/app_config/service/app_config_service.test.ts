/*
 * Runs the service against the local back end and checks what callers get for good, malformed and
 * failed answers. Each test gets its service and reporter from beforeEach, then either leaves the
 * back end as it is, replaces the handler for the path or sets a fault. The cases draw one line:
 * answers that can't be decoded and a 401 become error results without a report, while a 500 or a
 * lost connection is reported as well.
 */
import { HttpResponse, http, type JsonBodyType } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { apiUrl } from "../../../dev/backend/api";
import { setFault } from "../../../dev/backend/faults";
import { gameConfigPayload } from "../../../dev/backend/game_config";
import { loggedRequests } from "../../../dev/backend/request_log";
import { addHandlers, localApiClient, withLocalBackend } from "../../../dev/backend/testing";
import { NO_DATA_MESSAGE } from "../../core/rest/zandrel_api_client";
import { GameConfigGetRequest } from "../requests/game_config_get_request";
import { gameConfigJson } from "../testing/game_config_fixture";
import { AppConfigService } from "./app_config_service";

withLocalBackend();

let service: AppConfigService;
let reporter: ReturnType<typeof localApiClient>["reporter"];

beforeEach(() => {
  // Service and reporter must come from the same call, because the assertions on reports watch the
  // client that the service uses.
  const local = localApiClient();
  reporter = local.reporter;
  service = new AppConfigService(local.client);
});

/**
 * Takes the body first and returns the resolver, which builds a new response for each request it
 * answers.
 */
const answer =
  (body: JsonBodyType, status = 200) =>
  () =>
    HttpResponse.json(body, { status });
/**
 * Drops one required key by collecting all the others, which leaves an otherwise valid body.
 */
const { tournament_categories: _omitted, ...withoutCategories } = gameConfigJson();

describe("AppConfigService.fetchGameConfig", () => {
  it("reads the local back end's configuration with a GET of /games/1/config", async () => {
    const result = await service.fetchGameConfig(new GameConfigGetRequest());

    expect(result.error).toBeUndefined();
    // Parsing drops keys the schema doesn't know, so this equality also fails if the local payload
    // gains a key that the schema lacks.
    expect(result.data).toEqual(gameConfigPayload());
    // Comparing the whole log shows that exactly one request went out, with no query.
    expect(loggedRequests().map((r) => [r.method, r.path, r.query])).toEqual([
      ["GET", "/games/1/config", {}],
    ]);
  });

  // Schema failures are recognised by the path in the message: formations.0.name is the name of
  // the first formation. Bodies with no usable "data" share one fixed message. toMatch takes both
  // forms, a string being searched for as a substring.
  it.each([
    [
      "a missing key (categories are required though unused)",
      answer({ data: withoutCategories }),
      /tournament_categories/,
    ],
    ["an id sent as text", answer({ data: gameConfigJson({ default_league_id: "1" }) }), /default_league_id/],
    [
      "an element name of another type",
      answer({ data: gameConfigJson({ formations: [{ id: 1, name: 221 }] }) }),
      /formations\.0\.name/,
    ],
    ["a null list", answer({ data: gameConfigJson({ game_modes: null }) }), /game_modes/],
    ['a "data" list instead of an object', answer({ data: [] }), /default_league_id/],
    ['a JSON object without "data"', answer(gameConfigJson()), NO_DATA_MESSAGE],
    ["a text body", () => HttpResponse.text("<html>maintenance</html>"), NO_DATA_MESSAGE],
    [
      "broken JSON",
      () => new HttpResponse('{"data": {', { headers: { "Content-Type": "application/json" } }),
      NO_DATA_MESSAGE,
    ],
    ["an unexpected 204", () => new HttpResponse(null, { status: 204 }), NO_DATA_MESSAGE],
    ["a 202 without data", answer({ queued: true }, 202), NO_DATA_MESSAGE],
  ])("ends %s as an error result, unreported", async (_case, resolver, message) => {
    addHandlers(http.get(apiUrl("/games/1/config"), resolver));

    const result = await service.fetchGameConfig(new GameConfigGetRequest());

    expect(result.data).toBeUndefined();
    expect(result.error?.message).toMatch(message);
    expect(reporter.reports).toEqual([]);
  });

  it.each([
    [{ status: 500 }, "Http status error [500]"],
    [{ network: true as const }, "connection"],
  ])("passes a transport failure %j on with its message only, and reports it", async (fault, text) => {
    // The spread adds either a status or the network flag to the same path.
    setFault({ path: "/games/1/config", ...fault });

    const result = await service.fetchGameConfig(new GameConfigGetRequest());

    expect(result.error?.message).toContain(text);
    // The error that leaves the service has its message but not the response.
    expect(result.error?.response).toBeUndefined();
    expect(reporter.reports).toHaveLength(1);
  });

  it('answers "Unauthorized" to a 401 without reporting it', async () => {
    // The fault is set on the route pattern, whose :id covers the fixed game 1.
    setFault({ path: "/games/:id/config", status: 401 });

    const result = await service.fetchGameConfig(new GameConfigGetRequest());

    expect(result.error?.message).toBe("Unauthorized");
    expect(reporter.reports).toEqual([]);
  });
});
