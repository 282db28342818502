/*
 * Tests account deletion at two depths: through the real service and HTTP client with msw
 * answering, and with the service method replaced by a spy. Both get a fresh bloc and its recorded
 * states from setUp. The expected lists hold the loading state and the outcome, not the initial
 * state. The msw server is shared by the tests, so its handlers are reset after each one.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ApiError, EitherError, SimpleResponse } from "../../core/rest/either_error";
import { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import { published } from "../../platform/bloc/test_fixtures";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { HttpClient } from "../../platform/http/http_client";
import { DeleteUserAccountPostRequest } from "../dtos/profile_requests";
import { DeleteAccountService } from "../service/delete_account_service";
import {
  DELETE_ACCOUNT_ERROR_MESSAGE,
  DeleteAccount,
  DeleteAccountBloc,
  DeleteAccountError,
  DeleteAccountInitial,
  DeleteAccountLoading,
  DeleteAccountSuccess,
} from "./delete_account_bloc";

const BASE = "https://api.test/api/v1";
const PATH = `${BASE}/user/delete-account-request`;
const server = setupServer();

// A request without a matching handler is an error, so a wrong path cannot slip through to a real
// network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * A zero timer fires after the pending promise callbacks have run, which is enough for a mocked
 * service that resolves at once; HTTP runs wait for the states instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const service = new DeleteAccountService(
    new ZandrelApiClient(new HttpClient({ baseUrl: BASE }), new InMemoryCrashReporter()),
  );
  const bloc = new DeleteAccountBloc(service);
  return { service, bloc, states: published(bloc) };
}

/**
 * The handler must be registered before the event is added, because adding it starts the request.
 */
async function deleteWith(resolver: Parameters<typeof http.post>[1]) {
  server.use(http.post(PATH, resolver));
  const { bloc, states } = setUp();
  bloc.add(new DeleteAccount());
  // Polls because the reply takes an unknown number of turns; two states means loading plus the
  // outcome.
  await vi.waitFor(() => expect(states.length).toBe(2));
  await bloc.close();
  return states;
}

describe("DeleteAccountBloc against the back end", () => {
  it("starts initial", async () => {
    const { bloc } = setUp();
    expect(bloc.state).toBeInstanceOf(DeleteAccountInitial);
    await bloc.close();
  });

  it("succeeds on 202 only, posting an empty object", async () => {
    // Filled by the resolver and compared after the run; it would stay undefined if no request
    // arrived.
    let body: unknown;
    const states = await deleteWith(async ({ request }) => {
      body = await request.json();
      return new HttpResponse(null, { status: 202 });
    });
    expect(states).toEqual([new DeleteAccountLoading(), new DeleteAccountSuccess()]);
    expect(body).toEqual({});
  });

  // The 200 and 204 rows expect the bloc's own message, since the call did not fail but its answer
  // is not true. The other rows take the error path, where the text comes from below the bloc.
  it.each([
    ["200", () => HttpResponse.json({ data: {} }, { status: 200 }), DELETE_ACCOUNT_ERROR_MESSAGE],
    ["204", () => new HttpResponse(null, { status: 204 }), DELETE_ACCOUNT_ERROR_MESSAGE],
    ["401", () => new HttpResponse(null, { status: 401 }), "Unauthorized"],
    [
      "500",
      () => new HttpResponse(null, { status: 500 }),
      "HttpError [bad response]: Http status error [500]",
    ],
    ["a network failure", () => HttpResponse.error(), "HttpError [connection error]: The connection errored"],
  ])("is an error with its message on %s", async (_name, resolver, message) => {
    const states = await deleteWith(resolver);
    expect(states).toEqual([new DeleteAccountLoading(), new DeleteAccountError(message)]);
  });
});

describe("DeleteAccountBloc with a fake service", () => {
  it("asks with a new deletion request", async () => {
    const { service, bloc } = setUp();
    // Replacing the method after the bloc was built still works, as the bloc looks it up on this
    // same service object when it handles the event.
    const call = vi
      .spyOn(service, "deleteAccount")
      .mockResolvedValue(new EitherError({ data: SimpleResponse.fromValue(true) }));
    bloc.add(new DeleteAccount());
    await settle();
    expect(call.mock.calls[0]?.[0]).toEqual(new DeleteUserAccountPostRequest());
    await bloc.close();
  });

  it.each([
    [
      "an error result",
      () => Promise.resolve(new EitherError<never>({ error: new ApiError("gone") })),
      "gone",
    ],
  ])("turns %s into an error state with its text", async (_name, answer, message) => {
    const { service, bloc, states } = setUp();
    // Goes in before the event, so no HTTP request is made and "gone" must reach the error state
    // unchanged.
    vi.spyOn(service, "deleteAccount").mockImplementation(answer);
    bloc.add(new DeleteAccount());
    await settle();
    expect(states).toEqual([new DeleteAccountLoading(), new DeleteAccountError(message)]);
    await bloc.close();
  });
});
