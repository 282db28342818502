import type { ReactNode } from "react";
import { DeleteDraftLeagueBloc } from "../../draft/draft_detail/delete_draft_league_bloc";
import { DraftDetailBloc } from "../../draft/draft_detail/draft_detail_bloc";
import { UpdateDraftLeagueNameBloc } from "../../draft/draft_detail/update_draft_league_name_bloc";
import { DraftParticipantsBloc } from "../../draft/draft_settings_config/participants/bloc/draft_participants_bloc";
import { DraftTeamsBloc } from "../../draft/draft_teams/draft_teams_bloc";
import { DraftPage } from "../../draft/views/draft_page";
import { UserFantasyTeamsBloc } from "../../fantasy/fantasy_teams/bloc/user_fantasy_teams_bloc";
import { FantasyPage } from "../../fantasy/views/fantasy_page";
import { BlocProvider, type HolderClass, useHolderFactory } from "../../platform/bloc";
import type { Cubit } from "../../platform/bloc/cubit";
import { TeamInfoBloc } from "../../team/team_info/team_info_bloc";
import styles from "./home_page.module.css";

type TabHolder = HolderClass<Cubit<unknown>>;

/** A holder of the shown tab: made from its factory on first read, closed when the tab goes. */
function TabHolderProvider({ type, children }: { type: TabHolder; children: ReactNode }): ReactNode {
  const factory = useHolderFactory(type);
  return (
    <BlocProvider type={type} create={factory}>
      {children}
    </BlocProvider>
  );
}

function TabHolders({ types, children }: { types: readonly TabHolder[]; children: ReactNode }): ReactNode {
  return types.reduceRight<ReactNode>(
    (inner, type) => (
      <TabHolderProvider key={type.name} type={type}>
        {inner}
      </TabHolderProvider>
    ),
    children,
  );
}

/** The holders the Fantasy tab's page reads. */
export const fantasyTabHolders: readonly TabHolder[] = [UserFantasyTeamsBloc, TeamInfoBloc];

/** The Fantasy tab: the fantasy hub's page over its holders. */
export function FantasyTab(): ReactNode {
  return (
    <TabHolders types={fantasyTabHolders}>
      <div className={styles.emptyTab} data-testid="fantasy_tab">
        <FantasyPage />
      </div>
    </TabHolders>
  );
}

/** The holders the Draft tab's pages share while the tab lives. */
export const draftTabHolders: readonly TabHolder[] = [
  DraftTeamsBloc,
  DeleteDraftLeagueBloc,
  DraftDetailBloc,
  DraftParticipantsBloc,
  UpdateDraftLeagueNameBloc,
];

/** The Draft tab: the draft league page over the holders its pages share. */
export function DraftTab(): ReactNode {
  return (
    <TabHolders types={draftTabHolders}>
      <div className={styles.emptyTab} data-testid="draft_tab">
        <DraftPage />
      </div>
    </TabHolders>
  );
}
