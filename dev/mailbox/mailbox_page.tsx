/*
 * Lists the links kept for each address and lets the user verify an account from here. A press
 * marks the account verified, saves the back end's state, then offers the link to an open app tab,
 * and only when none takes it opens the app in this tab. The page holds the entries and the
 * progress of the press; the cards just draw what they are given. A change reported through
 * subscribe makes it read the entries again.
 */
import { useEffect, useId, useState } from "react";
import { AppCircularLoader } from "../../src/general/widgets/loaders";
import { completeEmailVerification } from "../backend/accounts";
import { devMailbox, type MailboxEntry } from "../backend/dev_mail";
import { saveBackendState } from "../backend/persistence";
import styles from "./mailbox_page.module.css";

export interface MailboxPageProps {
  /** Where the app opens, for the link at the top. */
  readonly appAddress: string;
  /** Goes to an address in this tab: the app, once an account is verified and no app tab took it. */
  readonly open: (link: string) => void;
  /** Hands a link to a tab where the app runs; true when one took it. */
  readonly sendToAppTab?: (link: string) => Promise<boolean>;
  /** Calls back when another page changed the stored state; answers the unsubscribe. */
  readonly subscribe: (onChange: () => void) => () => void;
}

/**
 * A failed verification and the address it belongs to. The text goes to the card with that
 * address, or above the list when no entry has it any more.
 */
interface Problem {
  readonly email: string;
  readonly text: string;
}

/** The links the local back end would have e-mailed, last ones per address. */
export function MailboxPage({
  appAddress,
  open,
  subscribe,
  sendToAppTab = async () => false,
}: MailboxPageProps) {
  // The function itself is passed, so React calls it for the first state and not on every render.
  const [entries, setEntries] = useState<MailboxEntry[]>(devMailbox);
  const [problem, setProblem] = useState<Problem>();
  // The address whose link is being handed over. While it is set, the verify buttons of all cards
  // are disabled, so a second press cannot start another hand-over.
  const [opening, setOpening] = useState<string>();
  // The address whose link an app tab took last; cleared at the next press.
  const [sent, setSent] = useState<string>();

  // The unsubscribe that subscribe returns becomes the effect's cleanup. A different subscribe
  // function on a later render drops the old subscription and makes a new one.
  useEffect(() => subscribe(() => setEntries(devMailbox())), [subscribe]);

  // The order matters: verify, save, then hand the link over. An app that got the link before the
  // save would read a stored account that is not verified yet.
  const verifyAndOpen = async (email: string) => {
    // Messages of an earlier press go first, so a retry does not show an old error beside its own
    // outcome.
    setProblem(undefined);
    setSent(undefined);
    const link = completeEmailVerification(email);
    // The list may be older than the stored accounts. It is read again here, so an address that is
    // gone also leaves the page, and the message then moves above the list.
    if (link === undefined) {
      setEntries(devMailbox());
      setProblem({ email, text: `${email} has no account with a verification link any more.` });
      return;
    }
    // Stops before any link is sent. Nothing is marked as opening yet, so the button stays enabled
    // for another try.
    if (!saveBackendState()) {
      setProblem({
        email,
        text: "The browser refused to store the verification, so the app would not see it. Free some site storage and try again.",
      });
      return;
    }
    setOpening(email);
    // The session lives in the tab that signed up: the link goes there when that tab is open.
    if (await sendToAppTab(link)) {
      // This tab stays on the mailbox, so the buttons are released and the card tells the user to
      // switch tabs.
      setOpening(undefined);
      setSent(email);
      return;
    }
    // The opening state is left set on purpose of the display: the loader stays and the buttons
    // stay disabled until the browser has left the page.
    open(link);
  };

  return (
    <main className={styles.page}>
      <header className={styles.header}>
        <h1 className={styles.title}>Local mailbox</h1>
        <p className={styles.intro}>
          The local back end sends no e-mail. Here are the last links its server would have sent to each
          address (they are also printed on the app's browser console).
        </p>
        <p className={styles.intro}>
          The app keeps its session in its own browser tab. With that tab open, "Verify and open the app"
          hands the link to it: switch back there to see the result. Without it, the app opens here and asks
          you to sign in.
        </p>
        <p className={styles.intro}>
          <a className={styles.link} href={appAddress}>
            Open the app
          </a>
        </p>
      </header>
      {problem && !entries.some((e) => e.email === problem.email) && (
        <p role="alert" className={styles.problem}>
          {problem.text}
        </p>
      )}
      {entries.length === 0 ? (
        <p className={styles.empty}>
          Nothing sent yet. Sign up in the app, or ask for a password reset, and the links show here.
        </p>
      ) : (
        <ul className={styles.list}>
          {entries.map((entry) => (
            <li key={entry.email}>
              <MailboxCard
                entry={entry}
                opening={opening === entry.email}
                sent={sent === entry.email}
                busy={opening !== undefined}
                problem={problem?.email === entry.email ? problem.text : undefined}
                onVerify={() => void verifyAndOpen(entry.email)}
              />
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}

interface MailboxCardProps {
  readonly entry: MailboxEntry;
  readonly opening: boolean;
  readonly sent: boolean;
  /**
   * True for every card while any link is being handed over, where opening is true for one. With
   * two addresses and the first being opened, both buttons are disabled but only the first card
   * shows the loader.
   */
  readonly busy: boolean;
  readonly problem?: string;
  readonly onVerify: () => void;
}

function MailboxCard({ entry, opening, sent, busy, problem, onVerify }: MailboxCardProps) {
  // Gives each card its own heading id. The heading names the article and describes the button,
  // whose text is the same on all cards, so a screen reader can tell them apart.
  const headingId = useId();
  return (
    <article className={styles.card} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.address}>
        {entry.email}
      </h2>
      {entry.verificationLink !== undefined && (
        <section className={styles.mail}>
          <h3 className={styles.mailTitle}>Verification link</h3>
          <p className={styles.url}>{entry.verificationLink}</p>
          <div className={styles.actions}>
            <button
              type="button"
              className={styles.button}
              aria-describedby={headingId}
              disabled={busy}
              onClick={onVerify}
            >
              Verify and open the app
            </button>
            {opening && (
              <span className={styles.opening} role="status">
                <span className={styles.loader}>
                  <AppCircularLoader />
                </span>
                Opening the app…
              </span>
            )}
            {sent && (
              <span className={styles.opening} role="status">
                Verified: the app's tab has the link. Switch to it.
              </span>
            )}
          </div>
          {problem !== undefined && (
            <p role="alert" className={styles.problem}>
              {problem}
            </p>
          )}
        </section>
      )}
      {entry.resetLink !== undefined && (
        <section className={styles.mail}>
          <h3 className={styles.mailTitle}>Password reset link</h3>
          <p className={styles.url}>{entry.resetLink}</p>
          <p className={styles.note}>
            The app has no password reset page: the link would open the product site, so it is shown here as
            text only.
          </p>
        </section>
      )}
    </article>
  );
}
