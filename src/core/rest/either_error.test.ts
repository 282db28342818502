/*
 * Checks the result types that REST calls return and the rules that turn a bare status into true
 * or false. The rules are run on hand-made answers, without a client or server. The result tests
 * pin down how data, an absent value and an error are told apart.
 */
import { describe, expect, it } from "vitest";
import type { HttpResponseInfo } from "../../platform/http/http_types";
import { ApiError, EitherError, Optional, OptionalEitherError, SimpleResponse } from "./either_error";
import { StatusRules } from "./status_rules";

/**
 * The rules look at the status alone, so the other fields are filler that satisfies the type.
 */
const answer = (status: number): HttpResponseInfo => ({
  status,
  statusText: "",
  headers: {},
  data: "",
  request: { method: "POST", path: "/x", queryParameters: {}, headers: {} },
});

describe("status rules", () => {
  // Each row names a rule, then the statuses it accepts and some other 2xx it must turn into
  // false. For example, 201 is true for okCreatedOrNoContent but false for ok.
  it.each([
    ["noContent", [204], [200, 201, 202]],
    ["okCreatedOrNoContent", [200, 201, 204], [202, 206]],
    ["acceptedOrNoContent", [202, 204], [200, 201]],
    ["accepted", [202], [200, 204]],
    ["ok", [200], [201, 204]],
  ] as const)("%s is true for %j and false for %j", (rule, yes, no) => {
    for (const status of yes)
      expect(StatusRules[rule](answer(status))).toEqual(SimpleResponse.fromValue(true));
    for (const status of no)
      expect(StatusRules[rule](answer(status))).toEqual(SimpleResponse.fromValue(false));
  });
});

describe("EitherError", () => {
  it("tells data from error", () => {
    expect(new EitherError({ data: SimpleResponse.fromValue(true) }).isError).toBe(false);
    expect(new EitherError({ error: new ApiError("Unauthorized") }).isError).toBe(true);
  });
});

describe("OptionalEitherError", () => {
  it.each([
    ["present value", new OptionalEitherError({ data: new Optional("id") }), true, "id"],
    ["absent value", new OptionalEitherError<string>({ data: new Optional<string>() }), false, undefined],
  ])("%s", (_name, result, present, value) => {
    expect(result.isPresent).toBe(present);
    expect(result.optionalValue).toBe(value);
  });

  it("is not present when there is an error", () => {
    // An error is checked before the data, so isPresent answers false here where optionalValue
    // would throw.
    expect(new OptionalEitherError<string>({ error: new ApiError("cancelled") }).isPresent).toBe(false);
  });

  it("treats reading the value of a result without data as a bug", () => {
    expect(() => new OptionalEitherError<string>({ error: new ApiError("x") }).optionalValue).toThrow();
  });
});
