import { PersonFields } from "../../user/model/profile_fields";
import type { User } from "../../user/model/user";

export type PersonalDataArgsFields = Omit<PersonalDataArgs, never>;

const personalDataArgsKeys = ["name", "surname", "email", "country"] satisfies (keyof PersonalDataArgs)[];

/**
 * What the personal data page saves besides the consents. The social-profile addresses ride along
 * because a profile update replaces every value it carries.
 */
export class PersonalDataArgs extends PersonFields {
  declare readonly name: string;
  declare readonly surname: string;
  declare readonly email: string;
  /** The two-letter country code. */
  declare readonly country: string;
  declare readonly communicationsFromThirdParties: boolean;
  declare readonly profilingActivity: boolean;

  constructor(fields: PersonalDataArgsFields) {
    super(fields, personalDataArgsKeys);
  }

  /** A consent the profile lacks counts as not given. */
  static fromUser(user: User): PersonalDataArgs {
    return new PersonalDataArgs({
      name: user.name,
      surname: user.surname,
      email: user.email,
      country: user.country,
      communicationsFromThirdParties: user.communicationsFromThirdParties ?? false,
      profilingActivity: user.profilingActivity ?? false,
      facebookUrl: user.facebookUrl,
      instagramUrl: user.instagramUrl,
      tiktokUrl: user.tiktokUrl,
      twitchUrl: user.twitchUrl,
      twitterUrl: user.twitterUrl,
    });
  }
}
