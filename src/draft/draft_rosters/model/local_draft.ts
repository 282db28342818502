import { DraftRoster, DraftRosterPlayer, type DraftRosters } from "./draft_roster";
import { StoredDraft } from "./local_draft_schema";

/** The text stored for a league's rosters, in map order. */
export function encodeLocalDraft(rosters: DraftRosters): string {
  const draft: StoredDraft = [...rosters].map(([id, roster]) => ({ id, roster: roster.toJson() }));
  return JSON.stringify(draft);
}

/** The rosters of a stored text, keyed by each element's outer "id"; throws on a text of another form. */
export function decodeLocalDraft(text: string): DraftRosters {
  const draft = StoredDraft.parse(JSON.parse(text));
  return new Map(
    draft.map(({ id, roster }) => [
      id,
      new DraftRoster(roster.id, roster.players.map(DraftRosterPlayer.fromJson)),
    ]),
  );
}
