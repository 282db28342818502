import { lazyPage, type RouteEntries } from "../platform/navigation";
import { SignUpFormPageArgs } from "./views/sign_up_form_page_args";

declare module "../platform/navigation/route_map" {
  interface RouteArgsMap {
    /** A social identity to complete, or none for an e-mail sign-up. */
    "/sign-up-form": SignUpFormPageArgs | undefined;
  }
}

/** The named pages of the registration; the mailbox pages go on unnamed routes (see views/email_routes). */
export const signupRoutes = {
  "/sign-up-form": {
    page: lazyPage(
      () => import("./views/sign_up_form_page"),
      (m) => m.SignUpFormPage,
    ),
    args: SignUpFormPageArgs,
  },
} satisfies RouteEntries;
