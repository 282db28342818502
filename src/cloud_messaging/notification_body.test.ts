/*
 * Pins what counts as a notification body: an object under `body` survives a round trip, sibling
 * keys are dropped, and other values throw.
 */
import { describe, expect, it } from "vitest";
import { NotificationBody } from "./notification_body";

describe("NotificationBody", () => {
  it("reads the object under 'body' and writes it back under the same key", () => {
    const json = { body: { team: 12, title: "Trade" }, other: "kept out" };
    const body = NotificationBody.fromJson(json);
    expect(body.body).toEqual({ team: 12, title: "Trade" });
    expect(body.toJson()).toEqual({ body: { team: 12, title: "Trade" } });
    expect(NotificationBody.fromJson(body.toJson())).toEqual(body);
  });

  // The text row holds valid JSON for an object and still fails, because `fromJson` does not
  // decode strings.
  it.each([
    ["no 'body'", { title: "x" }],
    ["a text body", { body: '{"team":12}' }],
    ["a list body", { body: [1, 2] }],
    ["a null body", { body: null }],
    ["a number body", { body: 3 }],
  ])("fails on %s", (_, json) => {
    expect(() => NotificationBody.fromJson(json)).toThrow();
  });
});
