/** States of the session holder; equal when of the same class with equal fields. */
export abstract class UserState {}

/** Nothing known yet; also what a social sign-in without login data ends in. */
export class AuthenticationInitial extends UserState {}

export class UserLoading extends UserState {}

export class UserLogoutLoading extends UserState {}

export class UserAuthenticated extends UserState {
  constructor(readonly token: string) {
    super();
  }
}

export class UserUnauthenticated extends UserState {}

/** The message says which failure it was; pages pick their reaction by it, it is not shown. */
export class UserAuthenticationFailed extends UserState {
  constructor(readonly message: string) {
    super();
  }
}

export class UserLoginWithEmailFailed extends UserState {
  constructor(readonly email: string) {
    super();
  }
}

/** A social login of a person without an account; prefills the sign-up form. */
export class UserUnregistered extends UserState {
  constructor(
    readonly providerId?: string,
    readonly providerName?: string,
    readonly providerToken?: string,
    readonly email?: string,
    readonly name?: string,
    readonly surname?: string,
    readonly profilePictureUrl?: string,
  ) {
    super();
  }

  /** The picture address takes no part in equality. */
  equals(other: unknown): boolean {
    return (
      other instanceof UserUnregistered &&
      other.constructor === this.constructor &&
      other.providerId === this.providerId &&
      other.providerName === this.providerName &&
      other.providerToken === this.providerToken &&
      other.email === this.email &&
      other.name === this.name &&
      other.surname === this.surname
    );
  }
}

export class UserEmailVerified extends UserState {
  constructor(readonly verified: boolean) {
    super();
  }
}

export class UserSendResetPasswordLinkError extends UserState {
  constructor(readonly message: string) {
    super();
  }
}

export class UserSendResetPasswordLinkSuccess extends UserState {
  constructor(readonly email: string) {
    super();
  }
}

export class UserEmailNotVerified extends UserState {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly email: string,
  ) {
    super();
  }
}

export class UserResendEmailSuccess extends UserState {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly email: string,
  ) {
    super();
  }
}

export class UserChangeEmailSuccess extends UserState {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly email: string,
  ) {
    super();
  }
}
