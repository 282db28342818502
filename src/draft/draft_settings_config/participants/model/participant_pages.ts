import type { DraftParticipant, DraftParticipants } from "./draft_participant";

export const participantsPerPage = 4;

/** One row of the pager: the participant and his place in the whole list, from 1. */
export interface NumberedParticipant {
  readonly position: number;
  readonly participant: DraftParticipant;
}

/** The participants in map order cut into pages of four; none gives no pages. */
export function participantPages(participants: DraftParticipants): NumberedParticipant[][] {
  const pages: NumberedParticipant[][] = [];
  let position = 0;
  for (const participant of participants.values()) {
    if (position % participantsPerPage === 0) pages.push([]);
    position += 1;
    pages.at(-1)?.push({ position, participant });
  }
  return pages;
}
