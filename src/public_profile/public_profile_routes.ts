import { PublicProfilePageArgs } from "../home/views/public_profile_page_args";
import { lazyPage, type RouteEntries } from "../platform/navigation";
import { UserFantasyTeamPreviewBloc } from "./bloc/user_fantasy_team_preview_bloc";
import { UserPublicProfileBloc } from "./bloc/user_public_profile_bloc";
import { UserPublicTeamsInfoBloc } from "./bloc/user_public_teams_info_bloc";

// The name and its arguments are declared with the account pages that open it.

/** Another user's public profile, with holders of its own. */
export const publicProfileRoutes = {
  "/public-profile-page": {
    page: lazyPage(
      () => import("./views/public_profile_page"),
      (m) => m.PublicProfilePage,
    ),
    holders: [UserFantasyTeamPreviewBloc, UserPublicProfileBloc, UserPublicTeamsInfoBloc],
    args: PublicProfilePageArgs,
  },
} satisfies RouteEntries;
