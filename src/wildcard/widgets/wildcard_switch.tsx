/*
 * Shows a team's wildcard switch with the count of wildcards left, and handles what follows a
 * flip. A flip asks for confirmation and then adds an event to the activation or the deactivation
 * holder; the listeners component watches both, reloads the team information on success and opens
 * a sheet on failure. The switch keeps no position of its own and moves when the reloaded team
 * information says so. Both components need the same team and matchday ids, as one sends the
 * change and the other reloads for it.
 */
import { type ReactNode, useRef } from "react";
import { askOnce } from "../../general/utils/ask_once";
import { showAppBottomConfirmationModal, showAppBottomDialogModal } from "../../general/widgets/modals";
import { S } from "../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../league_config/bloc/league_config_bloc";
import { useBloc, useBlocState, useOpenOncePerArrival } from "../../platform/bloc";
import { FetchTeamInfo, TeamInfoBloc, TeamInfoLoaded } from "../../team/team_info/team_info_bloc";
import { sendOnce } from "../../team/widgets/team_buttons/request_guards";
import {
  ActivateWildcard,
  WildcardActivationBloc,
  WildcardActivationError,
  WildcardActivationLoading,
  WildcardActivationSuccess,
} from "../bloc/wildcard_activation_bloc";
import {
  DeactivateWildcard,
  WildcardDeactivationBloc,
  WildcardDeactivationError,
  WildcardDeactivationLoading,
  WildcardDeactivationSuccess,
} from "../bloc/wildcard_deactivation_bloc";
import wildcardIcon from "../icons/wildcard_icon.svg";
import styles from "./wildcard_switch.module.css";

export interface WildcardSwitchProps {
  readonly teamId: number;
  readonly matchdayId: number;
}

/**
 * The wildcard switch. Its position is the team information's; a flip asks to activate or to
 * deactivate by what the team information says, whatever position the flip asked for.
 */
export function WildcardSwitch({ teamId, matchdayId }: WildcardSwitchProps): ReactNode {
  const teamInfo = useBlocState(useBloc(TeamInfoBloc));
  const league = useBlocState(useBloc(LeagueConfigBloc));
  const activation = useBloc(WildcardActivationBloc);
  const deactivation = useBloc(WildcardDeactivationBloc);
  // These two flags are refs, so they keep their value across renders and changing them causes
  // none.
  const asking = useRef(false);
  const sending = useRef(false);
  // Without the team information there is no position or count to show. The hooks stand above this
  // return because React needs the same hooks in the same order on every render.
  if (!(teamInfo instanceof TeamInfoLoaded)) return null;
  const info = teamInfo.info;
  // No wildcard on the matchday the team was created.
  if (league instanceof LeagueConfigLoaded && league.config.currentMatchday.id === info.createdOnMatchdayId) {
    // Reached only once the league configuration is loaded; until then the switch shows even on
    // that matchday.
    return null;
  }
  // With 3 wildcards of which 1 is used this is 2, and the count reads 2/3.
  const left = info.wildcards - info.wildcardsUsed;
  const flip = () =>
    void askOnce(asking, async () => {
      const texts = S.current;
      // This branch comes first and does not look at left, so a wildcard in use can be taken back
      // even when none are left.
      if (info.wildcardUsed) {
        const yes = await showAppBottomConfirmationModal(texts.deactivateWildcard, {
          description: texts.deactivateWildcardDescription,
        });
        // Only an explicit true goes on; any other result of the sheet sends nothing.
        if (yes !== true) return;
        sendOnce(
          sending,
          deactivation,
          (s) => !(s instanceof WildcardDeactivationLoading),
          () => deactivation.add(new DeactivateWildcard(teamId, matchdayId)),
        );
      } else if (left > 0) {
        // With no wildcard in use and left at 0 neither branch runs, so the flip does nothing.
        const yes = await showAppBottomConfirmationModal(texts.activateWildcard, {
          description: texts.activateWildcardDescription,
        });
        if (yes !== true) return;
        sendOnce(
          sending,
          activation,
          (s) => !(s instanceof WildcardActivationLoading),
          () => activation.add(new ActivateWildcard(teamId, matchdayId)),
        );
      }
    });
  return (
    <div className={styles.column} data-testid="wildcard_switch">
      <p className={`${styles.count} text-headlineMedium`} data-testid="wildcard_switch_count">
        <span className={styles.left}>{left}</span>
        <span className={styles.total}>/{info.wildcards}</span>
      </p>
      <div className={styles.box}>
        <button
          type="button"
          role="switch"
          aria-checked={info.wildcardUsed}
          aria-label="Wildcard"
          className={info.wildcardUsed ? `${styles.switch} ${styles.on}` : styles.switch}
          onClick={flip}
        >
          <span className={styles.track} />
          <img className={styles.knob} src={wildcardIcon} alt="" />
        </button>
      </div>
    </div>
  );
}

/**
 * What follows a wildcard call: the team information reloads on success (which moves the switch),
 * a fixed sheet tells a failure. Mounted with the page, since the switch itself hides while the
 * team information reloads.
 */
export function WildcardListeners({ teamId, matchdayId }: WildcardSwitchProps): ReactNode {
  const teamInfo = useBloc(TeamInfoBloc);
  const activation = useBloc(WildcardActivationBloc);
  const deactivation = useBloc(WildcardDeactivationBloc);
  const reload = () => teamInfo.add(new FetchTeamInfo(teamId, matchdayId));
  const showError = (text: string) => {
    // The texts are read when the sheet opens, not when the component renders.
    const texts = S.current;
    void showAppBottomDialogModal(<p className="text-headlineMedium">{text}</p>, texts.ok, texts.error);
  };
  // Both directions reload alike, since position and count come from the team information either
  // way.
  useOpenOncePerArrival(activation, (s) => s instanceof WildcardActivationSuccess, reload);
  useOpenOncePerArrival(deactivation, (s) => s instanceof WildcardDeactivationSuccess, reload);
  // The state's own message is not shown; the fixed text tells which direction failed.
  useOpenOncePerArrival(
    activation,
    (s) => s instanceof WildcardActivationError,
    () => showError(S.current.errorWhileActivatingTheWildcard),
  );
  useOpenOncePerArrival(
    deactivation,
    (s) => s instanceof WildcardDeactivationError,
    () => showError(S.current.errorWhileDeactivatingTheWildcard),
  );
  // Draws nothing; the component is there for its listeners.
  return null;
}
