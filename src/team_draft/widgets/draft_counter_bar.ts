import { CounterBarType } from "../../team/team_info/counter_bar";

/** The numbers of the draft counter bar; the page fills the ones of its layout. */
export class DraftCounterBar {
  constructor(
    readonly type: CounterBarType,
    /** The roster's value, while trades are open. */
    readonly credits?: number,
    /** Trades made; absent means unlimited. */
    readonly trades?: number,
    /** The team's points on the matchday. */
    readonly points?: number,
  ) {}

  /** Whether the left column shows the credits (else the points). */
  get showsCredits(): boolean {
    return (
      this.type === CounterBarType.teamCreation ||
      this.type === CounterBarType.preSeasonAndPosthumousCreationAndOpenMarket
    );
  }
}
