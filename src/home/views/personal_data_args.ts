import type { User } from "../../user/model/user";

export interface PersonalDataArgsFields {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  /** The two-letter country code. */
  readonly country: string;
  readonly communicationsFromThirdParties: boolean;
  readonly profilingActivity: boolean;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly tiktokUrl?: string;
  readonly twitchUrl?: string;
  readonly twitterUrl?: string;
}

/**
 * What the personal data page saves besides the consents. The social-profile addresses ride along
 * because a profile update replaces every value it carries.
 */
export class PersonalDataArgs implements PersonalDataArgsFields {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly country: string;
  readonly communicationsFromThirdParties: boolean;
  readonly profilingActivity: boolean;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly tiktokUrl?: string;
  readonly twitchUrl?: string;
  readonly twitterUrl?: string;

  constructor(fields: PersonalDataArgsFields) {
    this.name = fields.name;
    this.surname = fields.surname;
    this.email = fields.email;
    this.country = fields.country;
    this.communicationsFromThirdParties = fields.communicationsFromThirdParties;
    this.profilingActivity = fields.profilingActivity;
    this.facebookUrl = fields.facebookUrl;
    this.instagramUrl = fields.instagramUrl;
    this.tiktokUrl = fields.tiktokUrl;
    this.twitchUrl = fields.twitchUrl;
    this.twitterUrl = fields.twitterUrl;
  }

  /** A consent the profile lacks counts as not given. */
  static fromUser(user: User): PersonalDataArgs {
    return new PersonalDataArgs({
      ...user,
      communicationsFromThirdParties: user.communicationsFromThirdParties ?? false,
      profilingActivity: user.profilingActivity ?? false,
    });
  }
}
