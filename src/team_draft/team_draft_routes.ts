import { createElement } from "react";
import { DraftSearchablePlayersBloc } from "../draft/draft_searchable_players/bloc/draft_searchable_players_bloc";
import { lazyPage, type RouteEntries } from "../platform/navigation";
import { SearchablePlayersBloc } from "../team/player/bloc/searchable_players_bloc";
import { DraftTeamInfoBloc } from "./bloc/draft_team_info_bloc";
import { TeamDraftBloc } from "./bloc/team_draft_bloc";
import { DraftTeamPageArgs } from "./views/draft_team_page_args";
import { DraftTeamPageEntry } from "./views/draft_team_page_entry";

declare module "../platform/navigation/route_map" {
  interface RouteArgsMap {
    "/draft-team-page": DraftTeamPageArgs;
  }
}

const draftTeamPage = lazyPage(
  () => import("./views/draft_team_page"),
  (m) => m.DraftTeamPage,
);

/** The draft team page's entries. */
export const teamDraftRoutes = {
  "/draft-team-page": {
    // The page's first requests go out while its code loads.
    page: Object.assign(() => createElement(DraftTeamPageEntry, { page: draftTeamPage }), {
      preload: draftTeamPage.preload,
    }),
    // The market's holder is provided as the fantasy page's is; this page never loads it.
    holders: [TeamDraftBloc, DraftSearchablePlayersBloc, SearchablePlayersBloc, DraftTeamInfoBloc],
    args: DraftTeamPageArgs,
  },
} satisfies RouteEntries;
