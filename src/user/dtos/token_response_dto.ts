import * as z from "zod/mini";

/** Answer of POST "/login", POST "/social/login" and PUT "/user/password" (the session's new token). */
export const TokenResponseDTO = z.object({ token: z.string() });
export type TokenResponseDTO = z.infer<typeof TokenResponseDTO>;

export const UserLoginResponseDTO = TokenResponseDTO;
export type UserLoginResponseDTO = TokenResponseDTO;
export const UserSocialLoginResponseDTO = TokenResponseDTO;
export type UserSocialLoginResponseDTO = TokenResponseDTO;
export const UpdateUserPwResponseDTO = TokenResponseDTO;
export type UpdateUserPwResponseDTO = TokenResponseDTO;
