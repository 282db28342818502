import * as z from "zod/mini";
import { nullish } from "../../core/rest/schema_parts";

/** Answer of POST "/register" and POST "/social/register"; no "email_verified_at" while unverified. */
export const UserSignUpResponseDTO = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  email: z.string(),
  last_login_at: z.string(),
  created_at: z.string(),
  token: z.string(),
  updated_at: nullish(z.string()),
  email_verified_at: nullish(z.string()),
});
export type UserSignUpResponseDTO = z.infer<typeof UserSignUpResponseDTO>;
