import type { ReactNode } from "react";
import { plainReal } from "../../general/utils/plain_number";
import { useBloc, useBlocState } from "../../platform/bloc";
import { RosterPageAppBar, RosterPageTitle, useSaveMatchday } from "../../team/views/roster_page_app_bar";
import { DraftTeamInfoBloc, DraftTeamInfoLoaded } from "../bloc/draft_team_info_bloc";
import { TeamDraftBloc } from "../bloc/team_draft_bloc";
import { DraftTeamSaveButton } from "../widgets/draft_team_save_button";
import { rosterValue } from "./draft_team_page_rules";

/** Back (or CANCEL while there are unsaved changes), the title, and SAVE when saving is possible. */
export function DraftTeamPageAppBar(): ReactNode {
  return <RosterPageAppBar withStand title={<Title />} actions={<Actions />} />;
}

/** The team's name, or the roster's value while the panel is open during open trades. */
function Title(): ReactNode {
  const info = useBlocState(useBloc(DraftTeamInfoBloc));
  return (
    <RosterPageTitle
      credits={
        info instanceof DraftTeamInfoLoaded
          ? (formation) => `${plainReal(rosterValue(formation))} cr`
          : undefined
      }
    />
  );
}

function Actions(): ReactNode {
  const matchdayId = useSaveMatchday(TeamDraftBloc);
  return matchdayId === undefined ? null : <DraftTeamSaveButton matchdayId={matchdayId} />;
}
