/*
 * Draws a heading with a help button beside it, and opens a bottom sheet with the explanation when
 * the button is tapped. The texts come from a function called on each render, so the same title
 * serves the bench by default and other sections that pass their own. A ref shared by all taps of
 * one mounted title guards the opening.
 */
import { type ReactNode, useRef } from "react";
import { askOnce } from "../../../general/utils/ask_once";
import { showAppBottomDialogModal } from "../../../general/widgets/modals";
import { S } from "../../../generated/l10n";
import { useNavigator } from "../../../platform/navigation";
import styles from "./bench_title.module.css";

function HelpIcon(): ReactNode {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9.5" stroke="currentColor" strokeWidth="2" />
      <path
        d="M9.4 9.3a2.7 2.7 0 0 1 5.2 1c0 1.8-2.6 2.3-2.6 4"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
      <circle cx="12" cy="17.4" r="1.2" fill="currentColor" />
    </svg>
  );
}

export interface BenchTitleTexts {
  readonly title: string;
  readonly helpTitle: string;
  readonly explanation: string;
}

/**
 * A function, not a constant, so the strings are read from S.current at render and not once when
 * the module loads.
 */
const benchTexts = (): BenchTitleTexts => ({
  title: S.current.side,
  helpTitle: S.current.howDoesTheSideWork,
  explanation: S.current.sideExplanation,
});

/**
 * The bench's title with its help button, whose sheet explains how the bench scores; one sheet per
 * tap. A draft roster's inactive players pass their own texts.
 */
export function BenchTitle({ texts = benchTexts }: { readonly texts?: () => BenchTitleTexts }): ReactNode {
  const navigator = useNavigator();
  // A ref changes at once, without a render; a state flag would still look unset to a second tap
  // handled before the next render.
  const open = useRef(false);
  const { title, helpTitle, explanation } = texts();
  const openHelp = () =>
    void askOnce(open, async () => {
      await showAppBottomDialogModal(
        <p className={styles.explanation}>{explanation}</p>,
        S.current.okIGotIt,
        helpTitle,
        { navigator },
      );
    });
  return (
    <div className={styles.title}>
      <h2 className={styles.titleText}>{title}</h2>
      <button type="button" className={styles.help} onClick={openHelp} aria-label={helpTitle}>
        <HelpIcon />
      </button>
    </div>
  );
}
