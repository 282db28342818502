/*
 * Shows the links to the legal documents, a switch for each of the two consents and a way to
 * reopen the consent form. The route arguments give the switches their first values and stay the
 * baseline that Confirm compares with. A switch changes local state only; Confirm turns that state
 * into one update event, and the update bloc's state then decides between loader and page. The
 * listener reacts to the outcome: success hides Confirm and asks for a fresh profile, an error
 * opens a sheet and leaves the choices as they were.
 */
import { useId, useState } from "react";
import { AppButton } from "../../general/widgets/buttons";
import { ScaffoldWithFooterBanner } from "../../general/widgets/layout";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { CustomGreenSwitch } from "../../general/widgets/switch";
import { S } from "../../generated/l10n";
import { BlocListener, useBloc, useBlocState } from "../../platform/bloc";
import { useConsentPrompts } from "../../platform/consent";
import { useNavigator, useRouteArgs } from "../../platform/navigation";
import { ProfileInfo } from "../../user/model/profile_info";
import {
  UpdateUserProfile,
  UpdateUserProfileBloc,
  UpdateUserProfileError,
  UpdateUserProfileLoading,
  type UpdateUserProfileState,
  UpdateUserProfileSuccess,
} from "../../user/profile/update_user_profile_bloc";
import { FetchUserProfile, UserProfileBloc } from "../../user/profile/user_profile_bloc";
import { AccountAppBar } from "../widgets/account_app_bar";
import { showSomethingWentWrongSheet } from "../widgets/account_sheets";
import { ForwardArrowIcon } from "../widgets/forward_arrow_icon";
import { openWebView } from "../widgets/open_web_view";
import { changeConsent } from "./change_consent";
import { PersonalDataArgs } from "./personal_data_args";
import styles from "./personal_datas_page.module.css";

const arrowColor = "#A3BBD3";

/** The legal documents and the two consents, which the user may switch and send. */
export function PersonalDatasPage() {
  // These values serve twice: as the starting point of the switches and as the full set of data
  // sent back with an update.
  const args = useRouteArgs(PersonalDataArgs);
  const navigator = useNavigator();
  const prompts = useConsentPrompts();
  const updateBloc = useBloc(UpdateUserProfileBloc);
  const profileBloc = useBloc(UserProfileBloc);
  // This is the state as of the last render and picks what to draw. The confirm handler reads
  // updateBloc.state instead, which can already be newer.
  const update = useBlocState(updateBloc);
  // Records that a switch was touched, not that a value differs: off to on to off leaves it true.
  // Only a successful save lowers it again.
  const [changed, setChanged] = useState(false);
  // useState takes its argument on the first render only, so later renders, including those around
  // a save, keep what the user chose.
  const [profiling, setProfiling] = useState(args.profilingActivity);
  const [communications, setCommunications] = useState(args.communicationsFromThirdParties);
  // The visible label is split over nested spans, the inner one underlined. Pointing the switch at
  // the outer span's id joins them into one accessible name, such as "Consent Profiling".
  const profilingId = useId();
  const communicationsId = useId();

  // Always measured against the values the page opened with, also after a save.
  const confirm = () => {
    // One save at a time, also for two taps in the same frame.
    if (updateBloc.state instanceof UpdateUserProfileLoading) return;
    // Opened with communications false and profiling true, the pair false and true sends nothing,
    // while true and true sends both values, the unchanged one included.
    if (communications === args.communicationsFromThirdParties && profiling === args.profilingActivity)
      return;
    // The spread has to come first: the two consents written after it replace the opening values
    // that args also holds. In the reverse order the old consents would be sent.
    updateBloc.add(
      new UpdateUserProfile(
        // Everything else as loaded, social addresses included: the update replaces every value.
        new ProfileInfo({
          ...args,
          communicationsFromThirdParties: communications,
          profilingActivity: profiling,
        }),
      ),
    );
  };

  // Called with the update bloc's states. Loading falls through both branches, since the render
  // below already deals with it.
  const onUpdate = (state: UpdateUserProfileState) => {
    if (state instanceof UpdateUserProfileSuccess) {
      setChanged(false);
      // The shared profile bloc still holds the profile from before the save, so it is asked to
      // read it again for the pages that show it.
      profileBloc.add(new FetchUserProfile());
    } else if (state instanceof UpdateUserProfileError) {
      // The changed flag is left alone here, so Confirm is back once the loader goes and the same
      // choice can be sent again.
      void showSomethingWentWrongSheet(navigator);
    }
  };

  const texts = S.current;
  // The listener encloses both branches, so it stays mounted while the loader takes the place of
  // the page. Placed inside the scaffold, it would be gone by the time the success or error state
  // arrives. The hooks above survive the swap for the same reason: they belong to this component,
  // not to the branch.
  return (
    <BlocListener bloc={updateBloc} listener={onUpdate}>
      {update instanceof UpdateUserProfileLoading ? (
        <AppCircularLoader />
      ) : (
        <ScaffoldWithFooterBanner
          appBar={<AccountAppBar title={texts.personalDataSecurity} />}
          body={
            <div className={styles.page}>
              <ul className={styles.rows}>
                <li>
                  <button
                    type="button"
                    className={styles.row}
                    onClick={() => openWebView(navigator, texts.privacyLink)}
                  >
                    <span className="text-titleMedium">{texts.privacyPolicy}</span>
                    <ForwardArrowIcon size={20} color={arrowColor} />
                  </button>
                </li>
                <li>
                  <button
                    type="button"
                    className={styles.row}
                    onClick={() => openWebView(navigator, texts.termsAndConditionsLink)}
                  >
                    <span className="text-titleMedium">{texts.termsAndConditionsOfUse}</span>
                    <ForwardArrowIcon size={20} color={arrowColor} />
                  </button>
                </li>
                <li className={styles.row}>
                  <span id={profilingId} className="text-titleMedium">
                    {texts.consent} <span className={styles.underlined}>{texts.profiling}</span>
                  </span>
                  <CustomGreenSwitch
                    value={profiling}
                    aria-labelledby={profilingId}
                    onChanged={(value) => {
                      // The flag is raised without looking at the value; whether there is anything
                      // to send is decided in confirm. React batches both setters into one render.
                      setChanged(true);
                      setProfiling(value);
                    }}
                  />
                </li>
                <li className={styles.row}>
                  <span id={communicationsId} className="text-titleMedium">
                    {texts.consent} <span className={styles.underlined}>{texts.thirdPartCommunications}</span>
                  </span>
                  <CustomGreenSwitch
                    value={communications}
                    aria-labelledby={communicationsId}
                    onChanged={(value) => {
                      // Same pattern as the profiling switch, with its own value: neither switch
                      // alters the other, and one Confirm sends both.
                      setChanged(true);
                      setCommunications(value);
                    }}
                  />
                </li>
                <li>
                  <button type="button" className={styles.row} onClick={() => void changeConsent(prompts)}>
                    <span className="text-titleMedium">{texts.changeConsent}</span>
                    <ForwardArrowIcon size={20} color={arrowColor} />
                  </button>
                </li>
              </ul>
              {changed && (
                <div className={styles.foot}>
                  <AppButton text={texts.confirm} onPressed={confirm} />
                </div>
              )}
            </div>
          }
        />
      )}
    </BlocListener>
  );
}
