/*
 * Ties each account path to a page that is imported on first use, to the state holder classes it
 * needs and, for the personal data page, to its argument class. The type declarations and the
 * route table go together: one gives a path its argument type, the other its page.
 */
import { lazyPage, type RouteEntries } from "../platform/navigation";
import { DeleteAccountBloc } from "../user/delete_account/delete_account_bloc";
import { UpdateUserProfileBloc } from "../user/profile/update_user_profile_bloc";
import { UpdateUserPwBloc } from "../user/profile/update_user_pw_bloc";
import { PersonalDataArgs } from "./views/personal_data_args";
import type { PublicProfilePageArgs } from "./views/public_profile_page_args";

/**
 * Merges these paths into the shared `RouteArgsMap`, so each area can declare its own routes
 * without editing the central map. The merge exists for the compiler only and registers no page.
 */
declare module "../platform/navigation/route_map" {
  // `undefined` marks a path that takes no arguments.
  interface RouteArgsMap {
    "/profile-page": undefined;
    "/personal-area-page": undefined;
    "/account-page": undefined;
    "/password-page": undefined;
    "/personal-datas-page": PersonalDataArgs;
    "/support": undefined;
    "/notifications-page": undefined;
    "/social-page": undefined;
    // Opened from the profile pages; their own pages are not built yet.
    "/public-profile-page": PublicProfilePageArgs;
  }
}

/** The account area. */
export const accountRoutes = {
  "/profile-page": {
    page: lazyPage(
      () => import("./views/profile_page"),
      (m) => m.ProfilePage,
    ),
  },
  "/personal-area-page": {
    page: lazyPage(
      () => import("./views/personal_area"),
      (m) => m.PersonalArea,
    ),
  },
  "/account-page": {
    page: lazyPage(
      () => import("./views/account_page"),
      (m) => m.AccountPage,
    ),
    holders: [UpdateUserProfileBloc, DeleteAccountBloc],
  },
  "/password-page": {
    page: lazyPage(
      () => import("./views/password_page"),
      (m) => m.PasswordPage,
    ),
    holders: [UpdateUserPwBloc],
  },
  "/personal-datas-page": {
    page: lazyPage(
      () => import("./views/personal_datas_page"),
      (m) => m.PersonalDatasPage,
    ),
    holders: [UpdateUserProfileBloc],
    args: PersonalDataArgs,
  },
  "/support": {
    page: lazyPage(
      () => import("./views/support_page"),
      (m) => m.SupportPage,
    ),
  },
  "/notifications-page": {
    page: lazyPage(
      () => import("./views/notifications_page"),
      (m) => m.NotificationsPage,
    ),
  },
  "/social-page": {
    page: lazyPage(
      () => import("./views/social_page"),
      (m) => m.SocialPage,
    ),
  },
} satisfies RouteEntries;
