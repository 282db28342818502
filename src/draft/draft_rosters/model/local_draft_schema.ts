import * as z from "zod/mini";
import { nullish } from "../../../core/rest/schema_parts";

// The local draft: the rosters the administrator keeps on the device until he confirms them. It is
// stored on devices, so its form is fixed: one JSON array, an element per roster in map order,
// {"id": key, "roster": {"id", "players": [...]}}, player keys in the order below.

export const StoredDraftRosterPlayer = z.object({
  id: z.int(),
  name: z.string(),
  surname: z.string(),
  /** "GUARD", "CENTER", "FORWARD" or "COACH"; read in any case, anything else is a coach. */
  role: z.string(),
  team: z.object({
    id: z.int(),
    name: z.string(),
    abbreviation: z.string(),
    /** "HOME", "AWAY" or null. */
    position: nullish(z.string()),
  }),
  number: nullish(z.string()),
  credits: z.number(),
  opponent: nullish(z.object({ id: z.int(), name: z.string(), abbr: z.string() })),
  fantasy_team: nullish(z.object({ id: z.int(), name: z.string() })),
  avg_score: nullish(z.number()),
});
export type StoredDraftRosterPlayer = z.infer<typeof StoredDraftRosterPlayer>;

export const StoredDraft = z.array(
  z.object({
    id: z.int(),
    roster: z.object({ id: z.int(), players: z.array(StoredDraftRosterPlayer) }),
  }),
);
export type StoredDraft = z.infer<typeof StoredDraft>;
