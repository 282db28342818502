/** The arguments of "/team-info-config": what the new team plays, and what its team page runs on return. */
export class TeamInfoConfigArgs {
  readonly gameModeId: number;
  /** The league configuration's current competition. */
  readonly competitionId: number;
  /** Handed to the new team's page as its `onBack`. */
  readonly onBack: () => void;
  /** An invitation code: the new team joins that league once it exists. */
  readonly joinCode?: string;

  constructor(fields: {
    readonly gameModeId: number;
    readonly competitionId: number;
    readonly onBack: () => void;
    readonly joinCode?: string;
  }) {
    this.gameModeId = fields.gameModeId;
    this.competitionId = fields.competitionId;
    this.onBack = fields.onBack;
    if (fields.joinCode !== undefined) this.joinCode = fields.joinCode;
  }
}
