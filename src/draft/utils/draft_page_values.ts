import {
  type AppConfig,
  DraftLeagueStatusType,
  DraftType,
  GameModeType,
} from "../../app_config/model/app_config";

/** The draft game mode: the first game mode, in the configuration's order, whose type is league. */
export function draftGameModeId(app: AppConfig): number | undefined {
  for (const [id, mode] of app.gameModes) if (mode.type === GameModeType.league) return id;
  return undefined;
}

/** The set-up step of a draft league's status id; undefined when the configuration does not list it. */
export function draftLeagueStatusType(app: AppConfig, statusId: number): DraftLeagueStatusType | undefined {
  return app.draftLeagueStatuses.get(statusId)?.type;
}

/** Whether the league's status is the first status of type started, the one that opens its tabs. */
export function isStartedStatus(app: AppConfig, statusId: number): boolean {
  for (const [id, status] of app.draftLeagueStatuses) {
    if (status.type === DraftLeagueStatusType.started) return id === statusId;
  }
  return false;
}

/** Whether a league of this type id is played with credits (an auction); an unknown id is not. */
export function isPlayedWithCredits(app: AppConfig, typeId: number): boolean {
  return app.draftLeagueTypes.get(typeId)?.type === DraftType.auction;
}
