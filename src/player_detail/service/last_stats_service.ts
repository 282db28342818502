import { ZandrelService } from "../../core/rest/zandrel_service";

/** The player's recent matches have no back-end call yet. */
export class LastStatsService extends ZandrelService {}
