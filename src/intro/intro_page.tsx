import { useEffect, useRef, useState } from "react";
import logo from "../assets/images/logo_morvick.svg";
import { useConsentPrompts } from "../platform/consent";
import { useNavigator } from "../platform/navigation";
import styles from "./intro_page.module.css";
import { initPlugin } from "./privacy_prompts";

export const introDurationMs = 1500;
export const introMountedMark = "intro-mounted";

/** The first screen: fades the maker's logo in, starts the privacy prompts, then gives way to the splash. */
export function IntroPage() {
  const prompts = useConsentPrompts();
  const navigator = useNavigator();
  const [visible, setVisible] = useState(false);
  const promptsStarted = useRef(false);

  useEffect(() => {
    // The start-up benchmark's "intro mounted by React" figure.
    if (performance.getEntriesByName(introMountedMark).length === 0) performance.mark(introMountedMark);
    // The prompts run on their own and outlive this page; a remounted effect must not ask twice.
    if (!promptsStarted.current) {
      promptsStarted.current = true;
      // After the first frame, so that the prompts never delay the intro's first paint.
      requestAnimationFrame(() => setTimeout(() => void initPlugin(prompts), 0));
    }
    // Shown on the next turn, so the first frame has the logo invisible and the fade is seen.
    const timer = setTimeout(() => setVisible(true), 0);
    return () => clearTimeout(timer);
  }, [prompts]);

  // Whichever way the intro leaves, the first frame's copy leaves with it.
  useEffect(() => removeFirstFrame, []);

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      removeFirstFrame();
      navigator.pushReplacementNamed("/splash-page");
    }, introDurationMs);
    return () => clearTimeout(timer);
  }, [visible, navigator]);

  return (
    <div className={styles.page}>
      <img
        src={logo}
        alt="Morvick"
        data-testid="morvick_logo"
        className={visible ? `${styles.logo} ${styles.visible}` : styles.logo}
      />
    </div>
  );
}

/** The copy of the intro's first frame that index.html draws before the scripts run. */
function removeFirstFrame(): void {
  document.getElementById("intro-first-frame")?.remove();
}
