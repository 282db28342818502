/*
 * Checks the query encoder and the URL joiner with tables of inputs and exact expected strings, so
 * parameter order and percent-encoding count as part of the result.
 */
import { describe, expect, it } from "vitest";
import { encodeQuery, joinUrl } from "./query_string";

describe("encodeQuery", () => {
  it.each([
    [{}, ""],
    [{ a: undefined, b: 1 }, "a&b=1"],
    [{ a: null }, "a"],
    [{ per_page: -1, fantasy_league: 7 }, "per_page=-1&fantasy_league=7"],
    [{ q: "a b&c=d" }, "q=a%20b%26c%3Dd"],
    [{ flag: true, ids: [1, 2] }, "flag=true&ids=1&ids=2"],
    [{ filter: { role: "guard", team: null } }, "filter%5Brole%5D=guard&filter%5Bteam%5D"],
  ])("%j -> %s", (params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });
});

describe("joinUrl", () => {
  // In the last row the path already has a "?", so the query "b" is attached with "&".
  it.each([
    ["https://h/api/v1", "/games/1/config", "", "https://h/api/v1/games/1/config"],
    ["https://h/api/v1/", "/user", "game=1", "https://h/api/v1/user?game=1"],
    ["https://h/api", "posts", "", "https://h/api/posts"],
    ["https://h/api", "/x?a=1", "b", "https://h/api/x?a=1&b"],
  ])("%s + %s ? %s", (base, path, query, expected) => {
    expect(joinUrl(base, path, query)).toBe(expected);
  });
});
