import { lazyPage } from "../platform/navigation/lazy_page";
import type { RouteEntries } from "../platform/navigation/route_entry";

export const loginRoutes: RouteEntries = {
  "/signup": {
    page: lazyPage(
      () => import("./views/signup_page"),
      (m) => m.SignupPage,
    ),
  },
};
