import { useEffect, useRef } from "react";
import { useConsentPrompts } from "../platform/consent";
import { useNavigator } from "../platform/navigation";
import { IntroView } from "./intro_view";
import { initPlugin } from "./privacy_prompts";

export const introDurationMs = 1500;
export { introMountedMark } from "./intro_view";

export interface IntroPageProps {
  /**
   * When the intro was first drawn (`performance.now()` time), if it was drawn before this page:
   * the hold counts from then, so the page that takes it over does not show it longer.
   */
  readonly shownAt?: number;
}

/** The first screen: fades the maker's logo in, starts the privacy prompts, then gives way to the splash. */
export function IntroPage({ shownAt }: IntroPageProps) {
  const prompts = useConsentPrompts();
  const navigator = useNavigator();
  const promptsStarted = useRef(false);

  useEffect(() => {
    // The prompts run on their own and outlive this page; a remounted effect must not ask twice.
    if (promptsStarted.current) return;
    promptsStarted.current = true;
    // After the first frame, so that the prompts never delay the intro's first paint.
    requestAnimationFrame(() => setTimeout(() => void initPlugin(prompts), 0));
  }, [prompts]);

  // The splash's code loads while the logo holds the screen.
  useEffect(() => navigator.prefetchNamed("/splash-page"), [navigator]);

  // Whichever way the intro leaves, the first frame's copy leaves with it.
  useEffect(() => removeFirstFrame, []);

  useEffect(() => {
    const shownFor = shownAt === undefined ? 0 : performance.now() - shownAt;
    const timer = setTimeout(
      () => {
        removeFirstFrame();
        navigator.pushReplacementNamed("/splash-page");
      },
      Math.max(0, introDurationMs - shownFor),
    );
    return () => clearTimeout(timer);
  }, [navigator, shownAt]);

  return <IntroView />;
}

/** The copy of the intro's first frame that index.html draws before the scripts run. */
function removeFirstFrame(): void {
  document.getElementById("intro-first-frame")?.remove();
}
