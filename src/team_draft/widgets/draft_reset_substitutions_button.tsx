import type { ReactNode } from "react";
import {
  type ResetSubstitutionsButtonProps,
  RosterResetSubstitutionsButton,
} from "../../team/widgets/team_buttons/reset_substitutions_button";
import { TeamDraftBloc } from "../bloc/team_draft_bloc";

/** Undoes the matchday's substitutions on the server after the user confirms; the roster reloads. */
export function DraftResetSubstitutionsButton(props: ResetSubstitutionsButtonProps): ReactNode {
  return <RosterResetSubstitutionsButton holder={TeamDraftBloc} {...props} />;
}
