import type { DraftTeamInfoResponseDTO } from "../service/draft_team_info_response_dto";

/** A draft team's numbers for one matchday. */
export class DraftTeamInfo {
  constructor(
    /** An integer or a real, as the server sent it. */
    readonly credits: number,
    /** Points of the matchday. */
    readonly pts: number,
    /** Trades made. */
    readonly trades: number,
    readonly createdOnMatchdayId: number,
  ) {}

  static fromDTO(dto: DraftTeamInfoResponseDTO): DraftTeamInfo {
    return new DraftTeamInfo(dto.credits, dto.pts, dto.trades, dto.created_on_matchday_id);
  }
}
