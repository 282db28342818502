/*
 * Declares the messages that drive the user session, one class per action, each extending an
 * abstract base without members. Data travels in readonly fields set by the constructor, and
 * classes without fields say everything by their type. The sign-up event is the exception in
 * shape: it takes one object of named fields and works out on request whether they hold a social
 * identity. Nothing is validated here, so a handler receives values as the caller passed them.
 */
import type { SignInProvider } from "../../login/model/sign_in_provider";

/** Inputs of the session holder. */
export abstract class UserEvent {}

/**
 * Has no fields, and TypeScript compares classes by shape, so the compiler cannot tell it from the
 * other empty events; only the runtime class does.
 */
export class UserInitialize extends UserEvent {}

/**
 * The types do not tie the credentials to the provider, so a handler must cope with either being
 * undefined.
 */
export class UserLoggingIn extends UserEvent {
  constructor(
    readonly provider: SignInProvider,
    readonly email?: string,
    readonly password?: string,
  ) {
    super();
  }
}

/**
 * The password pair and the provider fields are all optional, and the type accepts both groups,
 * neither, or part of one.
 */
export interface UserSigningUpFields {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly password?: string;
  readonly confirmedPassword?: string;
  readonly providerId?: string;
  readonly providerName?: string;
  readonly providerToken?: string;
  readonly profilePictureUrl?: string;
  readonly communicationsFromThirdParties: boolean;
  readonly profilingActivity: boolean;
  /** The country code chosen on the form. */
  readonly country: string;
}

export class UserSigningUp extends UserEvent {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly password?: string;
  readonly confirmedPassword?: string;
  readonly providerId?: string;
  readonly providerName?: string;
  readonly providerToken?: string;
  readonly profilePictureUrl?: string;
  readonly communicationsFromThirdParties: boolean;
  readonly profilingActivity: boolean;
  readonly country: string;

  /**
   * Copies field by field, so a new field needs a line here too; a forgotten optional one still
   * compiles and stays undefined.
   */
  constructor(fields: UserSigningUpFields) {
    super();
    this.name = fields.name;
    this.surname = fields.surname;
    this.email = fields.email;
    this.password = fields.password;
    this.confirmedPassword = fields.confirmedPassword;
    this.providerId = fields.providerId;
    this.providerName = fields.providerName;
    this.providerToken = fields.providerToken;
    this.profilePictureUrl = fields.profilePictureUrl;
    this.communicationsFromThirdParties = fields.communicationsFromThirdParties;
    this.profilingActivity = fields.profilingActivity;
    this.country = fields.country;
  }

  /** The provider's identity when all three fields are set (a social sign-up), else nothing. */
  get socialIdentity():
    | { readonly providerId: string; readonly providerName: string; readonly providerToken: string }
    | undefined {
    const { providerId, providerName, providerToken } = this;
    // Only undefined counts as missing, so an empty string passes as set. With an id and a name
    // but no token the result is undefined, never a partial identity.
    if (providerId === undefined || providerName === undefined || providerToken === undefined)
      return undefined;
    return { providerId, providerName, providerToken };
  }
}

/** `serverLogout` true also ends the session on the server; absent or false is a local logout. */
export class UserLoggingOut extends UserEvent {
  constructor(readonly serverLogout?: boolean) {
    super();
  }
}

export class UserEmailVerificationCompleted extends UserEvent {
  constructor(readonly verified: boolean) {
    super();
  }
}

export class UserResetPassword extends UserEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class UserChangeEmail extends UserEvent {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly email: string,
  ) {
    super();
  }
}

/**
 * Unlike in UserChangeEmail, the three values may be left out, so a handler cannot rely on them.
 */
export class UserResendEmail extends UserEvent {
  constructor(
    readonly name?: string,
    readonly surname?: string,
    readonly email?: string,
  ) {
    super();
  }
}

export class UserResetToken extends UserEvent {}

/** A verification link that failed: the verification e-mail is sent again for the stored session. */
export class UserEmailLinkError extends UserEvent {}

export class UserUpdateToken extends UserEvent {
  constructor(readonly token: string) {
    super();
  }
}
