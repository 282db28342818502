/*
 * Renders the account screen on top of several blocs. AccountPage owns the text controllers, error
 * flags and chosen country, while AccountForm displays them and reports taps. A save is checked
 * locally and then sent as an event to the update bloc; a deletion is confirmed first and then
 * sent to the delete bloc. Outcomes come back through the two BlocListeners, which show a snackbar
 * or sheet and add the follow-up event. BusyPage is busy while either request runs, and both
 * handlers also check the bloc state themselves.
 */
import { useRef, useState } from "react";
import { fromErrorToText, validateEmail } from "../../general/utils/validators";
import { AppButton, AppOutlinedButton } from "../../general/widgets/buttons";
import { AppTextInput, type TextController, useTextController } from "../../general/widgets/inputs";
import { ScaffoldWithFooterBanner } from "../../general/widgets/layout";
import { AppCircularLoader } from "../../general/widgets/loaders";
import { showAppBottomConfirmationModal, showAppErrorBottomModal } from "../../general/widgets/modals";
import { AppSnackbar } from "../../general/widgets/snackbar";
import { S } from "../../generated/l10n";
import { AppCountryDropdownInput } from "../../login/widgets/app_country_dropdown_input";
import { BlocListener, useBloc, useBlocState } from "../../platform/bloc";
import { useAppMessenger, useNavigator } from "../../platform/navigation";
import { UserBloc } from "../../user/bloc/user_bloc";
import { UserLoggingOut } from "../../user/bloc/user_event";
import {
  DeleteAccount,
  DeleteAccountBloc,
  DeleteAccountError,
  DeleteAccountLoading,
  DeleteAccountSuccess,
} from "../../user/delete_account/delete_account_bloc";
import { ProfileInfo } from "../../user/model/profile_info";
import type { User } from "../../user/model/user";
import {
  UpdateUserProfile,
  UpdateUserProfileBloc,
  UpdateUserProfileError,
  UpdateUserProfileLoading,
  UpdateUserProfileSuccess,
} from "../../user/profile/update_user_profile_bloc";
import { FetchUserProfile, UserProfileBloc, UserProfileLoaded } from "../../user/profile/user_profile_bloc";
import { AccountAppBar } from "../widgets/account_app_bar";
import { showMessageSheet, showSaveErrorSheet, showSomethingWentWrongSheet } from "../widgets/account_sheets";
import { BusyPage } from "../widgets/busy_page";
import { ProfileAvatar } from "../widgets/profile_avatar";
import styles from "./account_form.module.css";

/**
 * One flag per validated input, true when the last save attempt rejected it. The country has no
 * flag: a missing one blocks the save through a separate test in submit.
 */
interface FieldErrors {
  readonly name: boolean;
  readonly surname: boolean;
  readonly email: boolean;
}

const noErrors: FieldErrors = { name: false, surname: false, email: false };

/** Name, surname, country and e-mail of the account, and the account's deletion. */
export function AccountPage() {
  const navigator = useNavigator();
  const messenger = useAppMessenger();
  const userBloc = useBloc(UserBloc);
  const profileBloc = useBloc(UserProfileBloc);
  const updateBloc = useBloc(UpdateUserProfileBloc);
  const deleteBloc = useBloc(DeleteAccountBloc);
  const profile = useBlocState(profileBloc);
  const deleting = useBlocState(deleteBloc, (state) => state instanceof DeleteAccountLoading);
  const saving = useBlocState(updateBloc, (state) => state instanceof UpdateUserProfileLoading);

  // Filled once from the profile the page opens with; a profile that arrives later fills nothing.
  const [opening] = useState(() =>
    profileBloc.state instanceof UserProfileLoaded ? profileBloc.state.user : undefined,
  );
  // The controllers belong to the page and not to AccountForm, so typed text survives when the
  // loader takes the form's place. Without an opening profile they start empty.
  const name = useTextController(opening?.name ?? "");
  const surname = useTextController(opening?.surname ?? "");
  const email = useTextController(opening?.email ?? "");
  // Replaced as a whole by submit and by nothing else, so a marked field stays marked while the
  // user types, until the next save attempt.
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  // Undefined when the page opened without a loaded profile and no country has been picked yet;
  // submit refuses to save in that case.
  const [chosenCountry, setChosenCountry] = useState<string | undefined>(opening?.country);
  // The question is on screen: a second tap in the same frame must not stack another one.
  const asking = useRef(false);

  const submit = () => {
    // One save at a time.
    if (updateBloc.state instanceof UpdateUserProfileLoading) return;
    // With the name "Ada", an empty surname and a valid e-mail this becomes name false, surname
    // true, email false, and the save stops below.
    const next: FieldErrors = {
      name: name.text === "",
      surname: surname.text === "",
      email: !validateEmail(email.text),
    };
    setErrors(next);
    // Built from next and not from errors, because the state set just above is visible only after
    // the next render.
    const lines = fromErrorToText(next.email, { nameError: next.name, surnameError: next.surname });
    if (next.name || next.surname || next.email || chosenCountry === undefined) {
      void showAppErrorBottomModal(lines, { navigator });
      return;
    }
    // Read at the moment of saving, so a profile reloaded since the page opened is the one merged.
    // If none is loaded, spreading undefined adds nothing and only the four form values are
    // passed. They follow the spread, so they win over the loaded ones.
    const loaded = profileBloc.state instanceof UserProfileLoaded ? profileBloc.state.user : undefined;
    // The update replaces every value it carries: consents and social addresses go back as loaded.
    updateBloc.add(
      new UpdateUserProfile(
        new ProfileInfo({
          ...loaded,
          name: name.text,
          surname: surname.text,
          email: email.text,
          country: chosenCountry,
        }),
      ),
    );
  };

  const askDeletion = async () => {
    // One deletion at a time: a running request is neither asked nor sent again.
    if (asking.current || deleteBloc.state instanceof DeleteAccountLoading) return;
    // Set before the await. A ref changes at once, whereas a state value would still read false
    // for a second tap handled before the next render.
    asking.current = true;
    const answer = await showAppBottomConfirmationModal(S.current.areYouSure, {
      description: S.current.deleteAccountDescription,
      buttonText: S.current.confirm,
      navigator,
    }).finally(() => {
      // Runs on a rejection too; otherwise a failed modal would leave the flag set and block later
      // deletion taps for as long as the page stays mounted.
      asking.current = false;
    });
    // Anything but an explicit true, such as undefined, counts as a refusal. The bloc is tested
    // again because its state may have changed while the question was open.
    if (answer !== true || deleteBloc.state instanceof DeleteAccountLoading) return;
    deleteBloc.add(new DeleteAccount());
  };

  // States other than success and error, such as loading, match neither branch and are ignored
  // here.
  const onUpdate = (state: unknown) => {
    if (state instanceof UpdateUserProfileSuccess) {
      AppSnackbar.show(messenger, S.current.done);
      // Asks the shared profile bloc for the saved values. The text controllers keep what was
      // typed, since they are filled only when the page opens.
      profileBloc.add(new FetchUserProfile());
    } else if (state instanceof UpdateUserProfileError) {
      void showSaveErrorSheet(navigator);
    }
  };

  // The listenWhen of its BlocListener lets through only states that directly follow loading, so
  // this sees the outcome of a request and not a state left from earlier.
  const onDeletion = async (state: unknown) => {
    if (state instanceof DeleteAccountSuccess) {
      // Logging out waits until this sheet's promise resolves, so the message is shown while the
      // session still exists.
      await showMessageSheet(navigator, "", S.current.eliminationWillTakePlaceWithin24h);
      userBloc.add(new UserLoggingOut(true));
    } else if (state instanceof DeleteAccountError) {
      // The request was not taken: the account stays, and so does the session.
      void showSomethingWentWrongSheet(navigator);
    }
  };

  return (
    <BlocListener bloc={updateBloc} listener={onUpdate}>
      <BlocListener
        bloc={deleteBloc}
        listenWhen={(previous) => previous instanceof DeleteAccountLoading}
        listener={(state) => void onDeletion(state)}
      >
        <BusyPage busy={deleting || saving}>
          <ScaffoldWithFooterBanner
            appBar={<AccountAppBar title={S.current.account} />}
            body={
              profile instanceof UserProfileLoaded ? (
                <AccountForm
                  user={profile.user}
                  fields={{ name, surname, email }}
                  errors={errors}
                  countryCode={chosenCountry ?? profile.user.country}
                  onCountry={setChosenCountry}
                  onSave={submit}
                  onDelete={() => void askDeletion()}
                />
              ) : (
                <AppCircularLoader />
              )
            }
          />
        </BusyPage>
      </BlocListener>
    </BlocListener>
  );
}

interface AccountFormProps {
  readonly user: User;
  /**
   * Controllers owned by AccountPage. Its submit reads their text directly, which is why edits
   * need no callback in these props.
   */
  readonly fields: {
    readonly name: TextController;
    readonly surname: TextController;
    readonly email: TextController;
  };
  readonly errors: FieldErrors;
  /**
   * The user's pick if there is one, otherwise the country of the loaded profile.
   */
  readonly countryCode: string;
  readonly onCountry: (code: string) => void;
  /**
   * Called by the save button. The form's own submit event is only cancelled, so that the browser
   * does not reload the page.
   */
  readonly onSave: () => void;
  readonly onDelete: () => void;
}

/**
 * Keeps no state of its own: values and flags come in through the props, and taps go back out. The
 * noValidate on the form turns off the browser's checks, leaving validation to the page's submit.
 */
function AccountForm({ user, fields, errors, countryCode, onCountry, onSave, onDelete }: AccountFormProps) {
  const texts = S.current;
  return (
    <div className={styles.page}>
      <div className={styles.avatar}>
        <ProfileAvatar url={user.profilePictureUrl} />
      </div>
      <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        <AppTextInput label={texts.name} controller={fields.name} error={errors.name} topMargin={10} />
        <AppTextInput
          label={texts.surname}
          controller={fields.surname}
          error={errors.surname}
          topMargin={10}
        />
        <div className={styles.country}>
          <AppCountryDropdownInput
            initialCountryCode={countryCode}
            onSelect={(country) => onCountry(country.isoCode)}
          />
        </div>
        <AppTextInput
          label={texts.email}
          controller={fields.email}
          error={errors.email}
          email
          topMargin={10}
        />
        <AppButton text={texts.saveUpper} onPressed={onSave} />
      </form>
      <h2 className={`${styles.deleteHeading} text-titleMedium`}>{texts.deleteAccount}</h2>
      <p className={`${styles.deleteText} text-headlineMedium`}>{texts.deleteAccountDescription}</p>
      <AppOutlinedButton text={texts.deleteDefinitively} topMargin={20} onPressed={onDelete} />
    </div>
  );
}
