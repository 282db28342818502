/*
 * Lets an administrator create the competition of a draft league. The opening choice is worked out
 * once from the two configurations; the fields then change local state, and Save asks for
 * confirmation before it sends an event to the holder. The holder's states come back by two ways:
 * an error opens a dialog over the page, while a success closes the page and tells the opener to
 * reload.
 */
import { type ReactNode, useRef, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { FantasyRankingChampionshipType } from "../../../fantasy/fantasy_ranking/model/fantasy_ranking_championship_type";
import { AppCustomAppBar } from "../../../general/widgets/appbar";
import { useControllerText, useTextController } from "../../../general/widgets/inputs/text_controller";
import { showAppBottomDialogModal } from "../../../general/widgets/modals";
import { AppSnackbar } from "../../../general/widgets/snackbar";
import { S } from "../../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import type { LeagueMatchday } from "../../../league_config/model/league_config";
import { BlocListener, useBloc, useBlocState, useOpenOncePerArrival } from "../../../platform/bloc";
import { useAppMessenger, useNavigator, useRouteArgs } from "../../../platform/navigation";
import styles from "../views/setup_page.module.css";
import { showDraftGoOnConfirmationBottomModal } from "../widgets/draft_go_on_confirmation_modal";
import { firstRankingTypeId, offeredCompetitionMatchdays } from "./competition_choices";
import { CompetitionFormFields } from "./competition_form_fields";
import { SaveDraftLeagueCompetitionConfigPageArgs } from "./competition_page_args";
import { DraftLeagueCompetitionOptions } from "./draft_league_competition_requests";
import {
  SaveDraftLeagueCompetitionConfig,
  SaveDraftLeagueCompetitionConfigBloc,
  SaveDraftLeagueCompetitionConfigError,
  SaveDraftLeagueCompetitionConfigLoading,
  SaveDraftLeagueCompetitionConfigSuccess,
} from "./save_draft_league_competition_config_bloc";

/**
 * A missing typeId or an empty list is a valid start: the page still renders, and save does
 * nothing until both a type and a matchday exist.
 */
interface CompetitionStart {
  readonly typeId?: number;
  readonly offered: readonly LeagueMatchday[];
}

/** What the page chooses when it opens, from the configurations as they are then. */
function competitionStart(app: unknown, league: unknown): CompetitionStart {
  if (!(app instanceof AppConfigLoaded)) return { offered: [] };
  const typeId = firstRankingTypeId(app.config, FantasyRankingChampionshipType.list);
  // The ranking type depends on the app configuration alone, so it is kept even when the league's
  // is not loaded. The matchdays need both.
  if (!(league instanceof LeagueConfigLoaded)) return { typeId, offered: [] };
  return { typeId, offered: offeredCompetitionMatchdays(league.config, app.config) };
}

/**
 * Reads the texts when the dialog opens and not at import. It ignores the server's message and
 * shows one general text.
 */
function showCreationRefused(): void {
  const texts = S.current;
  void showAppBottomDialogModal(
    <p className="text-headlineMedium">{texts.thereMayBeErrorsInTheDataEntered}</p>,
    texts.ok,
    texts.error,
  );
}

/** The draft league's competition: its name, general or head to head, and its first matchday. */
export function SaveDraftLeagueCompetitionConfigPage(): ReactNode {
  const args = useRouteArgs(SaveDraftLeagueCompetitionConfigPageArgs);
  const navigator = useNavigator();
  const messenger = useAppMessenger();
  const bloc = useBloc(SaveDraftLeagueCompetitionConfigBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  // Computed once per opening, so a later configuration state does not move the choice under the
  // user's hands. Both configurations must be loaded by then for matchdays to be offered.
  const [start] = useState(() => competitionStart(appConfigBloc.state, leagueConfigBloc.state));
  const [typeId, setTypeId] = useState(start.typeId);
  // The first offered matchday is preselected; for an empty list the index gives undefined, which
  // save treats as nothing chosen.
  const [matchday, setMatchday] = useState<LeagueMatchday | undefined>(start.offered[0]);
  const controller = useTextController();
  const name = useControllerText(controller);
  // Unlike start, this follows the holder: the kinds appear, and can be chosen, as soon as the
  // configuration is loaded.
  const app = useBlocState(appConfigBloc, (s) => (s instanceof AppConfigLoaded ? s.config : undefined));
  const leagueLoaded = useBlocState(leagueConfigBloc, (s) => s instanceof LeagueConfigLoaded);
  // The sheet is open or the creation runs: another tap on Save asks nothing more.
  const asking = useRef(false);
  const texts = S.current;

  useOpenOncePerArrival(bloc, (s) => s instanceof SaveDraftLeagueCompetitionConfigError, showCreationRefused);

  // The highlighted kind is derived from the type id and not stored beside it, so the two cannot
  // disagree. chooseKind goes the other way, from a kind to its first type id.
  const kindOf = (id: number | undefined) => (id === undefined ? undefined : app?.championshipTypes.get(id));

  const save = () => {
    // Compares with the empty string without trimming: "" stops here, while a name of two spaces
    // goes on.
    if (matchday === undefined || name === "" || typeId === undefined) return;
    // Two guards for two spans: the ref holds from the tap until the sheet's promise resolves, the
    // Loading state while the request runs. A ref changes at once, so a second tap before the next
    // render sees it too.
    if (asking.current || bloc.state instanceof SaveDraftLeagueCompetitionConfigLoading) return;
    asking.current = true;
    // Fixed before the sheet opens, so the request carries what was on the page when Save was
    // tapped.
    const options = new DraftLeagueCompetitionOptions(name, matchday.id, typeId);
    void showDraftGoOnConfirmationBottomModal(() =>
      bloc.add(new SaveDraftLeagueCompetitionConfig(args.leagueId, options)),
    ).then(() => {
      asking.current = false;
    });
  };

  const chooseKind = (kind: FantasyRankingChampionshipType) => {
    if (app === undefined) return;
    setTypeId(firstRankingTypeId(app, kind));
  };

  return (
    <BlocListener
      bloc={bloc}
      listener={(state) => {
        // Loading and error states pass through here as well and must not close the page.
        if (!(state instanceof SaveDraftLeagueCompetitionConfigSuccess)) return;
        AppSnackbar.show(messenger, texts.saved);
        // The order matters: the snackbar is queued before the page goes, and onUpdate runs after
        // the pop, when the opener is on top again.
        navigator.pop();
        args.onUpdate();
      }}
    >
      <div className={styles.page}>
        <AppCustomAppBar
          title={texts.championship}
          actions={
            <button type="button" className={styles.action} onClick={save} data-testid="save_competition">
              {texts.save.toUpperCase()}
            </button>
          }
        />
        <CompetitionFormFields
          controller={controller}
          kind={kindOf(typeId)}
          showsKinds={app !== undefined}
          onChooseKind={chooseKind}
          kindTestIds={{ general: "competition_general", headToHead: "competition_head_to_head" }}
          showsMatchday={leagueLoaded}
          matchday={matchday}
          offeredMatchdays={start.offered}
          onMatchdaySelected={setMatchday}
          // Nothing to choose from: the sheet would have no row.
          matchdayDisabled={start.offered.length === 0}
        />
      </div>
    </BlocListener>
  );
}
