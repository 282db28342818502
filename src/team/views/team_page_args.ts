import { RosterPageArgsBase, type RosterPageArgsFields } from "./roster_page_args";

/** The arguments of "/team-page": which team, for which matchday and market, and what to run on return. */
export class TeamPageArgs extends RosterPageArgsBase {
  /** Runs after the user leaves through the app bar's back control (not the system back). */
  readonly onBack: () => void;

  constructor(fields: RosterPageArgsFields & { readonly onBack: () => void }) {
    super(fields);
    this.onBack = fields.onBack;
  }
}
