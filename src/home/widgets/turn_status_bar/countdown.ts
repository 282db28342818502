import { GameStatusType } from "../../../game_status/game_status_type";

/** The statuses during which the bar counts down to the start of the current round. */
export function countsDown(status: GameStatusType): boolean {
  return status === GameStatusType.openTrades || status === GameStatusType.openSubstitutionSession;
}

/** Whole seconds of a duration in milliseconds, truncated towards zero (a remainder keeps its sign). */
export function wholeSeconds(ms: number): number {
  return Math.trunc(ms / 1000) + 0;
}

/** One tick: the whole seconds left, minus one, back in milliseconds. */
export function tick(ms: number): number {
  return (wholeSeconds(ms) - 1) * 1000;
}

/** True once less than one second is left: the moment the bar calls its owner back. */
export function countdownEnded(ms: number): boolean {
  return wholeSeconds(ms) < 1;
}

// `+ 0` turns a negative zero into zero, so it prints as "0".
const part = (n: number) => Math.trunc(n) + 0;

/**
 * The countdown text: "1d:2h:3m" above five whole minutes (and with nothing to count, "d:h:m"),
 * "5m:9s" from five minutes down. No leading zeros.
 */
export function countdownText(ms: number | undefined): string {
  if (ms === undefined) return "d:h:m";
  const seconds = wholeSeconds(ms);
  const minutes = part(seconds / 60);
  if (minutes > 5) {
    const days = part(seconds / 86_400);
    const hours = part(seconds / 3600) % 24;
    return `${days}d:${hours + 0}h:${(minutes % 60) + 0}m`;
  }
  return `${(minutes % 60) + 0}m:${(seconds % 60) + 0}s`;
}
