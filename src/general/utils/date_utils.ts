import { S } from "../../generated/l10n";

// The texts the relative time is made of; `S.current` provides them.
export interface RelativeTimeTexts {
  readonly fewSecondsAgo: string;
  readonly fewMinutesAgo: string;
  hoursAgo(n: number): string;
  daysAgo(n: number): string;
  weeksAgo(n: number): string;
  monthsAgo(n: number): string;
  yearsAgo(n: number): string;
}

const msPerSecond = 1000;
const msPerMinute = 60 * msPerSecond;
const msPerHour = 60 * msPerMinute;
const msPerDay = 24 * msPerHour;

export const MorvickDateUtils = Object.freeze({
  /**
   * How long ago `date` was, as the news items show it. Seconds to days are whole units cut
   * towards zero; weeks, months and years count up from the whole days (8 days are 2 weeks).
   * A date in the future reads as a few seconds ago.
   */
  dateToTimeRangeString(date: Date, texts: RelativeTimeTexts = S.current): string {
    const age = Date.now() - date.getTime();
    const seconds = Math.trunc(age / msPerSecond);
    const minutes = Math.trunc(age / msPerMinute);
    const hours = Math.trunc(age / msPerHour);
    const days = Math.trunc(age / msPerDay);
    const weeks = Math.ceil(days / 7);
    const months = Math.ceil(days / 30);
    const years = Math.ceil(days / 365);

    if (seconds < 60) return texts.fewSecondsAgo;
    if (minutes < 60) return texts.fewMinutesAgo;
    if (hours < 24) return texts.hoursAgo(hours);
    if (days < 7) return texts.daysAgo(days);
    if (weeks < 4) return texts.weeksAgo(weeks);
    if (months < 12) return texts.monthsAgo(months);
    return texts.yearsAgo(years);
  },
});
