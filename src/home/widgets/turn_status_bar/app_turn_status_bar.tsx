import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { GameStatusType, gameStatusTypeToString } from "../../../game_status/game_status_type";
import { askOnce } from "../../../general/utils/ask_once";
import { ImageIcon } from "../../../general/widgets/buttons/image_icon";
import {
  AppBottomSelectionModalItem,
  showAppBottomDialogModal,
  showAppBottomSelectionModal,
} from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import type { LeagueConfig, LeagueMatchday } from "../../../league_config/model/league_config";
import { useBloc, useBlocState } from "../../../platform/bloc";
import styles from "./app_turn_status_bar.module.css";
import { countdownEnded, countdownText, countsDown, tick } from "./countdown";
import faqIcon from "./icons/faq.svg";
import markerIcon from "./icons/unfold_marker.svg";

export interface AppTurnStatusBarProps {
  /** Shown when the league configuration has no matchday with `matchdayId`. */
  readonly matchdayNumber: number;
  readonly status: GameStatusType;
  /** Called when the countdown ends and `matchInProgressStatusId` is absent. */
  readonly onTimerEnd: () => void;
  /** Called when the countdown ends and `matchInProgressStatusId` is present. */
  readonly onTimerEndWithStatus: () => void;
  readonly isSelectable: boolean;
  /** The matchday the owner shows: the current one, or a past one picked on a team page. */
  readonly matchdayId: number;
  /** Milliseconds until the current round starts, taken when the owner built the bar. */
  readonly remainingTime?: number;
  /** "2/3": the current round and the rounds of the current matchday. */
  readonly roundLabel: string;
  /** The picker's matchdays; the bar drops those after the current one from this very map. */
  readonly matchdays?: Map<number, LeagueMatchday>;
  readonly onMatchdaySelected?: (matchday: LeagueMatchday) => void;
  readonly matchInProgressStatusId?: number;
}

const tickMs = 1000;

/**
 * The matchday strip: status, round and, while trades or substitutions are open, the countdown to
 * the round's start. The countdown lives here, so its ticks re-render only the bar. It reads its
 * fields once, when it is first shown: owners drop it while the configuration reloads, and a new
 * bar starts afresh.
 */
export function AppTurnStatusBar(props: AppTurnStatusBarProps): ReactNode {
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const leagueState = useBlocState(leagueConfigBloc);
  const remaining = useCountdown(props);
  if (!(leagueState instanceof LeagueConfigLoaded)) return null;
  return <StatusStrip {...props} config={leagueState.config} remaining={remaining} />;
}

/** `_remaining`: set from `remainingTime` at creation while the status counts down, then one tick a second. */
function useCountdown(props: AppTurnStatusBarProps): number | undefined {
  const [initial] = useState<number | undefined>(() =>
    countsDown(props.status) ? props.remainingTime : undefined,
  );
  const [remaining, setRemaining] = useState(initial);
  const ended = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Started once, from the fields the bar was first shown with.
  useEffect(() => {
    if (initial === undefined || ended.current) return;
    timer.current = setInterval(() => setRemaining((r) => (r === undefined ? r : tick(r))), tickMs);
    return () => clearInterval(timer.current);
  }, [initial]);

  useEffect(() => {
    if (remaining === undefined || ended.current || !countdownEnded(remaining)) return;
    ended.current = true;
    clearInterval(timer.current);
    const { matchInProgressStatusId, onTimerEnd, onTimerEndWithStatus } = latest.current;
    if (matchInProgressStatusId !== undefined) onTimerEndWithStatus();
    else onTimerEnd();
  }, [remaining]);

  return remaining;
}

interface StatusStripProps extends AppTurnStatusBarProps {
  readonly config: LeagueConfig;
  readonly remaining: number | undefined;
}

function StatusStrip(props: StatusStripProps): ReactNode {
  const { config, status, matchdayId, remaining } = props;
  const isCurrent = config.currentMatchday.id === matchdayId;
  // A past matchday is always shown as ended.
  const shownStatus = isCurrent ? status : GameStatusType.endMatch;
  const number = config.matchdays.get(matchdayId)?.number ?? props.matchdayNumber;
  const texts = S.current;
  // One sheet at a time from the strip: a double tap opens one.
  const asking = useRef(false);
  const circleContent = (
    <>
      <span className={`${styles.circleNumber} text-titleSmall`}>G{number}</span>
      {props.isSelectable && (
        <ImageIcon
          src={markerIcon}
          size={16}
          color="var(--color-unselected-control)"
          className={styles.marker}
        />
      )}
    </>
  );
  return (
    <div className={styles.bar} data-testid="app_turn_status_bar">
      <div className={styles.strip}>
        <div className={styles.texts}>
          <p className={`${styles.status} text-titleSmall`} data-testid="turn_status_text">
            {gameStatusTypeToString(shownStatus)}
          </p>
          {isCurrent && (
            <div className={`${styles.roundLine} text-headlineMedium`}>
              <span data-testid="turn_round_text">{`${texts.turn} ${props.roundLabel}`}</span>
              {countsDown(status) && (
                <>
                  <span className={styles.divider} aria-hidden="true" />
                  <span className={styles.countdown} data-testid="turn_countdown_text" role="timer">
                    {countdownText(remaining)}
                  </span>
                </>
              )}
            </div>
          )}
        </div>
        <button
          type="button"
          className={styles.help}
          aria-label={texts.howDoesItWork}
          onClick={() =>
            void askOnce(asking, async () => {
              await showHelp();
            })
          }
          data-testid="turn_status_help"
        >
          <ImageIcon src={faqIcon} size={18} color="var(--color-disabled)" />
        </button>
      </div>
      {props.isSelectable ? (
        <button
          type="button"
          className={styles.circle}
          aria-label={`${texts.matchday} ${number}`}
          aria-haspopup="dialog"
          onClick={() => void askOnce(asking, () => openPicker(props))}
          data-testid="turn_matchday_circle"
        >
          {circleContent}
        </button>
      ) : (
        <div className={styles.circle} data-testid="turn_matchday_circle">
          {circleContent}
        </div>
      )}
    </div>
  );
}

async function openPicker(props: StatusStripProps): Promise<void> {
  const { matchdays, onMatchdaySelected, config, matchdayId } = props;
  if (!props.isSelectable || !matchdays || !onMatchdaySelected) return;
  // The owner hands over a map of its own making; later matchdays leave it for good.
  for (const id of [...matchdays.keys()]) {
    if (id > config.currentMatchday.id) matchdays.delete(id);
  }
  const items = [...matchdays.values()].map(
    (matchday) => new AppBottomSelectionModalItem(`G ${matchday.number}`, matchday, true),
  );
  if (items.length === 0) return;
  const initial = items.find((item) => item.value.id === matchdayId)?.value;
  await showAppBottomSelectionModal(items, onMatchdaySelected, "", initial);
}

function showHelp(): Promise<boolean | undefined> {
  const texts = S.current;
  const paragraphs: readonly (readonly [string, string])[] = [
    [texts.openTrades, texts.openTradesExplanation],
    [texts.openSubstitutions, texts.openSubstitutionsExplanation],
    [texts.matchesInProgress, texts.matchesInProgressExplanation],
    [texts.rankingCalculation, texts.rankingCalculationExplanation],
    [texts.endMatch, texts.endMatchExplanation],
  ];
  return showAppBottomDialogModal(
    <p className={`${styles.helpText} text-headlineMedium`}>
      {paragraphs.map(([name, explanation]) => (
        <span key={name}>
          <strong>{name}</strong>
          {`: ${explanation}`}
        </span>
      ))}
    </p>,
    texts.okIGotIt,
    texts.howDoesItWork,
  );
}
