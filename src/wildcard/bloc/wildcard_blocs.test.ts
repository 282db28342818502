/*
 * Runs the activation and the deactivation holder through one shared set of cases, since they
 * differ here only in HTTP method, event, state classes and failure text. A case installs an
 * answer for the wildcard path, sends the event to a fresh holder and checks the states published
 * up to the first one that is not loading. The real service and client sit in between, so status
 * rules and error messages are covered as well.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ZandrelApiClient } from "../../core/rest/zandrel_api_client";
import type { Cubit } from "../../platform/bloc";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { HttpClient } from "../../platform/http/http_client";
import { WildcardService } from "../service/wildcard_service";
import {
  ActivateWildcard,
  WildcardActivationBloc,
  WildcardActivationError,
  WildcardActivationLoading,
  WildcardActivationSuccess,
} from "./wildcard_activation_bloc";
import {
  DeactivateWildcard,
  WildcardDeactivationBloc,
  WildcardDeactivationError,
  WildcardDeactivationLoading,
  WildcardDeactivationSuccess,
} from "./wildcard_deactivation_bloc";

const BASE = "https://api.test/api/v1";
/**
 * The ids 7 and 50 match the events sent below; a request with the two swapped would find no
 * handler.
 */
const PATH = `${BASE}/fantasy-teams/7/matchdays/50/wildcard`;
const server = setupServer();
const service = new WildcardService(
  new ZandrelApiClient(new HttpClient({ baseUrl: BASE }), new InMemoryCrashReporter()),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** Every state the holder publishes until it leaves loading, described by class and message. */
function settle<S extends object>(bloc: Cubit<S>): Promise<string[]> {
  const seen: string[] = [];
  return new Promise((resolve) => {
    bloc.subscribe((state) => {
      const message = (state as { message?: string }).message;
      seen.push(message === undefined ? state.constructor.name : `${state.constructor.name}: ${message}`);
      // Goes by the ending of the class name, so a loading state's class must end in "Loading". A
      // holder that never leaves loading keeps the promise pending until the test times out.
      if (!state.constructor.name.endsWith("Loading")) resolve(seen);
    });
  });
}

const directions = [
  {
    name: "activation",
    method: "POST",
    run: () => {
      const bloc = new WildcardActivationBloc(service);
      // Subscribes before the event is added, so the loading state cannot be missed.
      const done = settle(bloc);
      bloc.add(new ActivateWildcard(7, 50));
      return done;
    },
    loading: WildcardActivationLoading.name,
    success: WildcardActivationSuccess.name,
    error: WildcardActivationError.name,
    failedText: "Error while activating wildcard",
  },
  {
    name: "deactivation",
    method: "DELETE",
    run: () => {
      const bloc = new WildcardDeactivationBloc(service);
      // As above, the subscription has to come before the event.
      const done = settle(bloc);
      bloc.add(new DeactivateWildcard(7, 50));
      return done;
    },
    loading: WildcardDeactivationLoading.name,
    success: WildcardDeactivationSuccess.name,
    error: WildcardDeactivationError.name,
    failedText: "Error while deactivating wildcard",
  },
] as const;

// The helper answers only the direction's own method, so a POST where a DELETE is due gets no
// made-up response and the case fails.
describe.each(directions)("wildcard $name", (direction) => {
  const answer = (resolver: () => Response) =>
    server.use(
      http.all(PATH, ({ request }) => (request.method === direction.method ? resolver() : undefined)),
    );

  it(`sends ${direction.method} on the team's matchday path and succeeds on 204`, async () => {
    answer(() => new HttpResponse(null, { status: 204 }));
    expect(await direction.run()).toEqual([direction.loading, direction.success]);
  });

  // The 200 and the 202 are answers without an error, so they end in the direction's fixed text;
  // the other rows look for the client's text. For the 500 that is the status, not the server's
  // "No wildcards left".
  it.each([
    ["200 with a body", () => HttpResponse.json({ data: { ok: true } }), direction.failedText],
    ["202", () => new HttpResponse(null, { status: 202 }), direction.failedText],
    ["401", () => new HttpResponse(null, { status: 401 }), "Unauthorized"],
    [
      "500",
      () => HttpResponse.json({ message: "No wildcards left" }, { status: 500 }),
      "Http status error [500]",
    ],
    ["a broken connection", () => HttpResponse.error(), "connection error"],
  ])("ends in its error state on %s", async (_label, resolver, text) => {
    answer(resolver);
    const states = await direction.run();
    expect(states[0]).toBe(direction.loading);
    // The prefix ties the message to the error class; the text after it may be only a part of the
    // message.
    expect(states[1]).toContain(`${direction.error}: `);
    expect(states[1]).toContain(text);
  });
});
