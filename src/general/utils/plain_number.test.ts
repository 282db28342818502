// @vitest-environment node
import { describe, expect, it } from "vitest";
import { type NumberKind, plainInteger, plainNumber, plainReal } from "./plain_number";

describe("plainNumber", () => {
  // Negative zero loses its sign because String(-0) is "0", to which a real then adds ".0". 1e-7
  // stays as it is, since the "e" already marks it as no integer form, while 1e21 is written out
  // through BigInt before the decimal is added. NaN and Infinity never get a decimal.
  it.each<[number, NumberKind, string]>([
    [45, "real", "45.0"],
    [12.5, "real", "12.5"],
    [0, "real", "0.0"],
    [-0, "real", "0.0"],
    [-3, "real", "-3.0"],
    [0.1 + 0.2, "real", "0.30000000000000004"],
    [1 / 3, "real", "0.3333333333333333"],
    [100.5, "real", "100.5"],
    [1e-7, "real", "1e-7"],
    [1e21, "real", "1000000000000000000000.0"],
    [Number.NaN, "real", "NaN"],
    [Number.POSITIVE_INFINITY, "real", "Infinity"],
    [-6, "integer", "-6"],
    [100, "integer", "100"],
    [-0, "integer", "0"],
    [1e21, "integer", "1000000000000000000000"],
    [100, "number", "100"],
    [100.5, "number", "100.5"],
    [12.0, "number", "12"],
  ])("%s as %s reads %s", (value, kind, text) => {
    expect(plainNumber(value, kind)).toBe(text);
  });

  // JSON.parse turns 12.0 into plain 12, so only the function chosen for the field can bring the
  // decimal back.
  it("the field's kind decides, not the value: a real field holding 12 reads 12.0", () => {
    const parsed = JSON.parse('{"pts": 12.0, "trades": 3}') as { pts: number; trades: number };
    expect([plainReal(parsed.pts), plainInteger(parsed.trades)]).toEqual(["12.0", "3"]);
  });
});
