/*
 * Describes the profile that comes back after an update, from which `ProfileInfo.fromDTO` builds
 * the model. Even an empty object parses, but a key that holds a value must hold the right type: a
 * country without its `iso_3166_2` is refused, and so is "yes" for a consent.
 */
import * as z from "zod/mini";
import { nullish } from "../../core/rest/schema_parts";
import { CountryResponseDTO } from "./country_response_dto";

/** Answer of PUT "/user/profile-information" for a profile update; every value may be absent. */
export const UpdateProfileInfoResponseDTO = z.object({
  first_name: nullish(z.string()),
  last_name: nullish(z.string()),
  email: nullish(z.string()),
  email_verified_at: nullish(z.string()),
  last_login_at: nullish(z.string()),
  profile_picture_url: nullish(z.string()),
  country: nullish(CountryResponseDTO),
  communications_from_third_parties: nullish(z.boolean()),
  profiling_activity: nullish(z.boolean()),
  facebook_url: nullish(z.string()),
  instagram_url: nullish(z.string()),
  tiktok_url: nullish(z.string()),
  twitch_url: nullish(z.string()),
  twitter_url: nullish(z.string()),
  created_at: nullish(z.string()),
});
export type UpdateProfileInfoResponseDTO = z.infer<typeof UpdateProfileInfoResponseDTO>;
