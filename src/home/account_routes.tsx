import { lazyPage } from "../platform/navigation/lazy_page";
import type { RouteEntries } from "../platform/navigation/route_entry";
import { DeleteAccountBloc } from "../user/delete_account/delete_account_bloc";
import { UpdateUserProfileBloc } from "../user/profile/update_user_profile_bloc";
import { UpdateUserPwBloc } from "../user/profile/update_user_pw_bloc";

/** The account area. "/personal-datas-page" takes a `PersonalDataArgs`; the others take nothing. */
export const accountRoutes: RouteEntries = {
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
};
