import * as z from "zod/mini";

/** The fantasy league a team plays in; both keys required. */
export const FantasyLeagueResponseDTO = z.object({ id: z.int(), name: z.string() });
export type FantasyLeagueResponseDTO = z.infer<typeof FantasyLeagueResponseDTO>;
