/*
 * Collects three text fields under one form controller and checks them together when Save is
 * pressed. Each field has its own text controller and shares one validator, and the result shows
 * up only as error messages at the fields.
 */
import { useState } from "react";
import { validatePasswordText } from "../../general/utils/validators";
import { AppButton } from "../../general/widgets/buttons";
import { useTextController } from "../../general/widgets/inputs";
import { ScaffoldWithFooterBanner } from "../../general/widgets/layout";
import { S } from "../../generated/l10n";
import { AccountAppBar } from "../widgets/account_app_bar";
import { PersonalForm, PersonalFormController, PersonalTextForm } from "../widgets/personal_text_form";
import styles from "./small_pages.module.css";

export const socialPageTitle = "Social";

/**
 * Hands over the text and nothing else, so further arguments from a caller could not reach the
 * validator. By the page's tests, 8 characters are refused and 9 accepted.
 */
const check = (text: string) => validatePasswordText(text);

/** Three social-profile fields that are checked but neither stored nor sent. */
export function SocialPage() {
  // The initializer function runs on the first render only. Save and the form must share one
  // controller for the page's whole life, and a plain call here would build a spare one on each
  // render.
  const [form] = useState(() => new PersonalFormController());
  const facebook = useTextController();
  const instagram = useTextController();
  const twitch = useTextController();
  // noValidate turns off the browser's own checks, leaving the messages to the validator.
  // preventDefault stops a native submit, for example by Enter, from reloading the application.
  return (
    <ScaffoldWithFooterBanner
      appBar={<AccountAppBar title={socialPageTitle} />}
      body={
        <PersonalForm controller={form}>
          <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
            <PersonalTextForm controller={facebook} label="Facebook" validator={check} />
            <PersonalTextForm controller={instagram} label="Instagram" validator={check} />
            <PersonalTextForm controller={twitch} label="Twitch" validator={check} />
            {/* A valid form has nothing to save: no field keeps its value anywhere. */}
            <AppButton text={S.current.saveUpper} topMargin={10} onPressed={() => form.validate()} />
          </form>
        </PersonalForm>
      }
    />
  );
}
