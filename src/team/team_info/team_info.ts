import type { TeamInfoResponseDTO } from "./team_info_response_dto";

/** A fantasy team's numbers for one matchday, as only the server computes them. */
export class TeamInfo {
  constructor(
    /** The budget: credits left are this minus the quotations of the filled slots. */
    readonly credits: number,
    /** Season points. */
    readonly totalPts: number,
    /** Wildcards of the season; the bars show these minus `wildcardsUsed`. */
    readonly wildcards: number,
    readonly extraCredits: number,
    readonly isMvp: boolean,
    /** Points of the matchday. */
    readonly pts: number,
    /** Credits gained in the matchday. */
    readonly plus: number,
    /** Trades already made in the matchday. */
    readonly trades: number,
    readonly wildcardsUsed: number,
    /** A wildcard is active on this matchday: trades cost nothing. */
    readonly wildcardUsed: boolean,
    readonly createdOnMatchdayId: number,
    /** The most players of one real team the roster may hold. */
    readonly maxNumSameTeamPlayers: number,
    /** Credits gained over the season. */
    readonly totalPlus?: number,
  ) {}

  static fromDTO(dto: TeamInfoResponseDTO): TeamInfo {
    return new TeamInfo(
      dto.credits,
      dto.total_pts,
      dto.wildcards,
      dto.extra_credits,
      dto.is_mvp,
      dto.pts,
      dto.plus,
      dto.trades,
      dto.wildcards_used,
      dto.wildcard_used,
      dto.created_on_matchday_id,
      dto.max_num_same_team_players,
      dto.total_plus ?? undefined,
    );
  }
}
