import * as z from "zod/mini";
import { nullish } from "../../core/rest/schema_parts";

/** Answer of PUT "/user/profile-information" when an unverified account changes its address. */
export const UserChangeEmailResponseDTO = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  email: z.string(),
  last_login_at: z.string(),
  created_at: z.string(),
  email_verified_at: nullish(z.string()),
});
export type UserChangeEmailResponseDTO = z.infer<typeof UserChangeEmailResponseDTO>;
