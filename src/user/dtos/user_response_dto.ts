import * as z from "zod/mini";
import { nullish } from "../../core/rest/schema_parts";
import { CountryResponseDTO } from "./country_response_dto";

/** Answer of GET "/user". The dates are absent or null until they happen; the model reads them as "". */
export const UserResponseDTO = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  email: z.string(),
  country: CountryResponseDTO,
  email_verified_at: nullish(z.string()),
  last_login_at: nullish(z.string()),
  created_at: nullish(z.string()),
  updated_at: nullish(z.string()),
  profile_picture_url: nullish(z.string()),
  communications_from_third_parties: nullish(z.boolean()),
  profiling_activity: nullish(z.boolean()),
  facebook_url: nullish(z.string()),
  instagram_url: nullish(z.string()),
  tiktok_url: nullish(z.string()),
  twitch_url: nullish(z.string()),
  twitter_url: nullish(z.string()),
});
export type UserResponseDTO = z.infer<typeof UserResponseDTO>;
