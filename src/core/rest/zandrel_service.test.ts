/*
 * Checks what a service hands back to its callers after the client has answered. A probe subclass
 * opens the protected `passOn`, and the tests feed it ready-made results, one with data and one
 * with an error. No request is sent; the client is there only because the constructor needs one.
 */
import { describe, expect, it } from "vitest";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { HttpClient } from "../../platform/http/http_client";
import type { HttpResponseInfo } from "../../platform/http/http_types";
import { ApiError, EitherError, SimpleResponse } from "./either_error";
import { ZandrelApiClient } from "./zandrel_api_client";
import { ZandrelService } from "./zandrel_service";

class ProbeService extends ZandrelService {
  hand<T>(result: EitherError<T>, keepResponse?: boolean) {
    // An omitted flag becomes an empty options object, so the undefined row tests a missing
    // `keepResponse` and not one explicitly set to false.
    return this.passOn(result, keepResponse === undefined ? {} : { keepResponse });
  }
}

const response: HttpResponseInfo = {
  status: 422,
  statusText: "",
  headers: {},
  data: { message: "bad" },
  request: { method: "POST", path: "/x", queryParameters: {}, headers: {} },
};
const service = new ProbeService(
  new ZandrelApiClient(new HttpClient({ baseUrl: "https://api.test" }), new InMemoryCrashReporter()),
);

describe("ZandrelService.passOn", () => {
  it("passes data on in a new result", () => {
    const original = new EitherError({ data: SimpleResponse.fromValue(true) });
    const passed = service.hand(original);
    // The data is handed over in a newly built result, so the caller never holds the object that
    // the client returned.
    expect(passed).not.toBe(original);
    expect(passed.data).toEqual(SimpleResponse.fromValue(true));
    expect(passed.error).toBeUndefined();
  });

  it.each([
    [undefined, undefined],
    [false, undefined],
    [true, response],
  ])("keepResponse %s: passes the message on with response %j", (keep, expected) => {
    // The error carries a response in every row, so an undefined response afterwards shows that
    // `passOn` dropped it. The message survives whichever way the flag is set.
    const passed = service.hand(
      new EitherError<SimpleResponse<boolean>>({ error: new ApiError("Http status error [422]", response) }),
      keep,
    );
    expect(passed.error?.message).toBe("Http status error [422]");
    expect(passed.error?.response).toEqual(expected);
    expect(passed.data).toBeUndefined();
  });
});
