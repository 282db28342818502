import { describe, expect, it } from "vitest";
import { UserLoginResponseDTO } from "./token_response_dto";
import { UpdateProfileInfoResponseDTO } from "./update_profile_info_response_dto";
import { UserChangeEmailResponseDTO } from "./user_change_email_response_dto";
import { UserResponseDTO } from "./user_response_dto";
import { UserSignUpResponseDTO } from "./user_sign_up_response_dto";

const country = { id: 110, name: "Italy", iso_3166_2: "IT" };
const socialNulls = {
  facebook_url: null,
  instagram_url: null,
  tiktok_url: null,
  twitch_url: null,
  twitter_url: null,
};

describe("response objects write themselves back under the same keys", () => {
  it.each<[string, (json: unknown) => { toJson(): unknown }, Record<string, unknown>]>([
    ["login", UserLoginResponseDTO.fromJson, { token: "t" }],
    [
      "sign-up",
      UserSignUpResponseDTO.fromJson,
      {
        id: 1,
        first_name: "A",
        last_name: "B",
        email: "a@b.it",
        last_login_at: "l",
        created_at: "c",
        token: "t",
        updated_at: null,
        email_verified_at: "v",
      },
    ],
    [
      "user",
      UserResponseDTO.fromJson,
      {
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
      },
    ],
    [
      "e-mail change",
      UserChangeEmailResponseDTO.fromJson,
      {
        id: 1,
        first_name: "A",
        last_name: "B",
        email: "a@b.it",
        last_login_at: "l",
        created_at: "c",
        email_verified_at: null,
      },
    ],
    [
      "profile update",
      UpdateProfileInfoResponseDTO.fromJson,
      {
        first_name: "A",
        last_name: null,
        email: null,
        email_verified_at: null,
        last_login_at: null,
        profile_picture_url: null,
        country,
        communications_from_third_parties: false,
        profiling_activity: null,
        ...socialNulls,
        created_at: null,
      },
    ],
  ])("%s", (_name, fromJson, json) => {
    expect(fromJson(json).toJson()).toEqual(json);
  });
});
