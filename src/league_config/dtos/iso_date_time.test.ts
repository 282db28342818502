/*
 * Checks the date reader on accepted forms, zoneless texts and refusals, comparing instants in
 * milliseconds where a zone is given.
 */
import { describe, expect, it } from "vitest";
import { parseIsoDateTime, tryParseIsoDateTime } from "./iso_date_time";

describe("ISO 8601 date-times", () => {
  // An offset is subtracted to reach UTC: 23:00 at -0530 becomes 04:30 the next day. Months count
  // from 0 here, so 10 is November.
  it.each([
    ["2025-11-04T23:00:00Z", Date.UTC(2025, 10, 4, 23)],
    ["2025-11-04T23:00:00.250Z", Date.UTC(2025, 10, 4, 23, 0, 0, 250)],
    ["2025-11-04 23:00:00+01:00", Date.UTC(2025, 10, 4, 22)],
    ["2025-11-04T23:00-0530", Date.UTC(2025, 10, 5, 4, 30)],
    ["2025-11-04T23:00:00.123456+00", Date.UTC(2025, 10, 4, 23, 0, 0, 123)],
  ])("reads %j", (text, time) => {
    expect(parseIsoDateTime(text).getTime()).toBe(time);
  });

  it("reads a text without zone as local time", () => {
    expect(parseIsoDateTime("2025-11-04T23:15:00")).toEqual(new Date(2025, 10, 4, 23, 15));
    expect(parseIsoDateTime("2025-11-04")).toEqual(new Date(2025, 10, 4));
  });

  // Month 13 and hour 25 fit the pattern and fail the range check.
  it.each([
    "",
    "yesterday",
    "04/11/2025",
    "2025-13-01T00:00:00Z",
    "2025-11-04T25:00:00Z",
    "2025-11-04T23:00:00Zjunk",
  ])("refuses %j", (text) => {
    expect(tryParseIsoDateTime(text)).toBeUndefined();
    expect(() => parseIsoDateTime(text)).toThrow(RangeError);
  });
});
