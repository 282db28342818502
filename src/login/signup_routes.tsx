import type { RouteEntries } from "../core/routes/route_entry";
import { SignUpFormPage, signUpFormRouteName } from "./views/sign_up_form_page";

/** The named pages of the registration; the mailbox pages go on unnamed routes (see views/email_routes). */
export const signupRoutes: RouteEntries = {
  [signUpFormRouteName]: { page: () => <SignUpFormPage /> },
};
