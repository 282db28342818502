import { z } from "zod";
import { ZandrelResponse } from "../../core/rest/either_error";

const tokenSchema = z.object({ token: z.string() });

abstract class TokenResponseDTO extends ZandrelResponse {
  constructor(readonly token: string) {
    super();
  }

  toJson(): { token: string } {
    return { token: this.token };
  }
}

/** Answer of POST "/login". */
export class UserLoginResponseDTO extends TokenResponseDTO {
  static fromJson(json: unknown): UserLoginResponseDTO {
    return new UserLoginResponseDTO(tokenSchema.parse(json).token);
  }
}

/** Answer of POST "/social/login". */
export class UserSocialLoginResponseDTO extends TokenResponseDTO {
  static fromJson(json: unknown): UserSocialLoginResponseDTO {
    return new UserSocialLoginResponseDTO(tokenSchema.parse(json).token);
  }
}

/** Answer of PUT "/user/password": the session's new token. */
export class UpdateUserPwResponseDTO extends TokenResponseDTO {
  static fromJson(json: unknown): UpdateUserPwResponseDTO {
    return new UpdateUserPwResponseDTO(tokenSchema.parse(json).token);
  }
}
