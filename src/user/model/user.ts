import type { UserResponseDTO } from "../dtos/user_response_dto";
import { consentsAndLinksFromDTO, PersonFields } from "./profile_fields";

export type UserFields = Omit<User, never>;

const userKeys = [
  "name",
  "surname",
  "email",
  "emailVerifiedAt",
  "lastLoginAt",
  "createdAt",
  "country",
  "profilePictureUrl",
] satisfies (keyof User)[];

/** The signed-in person. */
export class User extends PersonFields {
  declare readonly name: string;
  declare readonly surname: string;
  declare readonly email: string;
  /** Empty when the address is not verified. */
  declare readonly emailVerifiedAt: string;
  declare readonly lastLoginAt: string;
  declare readonly createdAt: string;
  /** The two-letter country code. */
  declare readonly country: string;
  declare readonly profilePictureUrl?: string;

  constructor(fields: UserFields) {
    super(fields, userKeys);
  }

  /** The id and the update time are not kept; the country is its code; an absent date is "". */
  static fromUserResponseDTO(dto: UserResponseDTO): User {
    return new User({
      name: dto.first_name,
      surname: dto.last_name,
      email: dto.email,
      emailVerifiedAt: dto.email_verified_at ?? "",
      lastLoginAt: dto.last_login_at ?? "",
      createdAt: dto.created_at ?? "",
      country: dto.country.iso_3166_2,
      profilePictureUrl: dto.profile_picture_url ?? undefined,
      ...consentsAndLinksFromDTO(dto),
    });
  }
}
