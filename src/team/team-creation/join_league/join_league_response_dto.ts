import * as z from "zod/mini";

const idNameSchema = z.object({ id: z.int(), name: z.string() });

/** The "data" object of POST "/tournaments/join": the joined league, every key required. */
export const joinLeagueSchema = z.object({
  id: z.int(),
  join_code: z.string(),
  name: z.string(),
  admin_id: z.int(),
  type: idNameSchema,
  category: idNameSchema,
  game_mode_id: z.int(),
  starting_matchday_id: z.int(),
});

export type JoinLeagueResponseDTO = z.infer<typeof joinLeagueSchema>;

export function readJoinLeague(json: unknown): JoinLeagueResponseDTO {
  return joinLeagueSchema.parse(json);
}
