import { plainNumber } from "../../general/utils/plain_number";
import type { S } from "../../generated/l10n";
import type { TeamInfo } from "../../team/team_info/team_info";

/** One card of the stats: a label and value over a second label and value. */
export interface FantasyStatsRow {
  readonly label: string;
  readonly value: string;
  readonly secondLabel: string;
  readonly secondValue: string;
}

type StatsTexts = Pick<S, "zandrelPoints" | "zpt" | "plusvalenza" | "cr" | "trades" | "malusTrades">;

/** Each trade costs this many points on this card, whatever the game mode's own cost. */
const tradeMalus = -5;

const plain = (value: number) => plainNumber(value, "number");

/** "+3", "+0", "-3": always signed. */
function signed(value: number): string {
  return value >= 0 ? `+${plain(value)}` : `-${plain(-value)}`;
}

/** The three cards of the matchday's numbers. */
export function fantasyStatsRows(info: TeamInfo, texts: StatsTexts): FantasyStatsRow[] {
  const totalPlus = info.totalPlus ?? 0;
  return [
    {
      label: texts.zandrelPoints,
      value: plain(info.pts),
      secondLabel: texts.zpt,
      secondValue: plain(info.totalPts),
    },
    {
      label: texts.plusvalenza,
      value: signed(info.plus),
      secondLabel: texts.cr,
      secondValue: `tot ${totalPlus < 0 ? `-${plain(-totalPlus)}` : plain(totalPlus)}`,
    },
    {
      label: texts.trades,
      value: plain(info.trades),
      secondLabel: texts.malusTrades,
      secondValue: plain(info.wildcardUsed ? 0 : info.trades * tradeMalus + 0),
    },
  ];
}
