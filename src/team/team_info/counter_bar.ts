/** The layouts of the counter bar above the court. */
export const CounterBarType = {
  teamCreation: "teamCreation",
  preSeasonAndPosthumousCreationAndOpenMarket: "preSeasonAndPosthumousCreationAndOpenMarket",
  afterMatch: "afterMatch",
  duringMatchReplacementsOpened: "duringMatchReplacementsOpened",
} as const;

export type CounterBarType = (typeof CounterBarType)[keyof typeof CounterBarType];

export interface CounterBarValues {
  readonly creditsLeft?: number;
  /** Filled slots other than the coach. */
  readonly playersCount?: number;
  readonly coachesCount?: number;
  /** The budget. */
  readonly credits?: number;
  readonly maxPlayers?: number;
  readonly maxCoaches?: number;
  /** Absent shows "INFINITE". */
  readonly trades?: number;
  /** In credits: zero or negative on the team page, zero or positive on a public profile. */
  readonly tradesCost?: number;
  readonly points?: number;
  readonly plus?: number;
}

type CreationValues = Required<
  Pick<
    CounterBarValues,
    "creditsLeft" | "playersCount" | "coachesCount" | "credits" | "maxPlayers" | "maxCoaches"
  >
>;

/** The numbers of the counter bar; each layout fills only its own values, the rest stay absent. */
export class CounterBar implements CounterBarValues {
  declare readonly creditsLeft?: number;
  declare readonly playersCount?: number;
  declare readonly coachesCount?: number;
  declare readonly credits?: number;
  declare readonly maxPlayers?: number;
  declare readonly maxCoaches?: number;
  declare readonly trades?: number;
  declare readonly tradesCost?: number;
  declare readonly points?: number;
  declare readonly plus?: number;

  constructor(
    readonly type: CounterBarType,
    values: CounterBarValues = {},
  ) {
    for (const [key, value] of Object.entries(values)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  /** The layout of a team being created: credits, players and coaches against their maximums. */
  static teamCreation(values: CreationValues): CounterBar {
    return new CounterBar(CounterBarType.teamCreation, values);
  }
}
