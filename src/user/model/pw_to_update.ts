export interface PwToUpdateFields {
  readonly currentPassword: string;
  /** The new password. */
  readonly password: string;
  /** The new password typed again. */
  readonly confirmedPassword: string;
}

/** A password change. */
export class PwToUpdate implements PwToUpdateFields {
  readonly currentPassword: string;
  readonly password: string;
  readonly confirmedPassword: string;

  constructor(fields: PwToUpdateFields) {
    this.currentPassword = fields.currentPassword;
    this.password = fields.password;
    this.confirmedPassword = fields.confirmedPassword;
  }
}
