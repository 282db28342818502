/*
 * Counts the requests that reach the local backend when several slots mount together. The slots
 * share two blocs, one for each configuration, and run the same hook against them. The log is read
 * once both blocs hold a loaded state, so a repeated request from a later slot shows up in the
 * counts.
 */
import { render, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { expect, it } from "vitest";
import { loggedRequests } from "../../../dev/backend/request_log";
import { localApiClient, withLocalBackend } from "../../../dev/backend/testing";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { AppConfigService } from "../../app_config/service/app_config_service";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { LeagueConfigService } from "../../league_config/service/league_config_service";
import { BlocProvider } from "../../platform/bloc";
import { useSlotGameStatus } from "../player/widgets/use_slot_game_status";

withLocalBackend();

/**
 * Draws nothing, because the requests the hook causes are all that matters here.
 */
function Slot(): ReactNode {
  useSlotGameStatus();
  return null;
}

it("eleven slots that each ask for both configurations send one request for each", async () => {
  const { client } = localApiClient();
  const app = new AppConfigBloc(new AppConfigService(client));
  const league = new LeagueConfigBloc(new LeagueConfigService(client));
  // Every slot asks for the game configuration at mount, and for the league's once it has loaded.
  render(
    <BlocProvider value={app}>
      <BlocProvider value={league}>
        {Array.from({ length: 11 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: eleven identical slots, never reordered
          <Slot key={i} />
        ))}
      </BlocProvider>
    </BlocProvider>,
  );
  // Read any earlier, the log could still lack the league's request, and the second count would be
  // 0.
  await waitFor(() => {
    expect(app.state).toBeInstanceOf(AppConfigLoaded);
    expect(league.state).toBeInstanceOf(LeagueConfigLoaded);
  });
  const paths = loggedRequests().map((r) => `${r.method} ${r.path}`);
  // Matching on method and path leaves other logged requests out of the count.
  expect(paths.filter((p) => p === "GET /games/1/config")).toHaveLength(1);
  expect(paths.filter((p) => p === "GET /leagues/1/config")).toHaveLength(1);
});
