/*
 * Checks the answer schemas against hand-written payloads, then the step from a parsed user answer
 * to the `User` model. A table pairs each schema with one payload that must parse and at least one
 * that must throw, and a single describe block runs over its rows. The payload constants at the
 * top are shared between rows and changed only through spread copies.
 */
import { describe, expect, it } from "vitest";
import type * as z from "zod/mini";
import { User } from "../model/user";
import { TokenResponseDTO } from "./token_response_dto";
import { UpdateProfileInfoResponseDTO } from "./update_profile_info_response_dto";
import { UserChangeEmailResponseDTO } from "./user_change_email_response_dto";
import { UserResponseDTO } from "./user_response_dto";
import { UserSignUpResponseDTO } from "./user_sign_up_response_dto";

const country = { id: 110, name: "Italy", iso_3166_2: "IT" };
/**
 * Spread into both the user and the profile-update payload, so each of the two schemas has to
 * accept null for every one of these addresses.
 */
const socialNulls = {
  facebook_url: null,
  instagram_url: null,
  tiktok_url: null,
  twitch_url: null,
  twitter_url: null,
};
/**
 * The dates are arbitrary text such as "l" and "c": the schemas ask only for a string, not for a
 * date format.
 */
const user = {
  id: 1,
  first_name: "A",
  last_name: "B",
  email: "a@b.it",
  country,
  email_verified_at: "",
  last_login_at: "l",
  created_at: "c",
  updated_at: "u",
  profile_picture_url: "https://img.example/p.png",
  communications_from_third_parties: null,
  profiling_activity: true,
  ...socialNulls,
};
const signUp = {
  id: 1,
  first_name: "A",
  last_name: "B",
  email: "a@b.it",
  last_login_at: "l",
  created_at: "c",
  token: "t",
  updated_at: null,
  email_verified_at: "v",
};

// Each answer: a valid payload, then payloads that must fail (missing required key, wrong type,
// optional key present with the wrong type).
const answers: [string, z.ZodMiniType, Record<string, unknown>, Record<string, unknown>[]][] = [
  ["token", TokenResponseDTO, { token: "t" }, [{}, { token: 1 }]],
  [
    "sign-up",
    UserSignUpResponseDTO,
    signUp,
    [
      { ...signUp, token: undefined },
      { ...signUp, email_verified_at: 3 },
    ],
  ],
  [
    "user",
    UserResponseDTO,
    user,
    [
      { ...user, country: undefined },
      { ...user, id: 1.5 },
      { ...user, twitch_url: 1 },
    ],
  ],
  [
    "e-mail change",
    UserChangeEmailResponseDTO,
    { id: 1, first_name: "A", last_name: "B", email: "a@b.it", last_login_at: "l", created_at: "c" },
    [{ id: 1, first_name: "A", last_name: "B", email: "a@b.it", last_login_at: "l" }],
  ],
  [
    "profile update",
    UpdateProfileInfoResponseDTO,
    { first_name: "A", last_name: null, country, communications_from_third_parties: false, ...socialNulls },
    [{ country: { id: 1, name: "x" } }, { profiling_activity: "yes" }],
  ],
];

describe.each(answers)("the %s answer", (_name, schema, valid, broken) => {
  it("reads a fitting payload key for key", () => {
    // `z.object` drops keys it doesn't declare, so a key missing from a schema would vanish from
    // the result and fail this comparison.
    expect(schema.parse(valid)).toEqual(valid);
  });

  // `%j` prints the payload as JSON, which leaves out undefined values: the row with `token:
  // undefined` shows up in the title without a token.
  it.each(broken)("refuses %j", (json) => {
    expect(() => schema.parse(json)).toThrow();
  });
});

it("maps the user answer to the model, absent dates as empty text", () => {
  const model = User.fromUserResponseDTO(
    UserResponseDTO.parse({ ...user, email_verified_at: null, last_login_at: undefined }),
  );
  // The payload's null consent and null addresses become undefined in the model, and the
  // `PersonFields` constructor skips those, so they are not listed here.
  expect(model).toEqual(
    new User({
      name: "A",
      surname: "B",
      email: "a@b.it",
      emailVerifiedAt: "",
      lastLoginAt: "",
      createdAt: "c",
      country: "IT",
      profilePictureUrl: "https://img.example/p.png",
      profilingActivity: true,
    }),
  );
});
