import { Cubit } from "../../../platform/bloc";

/** The panel's tabs, in order; their labels are fixed, not translated. */
export const bottomPanelTabs = ["PLAYERS", "SCHEDULE", "LINEUPS", "INJURIES", "NEWS"] as const;
export type BottomPanelTab = (typeof bottomPanelTabs)[number];

export const playersTab = 0;

/**
 * Which tab of the team page's bottom panel is shown. The page holds it, so an empty-slot tap can
 * bring the market forward from outside the panel.
 */
export class BottomPanelTabController extends Cubit<number> {
  constructor(initial = playersTab) {
    super(initial);
  }

  /** Shows the tab; nothing when it is already shown. */
  select(index: number): void {
    if (index < 0 || index >= bottomPanelTabs.length) throw new RangeError(`No panel tab ${index}`);
    if (index !== this.state) this.emit(index);
  }
}
