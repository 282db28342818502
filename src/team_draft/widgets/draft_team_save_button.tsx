import type { ReactNode } from "react";
import { RosterSaveButton } from "../../team/widgets/team_buttons/team_save_button";
import { TeamDraftBloc } from "../bloc/team_draft_bloc";

/**
 * "SAVE" in the app bar: after the user confirms, sends the editor's 13 slots and formation id for
 * the given matchday, but only for a team with an id and a captain; otherwise nothing is sent.
 */
export function DraftTeamSaveButton({ matchdayId }: { readonly matchdayId: number }): ReactNode {
  return <RosterSaveButton holder={TeamDraftBloc} matchdayId={matchdayId} />;
}
