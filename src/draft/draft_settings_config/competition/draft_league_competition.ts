import {
  type JoinLeagueResponseDTO,
  joinLeagueSchema,
} from "../../../team/team-creation/join_league/join_league_response_dto";
import { JoinedFantasyLeague } from "../../../team/team-creation/join_league/joined_fantasy_league";

/** The created competition: the same eight keys as a joined league's answer, every one required. */
export const draftLeagueCompetitionCreationSchema = joinLeagueSchema;

export function readDraftLeagueCompetitionCreation(json: unknown): DraftLeagueCompetitionCreationResponseDTO {
  return draftLeagueCompetitionCreationSchema.parse(json);
}

export type DraftLeagueCompetitionCreationResponseDTO = JoinLeagueResponseDTO;

/** The competition the server made for a draft league; read like a joined league. */
export class DraftLeagueCompetition extends JoinedFantasyLeague {}
