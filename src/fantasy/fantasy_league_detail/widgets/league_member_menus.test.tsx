/*
 * Checks when the administrator's menu may offer the invite entry, by calling the deciding
 * function directly with hand-made configuration states.
 */
import { describe, expect, it } from "vitest";
import { AppConfigInitial, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { AppConfig, GameMode, GameModeType } from "../../../app_config/model/app_config";
import { canInviteParticipants } from "./league_member_menus";

/**
 * Fills in only the game modes, keyed by id as the lookup expects; the other maps stay empty.
 */
const config = (modes: readonly GameMode[]) =>
  new AppConfigLoaded(
    new AppConfig(
      1,
      1,
      new Map(),
      new Map(modes.map((m) => [m.id, m])),
      new Map(),
      new Map(),
      new Map(),
      new Map(),
    ),
  );
/**
 * Id 7 is left out on purpose, for the unknown-mode case below.
 */
const modes = [new GameMode(1, GameModeType.fantasy), new GameMode(2, GameModeType.league)];

describe("the administrator's invite entry", () => {
  it.each([
    ["a classic game mode", config(modes), 1, true],
    ["the draft (league) game mode", config(modes), 2, false],
    ["a game mode the configuration does not know", config(modes), 7, false],
    ["an app configuration not loaded", new AppConfigInitial(), 1, false],
  ])("for %s: %s", (_case, state, gameModeId, shown) => {
    expect(canInviteParticipants(state, gameModeId)).toBe(shown);
  });
});
