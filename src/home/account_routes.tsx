import type { RouteEntries } from "../core/routes/route_entry";
import { DeleteAccountBloc } from "../user/delete_account/delete_account_bloc";
import { UpdateUserProfileBloc } from "../user/profile/update_user_profile_bloc";
import { UpdateUserPwBloc } from "../user/profile/update_user_pw_bloc";
import { AccountPage } from "./views/account_page";
import { NotificationsPage } from "./views/notifications_page";
import { PasswordPage } from "./views/password_page";
import { PersonalArea } from "./views/personal_area";
import { PersonalDatasPage } from "./views/personal_datas_page";
import { ProfilePage } from "./views/profile_page";
import { SocialPage } from "./views/social_page";
import { SupportPage } from "./views/support_page";

/** The account area. "/personal-datas-page" takes a `PersonalDataArgs`; the others take nothing. */
export const accountRoutes: RouteEntries = {
  "/profile-page": { page: () => <ProfilePage /> },
  "/personal-area-page": { page: () => <PersonalArea /> },
  "/account-page": { page: () => <AccountPage />, holders: [UpdateUserProfileBloc, DeleteAccountBloc] },
  "/password-page": { page: () => <PasswordPage />, holders: [UpdateUserPwBloc] },
  "/personal-datas-page": { page: () => <PersonalDatasPage />, holders: [UpdateUserProfileBloc] },
  "/support": { page: () => <SupportPage /> },
  "/notifications-page": { page: () => <NotificationsPage /> },
  "/social-page": { page: () => <SocialPage /> },
};
