import { TeamService } from "../../team/service/team_service";

/**
 * A draft team's roster per matchday: read ("Team not yet created" handed back as
 * `TeamNotYetCreatedException`), save (true on 200, 201 or 204) and reset of the substitutions (true
 * on 204 only). Paths, bodies and status rules are the fantasy team's; it takes the draft requests.
 */
export class DraftTeamService extends TeamService {}
