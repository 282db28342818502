/*
 * Shows a bottom sheet where one team can be marked by radio button and confirmed. `show` pushes
 * the sheet and hands back a promise, which the confirm button completes through `close` with the
 * marked id. The loaded app configuration supplies the keys of the two game modes, and a team's
 * `gameModeId` is compared with them to place it in a section. The mark is local state shared by
 * both sections, so the caller learns of a choice only on confirmation.
 */
import { type ReactNode, useId, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../app_config/bloc/app_config_bloc";
import { type AppConfig, GameModeType } from "../../app_config/model/app_config";
import { AppButton } from "../../general/widgets/buttons";
import { type NavigatorOption, useCloseOwnRoute } from "../../general/widgets/modals";
import { SheetFrame } from "../../general/widgets/modals/sheet_frame";
import { pushBottomSheet } from "../../general/widgets/modals/sheet_route";
import { S } from "../../generated/l10n";
import { useBloc, useBlocState } from "../../platform/bloc";
import type { FantasyTeam } from "../../user/user_config/model/user_config";
import styles from "./team_selection_modal.module.css";

export interface TeamSelectionModalProps {
  /** The team marked first. */
  readonly selectedTeamId?: number;
  /**
   * Rows keep this order within their section. A team whose `gameModeId` equals neither mode key
   * gets no row.
   */
  readonly teams: readonly FantasyTeam[];
}

/** The keys of the fantasy and the league game modes; a later entry of the same type wins. */
function gameModeIds(config: AppConfig): { fantasy?: number; league?: number } {
  // A key stays absent when the configuration has no mode of that type, and the rows of that
  // section are then skipped.
  const ids: { fantasy?: number; league?: number } = {};
  for (const [id, mode] of config.gameModes) {
    if (mode.type === GameModeType.fantasy) ids.fantasy = id;
    else if (mode.type === GameModeType.league) ids.league = id;
  }
  return ids;
}

/**
 * The team picker: the user's classic fantasy teams and his draft-league teams in two sections.
 * "Confirm" closes it with the marked team; empty until the app configuration is loaded.
 */
export function TeamSelectionModal({ selectedTeamId, teams }: TeamSelectionModalProps): ReactNode {
  const appConfig = useBlocState(useBloc(AppConfigBloc));
  // Read on the first render only, so a later change of `selectedTeamId` does not move the mark.
  // With -1, or an id that is not in `teams`, no radio is checked, and confirming closes with
  // undefined because the id is looked up in `teams` first.
  const [marked, setMarked] = useState(selectedTeamId ?? -1);
  const close = useCloseOwnRoute();
  // One radio name for both sections, so marking a league team unmarks a fantasy team; being
  // unique, it keeps other radio groups on the page out.
  const group = useId();
  // This return must stay below the hooks, since React needs the same hooks in the same order when
  // the configuration arrives later.
  if (!(appConfig instanceof AppConfigLoaded)) {
    return <SheetFrame testId="team_selection_modal" paddingTop={40} paddingBottom={20} />;
  }
  const modes = gameModeIds(appConfig.config);
  const fantasyTeams = teams.filter((team) => team.gameModeId === modes.fantasy);
  const leagueTeams = teams.filter((team) => team.gameModeId !== modes.fantasy);
  // The label wraps the input, so a tap on the name marks the team too.
  const row = (team: FantasyTeam, withLeague: boolean) => (
    <label key={team.id} className={styles.row}>
      <span className={styles.names}>
        <span className={`${styles.name} text-displayMedium`}>{team.name}</span>
        {withLeague && team.fantasyLeague && (
          <span className={`${styles.league} text-headlineMedium`}>{team.fantasyLeague.name}</span>
        )}
      </span>
      <input
        type="radio"
        className={styles.radio}
        name={group}
        checked={team.id === marked}
        onChange={() => setMarked(team.id)}
      />
    </label>
  );
  const texts = S.current;
  return (
    <SheetFrame testId="team_selection_modal" paddingTop={0} paddingBottom={20}>
      <div className={styles.grabber} aria-hidden="true" />
      <div role="radiogroup" aria-label={texts.teams} className={styles.sections}>
        <section className={styles.section}>
          {fantasyTeams.length > 0 && <h2 className={styles.heading}>{texts.fantasy.toUpperCase()}</h2>}
          {modes.fantasy !== undefined &&
            teams.filter((t) => t.gameModeId === modes.fantasy).map((t) => row(t, false))}
        </section>
        <section className={styles.section}>
          {leagueTeams.length > 0 && <h2 className={styles.heading}>{texts.leagues.toUpperCase()}</h2>}
          {modes.league !== undefined &&
            teams.filter((t) => t.gameModeId === modes.league).map((t) => row(t, true))}
        </section>
      </div>
      <AppButton
        text={texts.confirm}
        testId="team_selection_confirm"
        onPressed={() => close(teams.some((team) => team.id === marked) ? marked : undefined)}
      />
    </SheetFrame>
  );
}

/** Opens the picker; completes with the confirmed team id, or undefined when closed any other way. */
TeamSelectionModal.show = (
  selectedTeamId: number | undefined,
  teams: readonly FantasyTeam[],
  options: NavigatorOption = {},
): Promise<number | undefined> =>
  pushBottomSheet<number>(
    () => <TeamSelectionModal {...(selectedTeamId === undefined ? {} : { selectedTeamId })} teams={teams} />,
    { ...options, label: S.current.teams, isScrollControlled: true },
  );
