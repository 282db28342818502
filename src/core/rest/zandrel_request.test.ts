/*
 * Pins down when two requests count as equal. Small subclasses fill endpoint, query and body in
 * different ways, and a table of pairs is compared in both directions. The remaining tests cover a
 * look-alike that is no request and the defaults for omitted parts.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "./zandrel_request";
import { ZandrelRequest } from "./zandrel_request";

class TeamGetRequest extends ZandrelRequest {
  constructor(
    readonly teamId: number,
    query: JsonMap = {},
    body: JsonMap = {},
  ) {
    super(`/fantasy-teams/${teamId}`, query, body);
  }
}

/**
 * Has the same path and the same `teamId` field as `TeamGetRequest`, so the two differ in nothing
 * but their class.
 */
class TeamDeleteRequest extends ZandrelRequest {
  constructor(readonly teamId: number) {
    super(`/fantasy-teams/${teamId}`);
  }
}

class PagedRequest extends ZandrelRequest {
  constructor(readonly page: number) {
    // Equality never looks at a subclass's own fields such as `page`; pages 2 and 3 differ because
    // the number also goes into the query.
    super("/players", { page, per_page: 20 });
  }
}

describe("ZandrelRequest.equals", () => {
  it.each([
    ["same class and ids", new TeamGetRequest(1), new TeamGetRequest(1), true],
    ["different path", new TeamGetRequest(1), new TeamGetRequest(2), false],
    ["different classes, same fields", new TeamGetRequest(1), new TeamDeleteRequest(1), false],
    ["query built from fields", new PagedRequest(2), new PagedRequest(2), true],
    ["query differs", new PagedRequest(2), new PagedRequest(3), false],
    [
      "deep maps equal",
      new TeamGetRequest(1, {}, { players: [{ id: 1, captain: true }], module: { id: 3 } }),
      new TeamGetRequest(1, {}, { players: [{ id: 1, captain: true }], module: { id: 3 } }),
      true,
    ],
    [
      "deep maps differ",
      new TeamGetRequest(1, {}, { players: [{ id: 1, captain: true }] }),
      new TeamGetRequest(1, {}, { players: [{ id: 1, captain: false }] }),
      false,
    ],
    ["absent value vs missing key", new TeamGetRequest(1, { a: null }), new TeamGetRequest(1), false],
  ])("%s", (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked the other way round as well, since a one-sided comparison could let `{ a: null }`
    // equal `{}` in one direction and not in the other.
    expect(b.equals(a)).toBe(equal);
  });

  it("is never equal to a non-request", () => {
    // The object carries the same three values as the request, so it is refused for not being a
    // `ZandrelRequest` instance, before any value is compared.
    expect(
      new TeamGetRequest(1).equals({ endpoint: "/fantasy-teams/1", queryParameters: {}, body: {} }),
    ).toBe(false);
  });

  it("defaults query and body to empty maps", () => {
    const request = new TeamDeleteRequest(4);
    expect([request.endpoint, request.queryParameters, request.body]).toEqual(["/fantasy-teams/4", {}, {}]);
  });
});
