import { lazyPage } from "../platform/navigation/lazy_page";
import type { RouteEntries } from "../platform/navigation/route_entry";

/** The named pages of the registration; the mailbox pages go on unnamed routes (see views/email_routes). */
export const signupRoutes: RouteEntries = {
  "/sign-up-form": {
    page: lazyPage(
      () => import("./views/sign_up_form_page"),
      (m) => m.SignUpFormPage,
    ),
  },
};
