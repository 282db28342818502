/*
 * Builds the requests for changing the profile, changing the password and asking for the account's
 * deletion. Each constructor hands its path to `ZandrelRequest`, and the two PUT requests add an
 * empty query and a body that renames model fields to the server's keys.
 */
import { ZandrelRequest } from "../../core/rest/zandrel_request";
import type { ProfileInfo } from "../model/profile_info";
import type { PwToUpdate } from "../model/pw_to_update";

/** PUT "/user/profile-information" of the whole editable profile; absent values go out as null. */
export class UpdateProfileInfoPutRequest extends ZandrelRequest {
  /**
   * `??` replaces only undefined and null, so a consent of false goes out as false. Without the
   * null, JSON would leave the key out altogether.
   */
  constructor(readonly profileInfo: ProfileInfo) {
    super(
      "/user/profile-information",
      {},
      {
        first_name: profileInfo.name ?? null,
        last_name: profileInfo.surname ?? null,
        email: profileInfo.email ?? null,
        country: profileInfo.country ?? null,
        communications_from_third_parties: profileInfo.communicationsFromThirdParties ?? null,
        profiling_activity: profileInfo.profilingActivity ?? null,
        facebook_url: profileInfo.facebookUrl ?? null,
        instagram_url: profileInfo.instagramUrl ?? null,
        tiktok_url: profileInfo.tiktokUrl ?? null,
        twitch_url: profileInfo.twitchUrl ?? null,
        twitter_url: profileInfo.twitterUrl ?? null,
      },
    );
  }
}

/** PUT "/user/password". */
export class UpdateUserPwPutRequest extends ZandrelRequest {
  /**
   * Both new-password entries are sent as given; they are not compared here.
   */
  constructor(readonly pwToUpdate: PwToUpdate) {
    super(
      "/user/password",
      {},
      {
        current_password: pwToUpdate.currentPassword,
        password: pwToUpdate.password,
        password_confirmation: pwToUpdate.confirmedPassword,
      },
    );
  }
}

/** POST "/user/delete-account-request" with an empty object. */
export class DeleteUserAccountPostRequest extends ZandrelRequest {
  constructor() {
    super("/user/delete-account-request");
  }
}
