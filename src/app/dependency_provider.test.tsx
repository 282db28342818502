/*
 * Builds the app's wiring on test ports and follows its holder registry through the lazy load of
 * the features. The registry starts with the push adapter's factory, and loading adds the
 * features' factories to that same map.
 */
import { describe, expect, it } from "vitest";
import { PushNotificationsAdapter } from "../cloud_messaging/push_notifications_adapter";
import { DraftDetailBloc } from "../draft/draft_detail/draft_detail_bloc";
import { TeamBloc } from "../team/bloc/team_bloc";
import { appWiring } from "./dependency_provider";
import { Injector } from "./injector/injector";
import { testPorts } from "./injector/testing_ports";
import { featureRouteNames } from "./routes/app_routes";

const settings = { apiBaseUrl: "https://api.test/api/v1", siteApiBaseUrl: "https://www.test/api" };

describe("appWiring", () => {
  // The first import of every feature's code takes a while on a busy machine.
  it("registers the features' holder factories with their route table, once", {
    timeout: 60_000,
  }, async () => {
    const wiring = appWiring(new Injector(settings, testPorts()), new PushNotificationsAdapter());
    expect(wiring.registry.has(PushNotificationsAdapter)).toBe(true);
    expect(wiring.registry.has(TeamBloc)).toBe(false);

    const loading = wiring.loadFeatures();
    // The second call comes while the first is still pending and must return the same promise, so
    // the features are registered once.
    expect(wiring.loadFeatures()).toBe(loading);
    const table = await loading;

    // Calling the factories, not just finding them, shows that the injector can build these
    // holders.
    expect(wiring.registry.get(TeamBloc)?.()).toBeInstanceOf(TeamBloc);
    expect(wiring.registry.get(DraftDetailBloc)?.()).toBeInstanceOf(DraftDetailBloc);
    expect(Object.keys(table.entries).sort()).toEqual([...featureRouteNames].sort());
  });
});
