import * as z from "zod/mini";

/** The {"id", "name"} element of the game configuration's lists; both keys required. */
export const IdNameResponseDTO = z.object({ id: z.int(), name: z.string() });
export type IdNameResponseDTO = z.infer<typeof IdNameResponseDTO>;

// The vocabularies' own names; each reads the same element.
export const GameStatusResponseDTO = IdNameResponseDTO;
export type GameStatusResponseDTO = IdNameResponseDTO;
export const GameModeResponseDTO = IdNameResponseDTO;
export type GameModeResponseDTO = IdNameResponseDTO;
export const DraftLeagueStatusResponseDTO = IdNameResponseDTO;
export type DraftLeagueStatusResponseDTO = IdNameResponseDTO;
export const DraftLeagueTypeResponseDTO = IdNameResponseDTO;
export type DraftLeagueTypeResponseDTO = IdNameResponseDTO;
