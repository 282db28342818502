import { lazyPage } from "../core/routes/lazy_page";
import type { RouteEntries } from "../core/routes/route_entry";

export const loginRoutes: RouteEntries = {
  "/signup": {
    page: lazyPage(
      () => import("./views/signup_page"),
      (m) => m.SignupPage,
    ),
  },
};
