/*
 * Pins the wording of relative times down to the millisecond where one unit gives way to the next.
 * The clock is frozen before each test and every date is built by subtracting an age from that
 * frozen instant, so a row states an age and the rule it must reach. The first group passes stub
 * texts that echo the chosen rule and its count; the second leaves the texts out and so goes
 * through the loaded language.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S, supportedLocales } from "../../generated/l10n";
import { MorvickDateUtils, type RelativeTimeTexts } from "./date_utils";

// Texts that name the rule and its count, so a row shows which rule was taken.
const texts: RelativeTimeTexts = {
  fewSecondsAgo: "fewSecondsAgo",
  fewMinutesAgo: "fewMinutesAgo",
  hoursAgo: (n) => `hoursAgo ${n}`,
  daysAgo: (n) => `daysAgo ${n}`,
  weeksAgo: (n) => `weeksAgo ${n}`,
  monthsAgo: (n) => `monthsAgo ${n}`,
  yearsAgo: (n) => `yearsAgo ${n}`,
};

/**
 * Month numbers start at 0, so this is 15 March at noon local time. Ages are differences in
 * milliseconds, so the time zone of the machine doesn't affect the rows.
 */
const now = new Date(2024, 2, 15, 12, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// The code under test reads Date.now() itself; with a running clock, rows such as 7 days minus 1
// ms could slip over their limit.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A negative age gives a date in the future.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);

describe("MorvickDateUtils.dateToTimeRangeString", () => {
  // Rows come in pairs around each limit. At 21 days 23 hours the days are cut to 21, and 21 / 7
  // gives 3 weeks; at 22 days the weeks round up to 4, which is no longer below 4, so months take
  // over with 22 / 30 rounded up to 1. Likewise 330 days are 11 months, while 331 round up to 12
  // and fall through to years.
  it.each([
    ["1 ms in the future", -1, "fewSecondsAgo"],
    ["2 years in the future", -730 * day, "fewSecondsAgo"],
    ["now", 0, "fewSecondsAgo"],
    ["59.999 seconds (cut, not rounded)", 60 * second - 1, "fewSecondsAgo"],
    ["59 seconds", 59 * second, "fewSecondsAgo"],
    ["60 seconds", 60 * second, "fewMinutesAgo"],
    ["59 minutes 59 seconds", 59 * minute + 59 * second, "fewMinutesAgo"],
    ["1 hour", hour, "hoursAgo 1"],
    ["1 hour 59 minutes (cut to 1)", hour + 59 * minute, "hoursAgo 1"],
    ["23 hours 59 minutes", 23 * hour + 59 * minute, "hoursAgo 23"],
    ["23 hours 59.999 minutes", day - 1, "hoursAgo 23"],
    ["24 hours", day, "daysAgo 1"],
    ["6 days 23 hours", 6 * day + 23 * hour, "daysAgo 6"],
    ["6 days 23:59:59.999", 7 * day - 1, "daysAgo 6"],
    ["7 days", 7 * day, "weeksAgo 1"],
    ["8 days (weeks count up)", 8 * day, "weeksAgo 2"],
    ["14 days", 14 * day, "weeksAgo 2"],
    ["21 days", 21 * day, "weeksAgo 3"],
    ["21 days 23 hours (whole days first)", 21 * day + 23 * hour, "weeksAgo 3"],
    ["22 days", 22 * day, "monthsAgo 1"],
    ["28 days", 28 * day, "monthsAgo 1"],
    ["30 days", 30 * day, "monthsAgo 1"],
    ["31 days (months count up)", 31 * day, "monthsAgo 2"],
    ["330 days", 330 * day, "monthsAgo 11"],
    ["331 days", 331 * day, "yearsAgo 1"],
    ["365 days", 365 * day, "yearsAgo 1"],
    ["366 days (years count up)", 366 * day, "yearsAgo 2"],
    ["730 days", 730 * day, "yearsAgo 2"],
    ["731 days", 731 * day, "yearsAgo 3"],
  ])("%s ago gives %s", (_label, age, expected) => {
    expect(MorvickDateUtils.dateToTimeRangeString(ago(age), texts)).toBe(expected);
  });

  it("measures from the current time at each call", () => {
    const date = ago(30 * second);
    expect(MorvickDateUtils.dateToTimeRangeString(date, texts)).toBe("fewSecondsAgo");
    // Advancing the fake timers also moves the faked Date, so the age becomes 2 hours and 30
    // seconds, cut to 2 hours.
    vi.advanceTimersByTime(2 * hour);
    expect(MorvickDateUtils.dateToTimeRangeString(date, texts)).toBe("hoursAgo 2");
  });
});

describe("dateToTimeRangeString with the loaded texts", () => {
  const [english, italian] = supportedLocales;

  it.each([
    [30 * second, "A few seconds ago", "Pochi secondi fa"],
    [5 * minute, "A few minutes ago", "Pochi minuti fa"],
    [hour, "1 hour ago", "1 ora fa"],
    [2 * hour, "2 hours ago", "2 ore fa"],
    [day, "1 day ago", "1 giorno fa"],
    [6 * day, "6 days ago", "6 giorni fa"],
    [7 * day, "1 week ago", "1 settimana fa"],
    [8 * day, "2 weeks ago", "2 settimane fa"],
    [22 * day, "1 month ago", "1 mese fa"],
    [31 * day, "2 months ago", "2 mesi fa"],
    [331 * day, "1 year ago", "1 anno fa"],
    [366 * day, "2 years ago", "2 anni fa"],
  ])("%d ms ago reads %j in English and %j in Italian", async (age, inEnglish, inItalian) => {
    // The default texts are read from S.current at each call, so the language has to be loaded
    // before the call that should use it.
    await S.load(english!);
    expect(MorvickDateUtils.dateToTimeRangeString(ago(age))).toBe(inEnglish);
    await S.load(italian!);
    expect(MorvickDateUtils.dateToTimeRangeString(ago(age))).toBe(inItalian);
  });
});
