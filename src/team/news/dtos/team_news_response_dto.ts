import * as z from "zod/mini";
import { IsoDateTime } from "../../../league_config/dtos/iso_date_time";

// The site's posts as "/posts/getposts" answers them: the whole body, whose "data" is the list.
// Every key is required; a post without one fails the whole answer.

export const TeamNewsResponseDTO = z.object({
  id: z.int(),
  publication_date: IsoDateTime,
  // Only the first category is read, so there must be one.
  categories: z.array(z.object({ id: z.string() })).check(z.minLength(1)),
  title: z.string(),
  featured_media: z.object({
    media_details: z.object({
      sizes: z.object({ thumbnail: z.object({ source_url: z.string() }) }),
    }),
  }),
});
export type TeamNewsResponseDTO = z.infer<typeof TeamNewsResponseDTO>;

export const TeamNewsListResponseDTO = z.object({ data: z.array(TeamNewsResponseDTO) });
export type TeamNewsListResponseDTO = z.infer<typeof TeamNewsListResponseDTO>;

export function readTeamNewsList(json: unknown): TeamNewsListResponseDTO {
  return TeamNewsListResponseDTO.parse(json);
}
