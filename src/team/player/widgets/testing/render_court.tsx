/*
 * Puts a page on screen for a component test, with the configurations and the editor already
 * filled. The configurations load first, then the scope is built around them, the editor gets its
 * formation, and only then does rendering start, so the first frame already has players and a
 * status. The returned scope lets a test drive the same holders the page reads.
 */
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { GameStatusType } from "../../../../game_status/game_status_type";
import { Module } from "../../../model/module";
import type { Player } from "../../../model/player";
import { roster } from "../../../model/testing/player_fixture";
import { loadedConfigHolders, type WorkbenchStatus } from "./config_holders";
import { type CourtScope, CourtScopeView, courtScope } from "./court_harness";

/** A full fantasy roster: player #n in slot n, coach in 11. */
export const fullRoster = (): Player[] =>
  roster("C1#1 F2#2 F3#3 G4#4 G5#5 C6#6 F7#7 F8#8 G9#9 G10#10 H11#11");

export interface RenderCourtOptions {
  readonly status?: WorkbenchStatus;
  readonly players?: readonly Player[];
  readonly module?: Module;
  readonly isTeamCreation?: boolean;
}

/** Renders `page` as the home route of a navigator, under loaded configurations and a loaded editor. */
export async function renderCourt(
  page: () => ReactNode,
  options: RenderCourtOptions = {},
): Promise<CourtScope> {
  const status = options.status ?? GameStatusType.openTrades;
  const configs = await loadedConfigHolders(status);
  const scope = courtScope(configs, page);
  // The editor takes no "none", so it gets openTrades, while the configurations keep status id 99,
  // which has no entry.
  scope.editor.loadFormation(
    status === "none" ? GameStatusType.openTrades : status,
    false,
    options.module ?? Module.m221,
    options.players ?? fullRoster(),
    1,
    1,
    { isTeamCreation: options.isTeamCreation ?? false },
  );
  await act(async () => {
    render(<CourtScopeView scope={scope} />);
  });
  return scope;
}
