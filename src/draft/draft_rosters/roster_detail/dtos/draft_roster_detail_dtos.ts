/*
 * Checks the two answers behind the read-only roster pages: the teams of a league and the players
 * of one team. The schemas are built from small ones up to a "data" list, and the types are
 * inferred from them, so a changed schema changes its type too. The two read functions are the
 * entry points for raw JSON.
 */
import * as z from "zod/mini";
import { nullish } from "../../../../core/rest/schema_parts";

export const DraftTeamOwnerResponseDTO = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
});

/** One team of a draft league, as GET "/fantasy-leagues/{id}/fantasy-teams" lists it. */
export const DraftTeamResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  user: DraftTeamOwnerResponseDTO,
  credits: nullish(z.number()),
});
export type DraftTeamResponseDTO = z.infer<typeof DraftTeamResponseDTO>;

export const DraftTeamsResponseDTO = z.object({ data: z.array(DraftTeamResponseDTO) });
export type DraftTeamsResponseDTO = z.infer<typeof DraftTeamsResponseDTO>;

export const DraftRosterDetailPlayerPositionResponseDTO = z.object({ id: z.int(), name: z.string() });

export const DraftRosterDetailPlayerTeamResponseDTO = z.object({
  id: z.int(),
  name: z.string(),
  abbreviation: z.string(),
});

/** One player of a team's roster, as GET "/fantasy-leagues/{id}/fantasy-teams/{team id}" lists it. */
export const DraftRosterDetailPlayerResponseDTO = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  quotation: z.number(),
  position: DraftRosterDetailPlayerPositionResponseDTO,
  team: DraftRosterDetailPlayerTeamResponseDTO,
  jersey: nullish(z.string()),
});
export type DraftRosterDetailPlayerResponseDTO = z.infer<typeof DraftRosterDetailPlayerResponseDTO>;

/**
 * The answer lists players without their fantasy team's name, owner or credits, so a page that
 * shows those needs them from elsewhere.
 */
export const DraftRosterDetailPlayersResponseDTO = z.object({
  data: z.array(DraftRosterDetailPlayerResponseDTO),
});
export type DraftRosterDetailPlayersResponseDTO = z.infer<typeof DraftRosterDetailPlayersResponseDTO>;

/**
 * Throws if a single team breaks the schema, for instance one without "user"; no partial list is
 * returned.
 */
export function readDraftTeams(json: unknown): DraftTeamsResponseDTO {
  return DraftTeamsResponseDTO.parse(json);
}

export function readDraftRosterDetail(json: unknown): DraftRosterDetailPlayersResponseDTO {
  return DraftRosterDetailPlayersResponseDTO.parse(json);
}
