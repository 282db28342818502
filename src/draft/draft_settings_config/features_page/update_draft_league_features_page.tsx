/*
 * Loads a draft league's features into a form and, unless it is read-only, saves the edited form
 * after a confirmation. The fetch starts on mount, and its loaded state fills the budgets, the
 * closed matchdays and the calls, which from then on live in local state. Save turns that state
 * into features, asks for confirmation and only then hands them to the update bloc. The page
 * closes itself when that bloc goes from loading to success. The app and league configurations
 * come from their own blocs, and the parts that depend on them stay hidden until they are loaded.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppConfigBloc, AppConfigLoaded } from "../../../app_config/bloc/app_config_bloc";
import { type DraftLeagueType, DraftType } from "../../../app_config/model/app_config";
import { stringCapitalization } from "../../../general/utils/validators";
import { AppCustomAppBar, AppCustomBackButton } from "../../../general/widgets/appbar";
import { AppRectangularButton } from "../../../general/widgets/buttons";
import { AppTextInput } from "../../../general/widgets/inputs";
import { useTextController } from "../../../general/widgets/inputs/text_controller";
import {
  AppBottomMultipleSelectionModalItem,
  AppDropdownButtonWithBottomMultipleSelectionModal,
  showAppBottomDialogModal,
} from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import { LeagueConfigBloc, LeagueConfigLoaded } from "../../../league_config/bloc/league_config_bloc";
import type { LeagueMatchday } from "../../../league_config/model/league_config";
import { BlocListener, useBloc, useBlocState } from "../../../platform/bloc";
import { useNavigator, useRouteArgs } from "../../../platform/navigation";
import {
  DraftFeaturesBloc,
  DraftFeaturesInitial,
  DraftFeaturesLoaded,
  FetchDraftFeatures,
} from "../features/bloc/draft_features_bloc";
import {
  UpdateDraftFeatures,
  UpdateDraftFeaturesBloc,
  UpdateDraftFeaturesLoading,
  UpdateDraftFeaturesSuccess,
} from "../features/bloc/update_draft_features_bloc";
import styles from "../views/setup_page.module.css";
import { showDraftGoOnConfirmationBottomModal } from "../widgets/draft_go_on_confirmation_modal";
import {
  budgetText,
  closedMatchdaysLabel,
  confirmedClosedMatchdays,
  featuresToSave,
  firstDraftLeagueType,
  offeredClosedMatchdays,
} from "./features_choices";
import { UpdateDraftLeagueFeaturesPageArgs } from "./update_draft_league_features_page_args";

/**
 * Tells the user that a budget is missing. Nobody waits for the modal, so the save has to stop by
 * itself after calling this.
 */
function showBudgetMissing(): void {
  const texts = S.current;
  void showAppBottomDialogModal(
    <p className="text-headlineMedium">{texts.maybeInvalidValuesOnPlayerCredits}</p>,
    texts.okIGotIt,
    texts.attention,
  );
}

/** A draft league's features: chosen by the administrator during set-up, shown read-only later. */
export function UpdateDraftLeagueFeaturesPage(): ReactNode {
  const { leagueId, readOnly } = useRouteArgs(UpdateDraftLeagueFeaturesPageArgs);
  const navigator = useNavigator();
  const featuresBloc = useBloc(DraftFeaturesBloc);
  const updateBloc = useBloc(UpdateDraftFeaturesBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const app = useBlocState(appConfigBloc, (s) => (s instanceof AppConfigLoaded ? s.config : undefined));
  const league = useBlocState(leagueConfigBloc, (s) =>
    s instanceof LeagueConfigLoaded ? s.config : undefined,
  );
  // Runs on the first render only and preselects the type with credits. If the configuration is
  // not loaded by then, the type stays undefined and save does nothing until a type is chosen.
  const [type, setType] = useState<DraftLeagueType | undefined>(() => {
    const state = appConfigBloc.state;
    return state instanceof AppConfigLoaded
      ? firstDraftLeagueType(state.config, DraftType.auction)
      : undefined;
  });
  // Both texts are held here rather than in the inputs, so the team budget survives while its
  // input is hidden.
  const teamBudget = useTextController();
  const marketBudget = useTextController();
  // These defaults, now and an interval of 1, stand in for whatever the loaded features lack. The
  // page has no input for them and only passes them along.
  const [calls, setCalls] = useState<{ readonly startingCalls?: Date; readonly callsInterval?: number }>(
    () => ({
      startingCalls: new Date(),
      callsInterval: 1,
    }),
  );
  const [chosen, setChosen] = useState<readonly LeagueMatchday[]>([]);
  // The confirmation is open or the save runs: Save asks nothing more.
  const asking = useRef(false);
  const texts = S.current;

  // Fetches only while the bloc is still in its initial state, so a rerun of the effect does not
  // ask again once the bloc has moved on.
  useEffect(() => {
    if (featuresBloc.state instanceof DraftFeaturesInitial)
      featuresBloc.add(new FetchDraftFeatures(leagueId));
  }, [featuresBloc, leagueId]);

  // Overwrites the form with the loaded features and ignores every other state. Budgets become
  // text, so 300 reads "300" and a missing one reads "0".
  const onFeaturesLoaded = (state: unknown) => {
    if (!(state instanceof DraftFeaturesLoaded)) return;
    const { features } = state;
    teamBudget.text = budgetText(features.startingCredits);
    marketBudget.text = budgetText(features.creditsForTrades);
    setChosen(features.tradesClosedMatchdays);
    // The update works on the current value, so a call the league does not have keeps its default
    // instead of turning undefined.
    setCalls((current) => ({
      startingCalls: features.startingCalls ?? current.startingCalls,
      callsInterval: features.callsInterval ?? current.callsInterval,
    }));
    // Shown read-only, the league's own way of assigning players, not the default one.
    const loadedType = app?.draftLeagueTypes.get(features.typeId);
    // When editing, the preselected type stays whatever the league had. A type id unknown to the
    // app configuration changes nothing either.
    if (readOnly && loadedType !== undefined) setType(loadedType);
  };

  // Picks the first configured type of the tapped kind. Without one, the selection stays as it
  // was.
  const choose = (kind: DraftType) => {
    if (readOnly || app === undefined) return;
    const next = firstDraftLeagueType(app, kind);
    if (next !== undefined) setType(next);
  };

  // With current matchday 10 of 14, this holds 10 to 14. An earlier closed matchday is missing
  // here but stays in chosen, which is why the picker's Confirm needs both lists.
  const offered = league === undefined ? [] : offeredClosedMatchdays(league);

  const save = () => {
    if (readOnly || type === undefined) return;
    // The ref blocks further taps until the confirmation's promise settles, and the bloc's state
    // does so while the request runs. The ref works at once, whereas React state would only change
    // with the next render.
    if (asking.current || updateBloc.state instanceof UpdateDraftFeaturesLoading) return;
    const features = featuresToSave({
      type,
      teamBudget: teamBudget.text,
      marketBudget: marketBudget.text,
      closedMatchdays: chosen,
      ...calls,
    });
    // Checked before the confirmation, so the user is never asked to confirm a form that cannot be
    // sent.
    if (features === undefined) {
      showBudgetMissing();
      return;
    }
    asking.current = true;
    // The callback holds the features built at the tap on Save, so exactly those are sent. Closing
    // the modal without confirming sends nothing, and the flag is cleared so that Save works
    // again.
    void showDraftGoOnConfirmationBottomModal(() =>
      updateBloc.add(new UpdateDraftFeatures(leagueId, features)),
    ).then(() => {
      asking.current = false;
    });
  };

  // An undefined type counts as with credits, so the team budget is shown unless the type is known
  // to be serpentine.
  const withCredits = type?.type !== DraftType.serpentine;

  // The outer listener fills the form and the inner one closes the page. The inner one reacts only
  // to the step from loading to success, so a success left over from an earlier save does not
  // close a newly opened page, and a failed save leaves it open with the input intact.
  return (
    <BlocListener bloc={featuresBloc} listener={onFeaturesLoaded}>
      <BlocListener
        bloc={updateBloc}
        listenWhen={(previous, next) =>
          previous instanceof UpdateDraftFeaturesLoading && next instanceof UpdateDraftFeaturesSuccess
        }
        listener={() => navigator.pop()}
      >
        <div className={styles.page}>
          <AppCustomAppBar
            title={stringCapitalization(texts.features)}
            leading={<AppCustomBackButton onPressed={() => navigator.pop()} />}
            actions={
              readOnly ? null : (
                <button type="button" className={styles.action} onClick={save} data-testid="save_features">
                  {texts.save.toUpperCase()}
                </button>
              )
            }
          />
          <div className={styles.body}>
            <h2 className={`${styles.heading} text-labelSmall`}>{texts.playersAssignment.toUpperCase()}</h2>
            {app !== undefined && (
              <div className={styles.pair}>
                <AppRectangularButton
                  title={texts.withCredits.toUpperCase()}
                  description={texts.auctionExplanation}
                  selected={type?.type === DraftType.auction}
                  muted={readOnly}
                  onTap={() => choose(DraftType.auction)}
                  maxWidth={135}
                  testId="features_with_credits"
                />
                <AppRectangularButton
                  title={texts.withoutCredits.toUpperCase()}
                  description={texts.withoutCreditsDescription}
                  selected={type?.type === DraftType.serpentine}
                  onTap={() => choose(DraftType.serpentine)}
                  maxWidth={135}
                  testId="features_without_credits"
                />
              </div>
            )}
            {withCredits && (
              <>
                <h2 className={`${styles.heading} text-labelSmall`}>{texts.teamBudgets.toUpperCase()}</h2>
                <p className={`${styles.explanation} text-headlineMedium`}>{texts.teamBudgetsExplanation}</p>
                <AppTextInput
                  label={texts.credits}
                  controller={teamBudget}
                  digitsOnly
                  maxLength={3}
                  readOnly={readOnly}
                  testId="team_budget"
                />
              </>
            )}
            <h2 className={`${styles.heading} text-labelSmall`}>{texts.marketBudget.toUpperCase()}</h2>
            <p className={`${styles.explanation} text-headlineMedium`}>{texts.marketBudgetExplanation}</p>
            <AppTextInput
              label={texts.credits}
              controller={marketBudget}
              digitsOnly
              maxLength={3}
              readOnly={readOnly}
              testId="market_budget"
            />
            <h2 className={`${styles.heading} text-labelSmall`}>{texts.closedMarketDays.toUpperCase()}</h2>
            <p className={`${styles.explanation} text-headlineMedium`}>{texts.closedMarketDaysExplanation}</p>
            {league !== undefined && (
              <AppDropdownButtonWithBottomMultipleSelectionModal
                label={chosen.length === 0 ? texts.tradesAlwaysOpen : closedMatchdaysLabel(chosen)}
                items={offered.map((m) => new AppBottomMultipleSelectionModalItem(`G ${m.number}`, m.id))}
                selectedValues={chosen.map((m) => m.id)}
                onSelected={(ticked) => setChosen(confirmedClosedMatchdays(ticked, chosen, offered))}
                disabled={readOnly}
              />
            )}
          </div>
        </div>
      </BlocListener>
    </BlocListener>
  );
}
