import * as z from "zod/mini";

// Date, optional time (with "T" or a space), optional fraction and optional zone. A text without
// a zone is local time, as the server's other clients read it.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Parses an ISO 8601 date-time; undefined when the text is not one (no lenient guessing). */
export function tryParseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Math.round(Number(`0.${fraction || "0"}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    local.setFullYear(year);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== "Z" && zone !== "z") {
    const sign = zone.startsWith("-") ? -1 : 1;
    const digits = zone.slice(1).replace(":", "");
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** Like `tryParseIsoDateTime`, but a text that is not a date-time throws. */
export function parseIsoDateTime(text: string): Date {
  const date = tryParseIsoDateTime(text);
  if (date === undefined) throw new RangeError(`Invalid ISO 8601 date-time: "${text}"`);
  return date;
}

/** A JSON text read as a date-time; an unreadable text fails the read like a wrong type. */
export const IsoDateTime = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => {
    const date = tryParseIsoDateTime(text);
    if (date !== undefined) return date;
    ctx.issues.push({ code: "custom", message: `Invalid ISO 8601 date-time: "${text}"`, input: text });
    return z.NEVER;
  }),
);
