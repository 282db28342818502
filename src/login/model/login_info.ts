export interface LoginInfoFields {
  /** Google and Facebook: the access token; Apple: the authorization code. */
  readonly providerToken: string;
  /** "google", "apple" or "facebook". */
  readonly providerName: string;
  /** The person's id at the provider; empty when Firebase gave no profile. */
  readonly providerId: string;
  readonly name: string;
  readonly surname: string;
  /** Empty when Firebase gave no profile. */
  readonly email: string;
  readonly profileImageUrl?: string;
}

/** The outcome of a social sign-in: what the server needs to log the person in or sign him up. */
export class LoginInfo {
  readonly providerToken: string;
  readonly providerName: string;
  readonly providerId: string;
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly profileImageUrl?: string;

  constructor(fields: LoginInfoFields) {
    this.providerToken = fields.providerToken;
    this.providerName = fields.providerName;
    this.providerId = fields.providerId;
    this.name = fields.name;
    this.surname = fields.surname;
    this.email = fields.email;
    this.profileImageUrl = fields.profileImageUrl;
  }
}
