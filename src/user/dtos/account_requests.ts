import { ZandrelRequest } from "../../core/rest/zandrel_request";

/** Every account body that names the game names this one. */
export const GAME_ID = 1;

export interface SocialIdentityFields {
  readonly providerId: string;
  readonly providerName: string;
  readonly providerToken: string;
}

/** POST "/login" (public). */
export class UserLoginRequest extends ZandrelRequest {
  constructor(fields: { readonly email: string; readonly password: string }) {
    super("/login", {}, { email: fields.email, password: fields.password, game_id: GAME_ID });
  }
}

/** POST "/social/login" (public): the server answers 422 for a person it does not know. */
export class UserSocialLoginRequest extends ZandrelRequest {
  constructor(fields: SocialIdentityFields & { readonly email: string }) {
    super(
      "/social/login",
      {},
      {
        provider_id: fields.providerId,
        provider_name: fields.providerName,
        provider_token: fields.providerToken,
        email: fields.email,
        game_id: GAME_ID,
      },
    );
  }
}

export interface SignUpFields {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  /** The two-letter country code. */
  readonly country: string;
  readonly profilePictureUrl?: string;
  readonly communicationsFromThirdParties: boolean;
  readonly profilingActivity: boolean;
}

/** POST "/register": e-mail sign-up. */
export class UserSignUpRequest extends ZandrelRequest {
  constructor(fields: SignUpFields & { readonly password: string; readonly confirmedPassword: string }) {
    super(
      "/register",
      {},
      {
        first_name: fields.name,
        last_name: fields.surname,
        email: fields.email,
        password: fields.password,
        password_confirmation: fields.confirmedPassword,
        country: fields.country,
        profile_picture_url: fields.profilePictureUrl ?? null,
        communications_from_third_parties: fields.communicationsFromThirdParties,
        profiling_activity: fields.profilingActivity,
        game_id: GAME_ID,
      },
    );
  }
}

/** POST "/social/register" (public): sign-up of a social identity, without passwords. */
export class UserSocialSignUpRequest extends ZandrelRequest {
  constructor(fields: SignUpFields & SocialIdentityFields) {
    super(
      "/social/register",
      {},
      {
        provider_id: fields.providerId,
        provider_name: fields.providerName,
        provider_token: fields.providerToken,
        email: fields.email,
        first_name: fields.name,
        last_name: fields.surname,
        country: fields.country,
        profile_picture_url: fields.profilePictureUrl ?? null,
        communications_from_third_parties: fields.communicationsFromThirdParties,
        profiling_activity: fields.profilingActivity,
        game_id: GAME_ID,
      },
    );
  }
}

/** GET "/user". */
export class GetUserRequest extends ZandrelRequest {
  constructor() {
    super("/user");
  }
}

/** POST "/email/verification-notification" with an empty object. */
export class UserResendEmailRequest extends ZandrelRequest {
  constructor() {
    super("/email/verification-notification");
  }
}

/** PUT "/user/profile-information": new address of an account not yet verified. */
export class UserChangeEmailRequest extends ZandrelRequest {
  constructor(fields: { readonly name: string; readonly surname: string; readonly email: string }) {
    super(
      "/user/profile-information",
      {},
      { first_name: fields.name, last_name: fields.surname, email: fields.email },
    );
  }
}

/** POST "/forgot-password" (public). */
export class UserSendResetPasswordLinkRequest extends ZandrelRequest {
  constructor(fields: { readonly email: string }) {
    super("/forgot-password", {}, { email: fields.email, game_id: GAME_ID });
  }
}

/** POST "/logout" with an empty object. */
/**
 * Carries the token of the session it closes, so the server revokes that session even when the
 * session header would pick another token (or none) by the time the request goes out.
 */
export class UserLogoutPostRequest extends ZandrelRequest {
  override readonly headers: Readonly<Record<string, string>>;

  constructor(token?: string) {
    super("/logout");
    this.headers = token ? { Authorization: `Bearer ${token}` } : {};
  }
}
