/*
 * Opens the web-view page from two buttons, one with an address it should allow and one it should
 * refuse. Both go through the same push, so only the address differs. The addresses are exported
 * as a constant, which other code can use to expect the same ones shown in the captions.
 */
import { settings } from "../../../src/core/settings";
import { WebViewPage } from "../../../src/general/views";
import { AppOutlinedButton } from "../../../src/general/widgets/buttons";
import { PageRoute, useNavigator } from "../../../src/platform/navigation";
import { Demo, Section } from "../section";

/** A site page (allowed) and an outside address (refused). */
export const galleryWebViewAddresses = {
  allowed: settings.termsUrlEn,
  refused: "https://example.com/elsewhere",
} as const;

export function WebViewSection() {
  const navigator = useNavigator();
  // Each press builds a new route; void drops the push result, since nothing here waits for it.
  const open = (url: string) =>
    void navigator.push(
      new PageRoute({ settings: { name: "/web-view" }, builder: () => <WebViewPage url={url} /> }),
    );
  return (
    <Section id="web_view" title="Web-view page">
      <Demo caption={`Allowed: ${galleryWebViewAddresses.allowed}`}>
        <AppOutlinedButton
          text="Open site page"
          topMargin={0}
          onPressed={() => open(galleryWebViewAddresses.allowed)}
        />
      </Demo>
      <Demo caption={`Refused: ${galleryWebViewAddresses.refused}`}>
        <AppOutlinedButton
          text="Open outside address"
          topMargin={0}
          onPressed={() => open(galleryWebViewAddresses.refused)}
        />
      </Demo>
    </Section>
  );
}
