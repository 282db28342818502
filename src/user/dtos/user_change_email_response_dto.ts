import { z } from "zod";
import { ZandrelResponse } from "../../core/rest/either_error";

const changeEmailSchema = z.object({
  id: z.int(),
  first_name: z.string(),
  last_name: z.string(),
  email: z.string(),
  last_login_at: z.string(),
  created_at: z.string(),
  email_verified_at: z.string().nullish(),
});

/** Answer of PUT "/user/profile-information" when an unverified account changes its address. */
export class UserChangeEmailResponseDTO extends ZandrelResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly surname: string,
    readonly email: string,
    readonly lastLoginAt: string,
    readonly createdAt: string,
    readonly emailVerifiedAt: string | undefined,
  ) {
    super();
  }

  static fromJson(json: unknown): UserChangeEmailResponseDTO {
    const p = changeEmailSchema.parse(json);
    return new UserChangeEmailResponseDTO(
      p.id,
      p.first_name,
      p.last_name,
      p.email,
      p.last_login_at,
      p.created_at,
      p.email_verified_at ?? undefined,
    );
  }

  toJson(): z.input<typeof changeEmailSchema> {
    return {
      id: this.id,
      first_name: this.name,
      last_name: this.surname,
      email: this.email,
      last_login_at: this.lastLoginAt,
      created_at: this.createdAt,
      email_verified_at: this.emailVerifiedAt ?? null,
    };
  }
}
