import {
  TeamDraftLoaded,
  TeamDraftLoading,
  TeamDraftLoadingError,
  TeamDraftNotCreated,
  TeamDraftResetError,
  TeamDraftSaved,
  TeamDraftSaveError,
  type TeamDraftState,
} from "../bloc/team_draft_bloc";

/** A save ends with its own answer only, not with a refresh's roster that arrives meanwhile. */
export function draftSaveSettled(state: TeamDraftState): boolean {
  return state instanceof TeamDraftSaved || state instanceof TeamDraftSaveError;
}

/**
 * A reset ends with its refusal, or with the end of the reload it starts once accepted (whose
 * loading state comes first); a refresh's roster arriving before that does not end it.
 */
export function draftResetSettled(): (state: TeamDraftState) => boolean {
  let reloading = false;
  return (state) => {
    if (state instanceof TeamDraftResetError) return true;
    if (state instanceof TeamDraftLoading) {
      reloading = true;
      return false;
    }
    return (
      reloading &&
      (state instanceof TeamDraftLoaded ||
        state instanceof TeamDraftNotCreated ||
        state instanceof TeamDraftLoadingError)
    );
  };
}
