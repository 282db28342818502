/*
 * Runs the parameter reader over a table of whole addresses, each parsed as a URL first, and
 * compares the complete result. One row therefore checks the key it carries and the absence of the
 * other.
 */
import { describe, expect, it } from "vitest";
import { type LinkParameters, readLinkParameters } from "./link_parameters";

describe("readLinkParameters", () => {
  // Query values arrive percent-decoded, so "%20AB12CD%20" is the code with a space on either side
  // before trimming, and "%20%20" is blank and yields no code.
  it.each<[string, LinkParameters]>([
    ["https://zandrel.page/verify?verified=true", { verified: true, code: undefined }],
    ["https://zandrel.page/verify?verified=TRUE", { verified: false, code: undefined }],
    ["https://zandrel.page/verify?verified=yes", { verified: false, code: undefined }],
    ["https://zandrel.page/verify?verified=", { verified: false, code: undefined }],
    ["https://zandrel.page/join?code=AB12CD", { verified: undefined, code: "AB12CD" }],
    ["https://zandrel.page/join?code=%20AB12CD%20", { verified: undefined, code: "AB12CD" }],
    ["https://zandrel.page/join?code=", { verified: undefined, code: undefined }],
    ["https://zandrel.page/join?code=%20%20", { verified: undefined, code: undefined }],
    ["https://zandrel.page/x?code=AB12CD&verified=true", { verified: true, code: "AB12CD" }],
    ["https://zandrel.page/x?league=7&ref=mail", { verified: undefined, code: undefined }],
    ["https://zandrel.page/", { verified: undefined, code: undefined }],
  ])("%s", (address, expected) => {
    expect(readLinkParameters(new URL(address))).toEqual(expected);
  });
});
