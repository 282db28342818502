import { DraftPlayerFantasyTeam } from "../../../draft_searchable_players/model/draft_player_fantasy_team";
import type { DraftParticipantResponseDTO } from "../dtos/draft_participants_response_dto";

/** A member of a draft league with the fantasy team he entered it with. */
export class DraftParticipant {
  constructor(
    /** His id in the league, the one a removal names. */
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly fantasyTeam: DraftPlayerFantasyTeam,
  ) {}

  static fromDTO(dto: DraftParticipantResponseDTO): DraftParticipant {
    return new DraftParticipant(
      dto.id,
      dto.first_name,
      dto.last_name,
      new DraftPlayerFantasyTeam(dto.fantasy_team.id, dto.fantasy_team.name),
    );
  }
}

/** A league's participants by id, in answer order; a repeated id replaces the earlier one in its place. */
export type DraftParticipants = ReadonlyMap<number, DraftParticipant>;

export function participantsFromDTO(items: readonly DraftParticipantResponseDTO[]): DraftParticipants {
  const participants = new Map<number, DraftParticipant>();
  for (const item of items) participants.set(item.id, DraftParticipant.fromDTO(item));
  return participants;
}
