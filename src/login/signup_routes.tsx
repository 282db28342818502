import { lazyPage } from "../core/routes/lazy_page";
import type { RouteEntries } from "../core/routes/route_entry";

/** The named pages of the registration; the mailbox pages go on unnamed routes (see views/email_routes). */
export const signupRoutes: RouteEntries = {
  "/sign-up-form": {
    page: lazyPage(
      () => import("./views/sign_up_form_page"),
      (m) => m.SignUpFormPage,
    ),
  },
};
