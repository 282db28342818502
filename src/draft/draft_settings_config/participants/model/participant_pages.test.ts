// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DraftPlayerFantasyTeam } from "../../../draft_searchable_players/model/draft_player_fantasy_team";
import { DraftParticipant } from "./draft_participant";
import { participantPages } from "./participant_pages";

/**
 * Ids start at 11 while positions start at 1, so a mix-up of the two would show: a count of 2
 * gives ids 11 and 12 with teams 100 and 101.
 */
const participants = (count: number) =>
  new Map(
    Array.from({ length: count }, (_, i) => [
      i + 11,
      new DraftParticipant(i + 11, "F", "L", new DraftPlayerFantasyTeam(100 + i, `T${i}`)),
    ]),
  );

describe("participants pager", () => {
  it.each([
    [0, []],
    [1, [1]],
    [4, [4]],
    [8, [4, 4]],
    [9, [4, 4, 1]],
  ])("%i participants give pages of %j rows", (count, sizes) => {
    const pages = participantPages(participants(count));
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Numbering runs on across pages: with 9 participants the last page's single row is 9, not 1.
    expect(pages.flat().map((row) => row.position)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(pages.flat().map((row) => row.participant.id)).toEqual([...participants(count).keys()]);
  });
});
