import { z } from "zod";
import { ZandrelResponse } from "../../core/rest/either_error";

const signUpSchema = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  email: z.string(),
  last_login_at: z.string(),
  created_at: z.string(),
  token: z.string(),
  updated_at: z.string().nullish(),
  email_verified_at: z.string().nullish(),
});

/** Answer of POST "/register" and POST "/social/register". */
export class UserSignUpResponseDTO extends ZandrelResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly surname: string,
    readonly email: string,
    readonly lastLoginAt: string,
    readonly createdAt: string,
    readonly token: string,
    readonly updatedAt: string | undefined,
    /** Absent: the address is not verified yet. */
    readonly emailVerifiedAt: string | undefined,
  ) {
    super();
  }

  static fromJson(json: unknown): UserSignUpResponseDTO {
    const p = signUpSchema.parse(json);
    return new UserSignUpResponseDTO(
      p.id,
      p.first_name,
      p.last_name,
      p.email,
      p.last_login_at,
      p.created_at,
      p.token,
      p.updated_at ?? undefined,
      p.email_verified_at ?? undefined,
    );
  }

  toJson(): z.input<typeof signUpSchema> {
    return {
      id: this.id,
      first_name: this.name,
      last_name: this.surname,
      email: this.email,
      last_login_at: this.lastLoginAt,
      created_at: this.createdAt,
      token: this.token,
      updated_at: this.updatedAt ?? null,
      email_verified_at: this.emailVerifiedAt ?? null,
    };
  }
}
