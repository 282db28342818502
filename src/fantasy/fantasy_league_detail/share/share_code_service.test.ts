// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readLinkParameters } from "../../../dynamic_links/link_parameters";
import { invitationLongLink, ShareCodeService } from "./share_code_service";

describe("invitation link", () => {
  // Characters with a meaning in a URL must stay part of the code. Unescaped, "&admin=1" would add
  // a second parameter, and "#B" would become the fragment and leave only "A" as the code.
  it.each([
    ["AB12CD", "https://site.test/fantasy-league?code=AB12CD"],
    ["A&admin=1", "https://site.test/fantasy-league?code=A%26admin%3D1"],
    ["A#B", "https://site.test/fantasy-league?code=A%23B"],
    ["A+B C", "https://site.test/fantasy-league?code=A%2BB%20C"],
  ])('carries %j as the one value of "code"', async (code, link) => {
    // Passing undefined selects the default link service, which answers with the long link itself.
    const shared = await new ShareCodeService(undefined, "https://site.test").createFantasyLeagueLink(code);
    expect(shared).toBe(link);
    const url = new URL(shared);
    expect(url.pathname).toBe("/fantasy-league");
    expect([...url.searchParams.keys()]).toEqual(["code"]);
    // The reader of incoming links gets the code back as it was.
    expect(readLinkParameters(url).code).toBe(code.trim());
  });

  it("hands the long link to the short-link service and shares what it answers", async () => {
    const seen: string[] = [];
    const service = new ShareCodeService(
      {
        // The stub records the long link as text and answers a fixed one, so both directions can
        // be checked without a network.
        shorten: async (long) => {
          seen.push(long.toString());
          return "https://short.test/x";
        },
      },
      "https://site.test",
    );
    expect(await service.createFantasyLeagueLink("Z9")).toBe("https://short.test/x");
    // Exactly one call is expected, carrying the full invitation link.
    expect(seen).toEqual([invitationLongLink("Z9", "https://site.test").toString()]);
  });
});
