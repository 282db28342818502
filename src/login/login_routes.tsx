import type { RouteEntries } from "../core/routes/route_entry";
import { SignupPage } from "./views/signup_page";

export const loginRoutes: RouteEntries = {
  "/signup": { page: () => <SignupPage /> },
};
