export interface SocialLoginInfoFields {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly profilePictureUrl?: string;
}

/** A social identity the server does not know yet, carried into the sign-up form to prefill it. */
export class SocialLoginInfo {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly profilePictureUrl?: string;

  constructor(fields: SocialLoginInfoFields) {
    this.name = fields.name;
    this.surname = fields.surname;
    this.email = fields.email;
    this.profilePictureUrl = fields.profilePictureUrl;
  }

  /** The sign-up form's starting value outside social mode. */
  static empty(): SocialLoginInfo {
    return new SocialLoginInfo({ name: "", surname: "", email: "" });
  }
}
