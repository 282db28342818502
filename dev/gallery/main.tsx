// The UI kit gallery: a page of local builds only (gallery.html), never part of the app.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "../../src/general/theme";
import { devicePreferredLocales, resolveLocale, S, supportedLocales } from "../../src/generated/l10n";
import {
  AppMessenger,
  AppMessengerView,
  Navigator,
  NavigatorView,
  navigatorKey,
  PageRoute,
} from "../../src/platform/navigation";
import { galleryRoutes } from "./demo_routes";
import styles from "./gallery.module.css";
import { GalleryPage } from "./gallery_page";

/**
 * Loads the texts first and renders last, so the gallery does not appear before its locale is
 * ready.
 */
async function start(): Promise<void> {
  await S.load(resolveLocale(devicePreferredLocales(), supportedLocales));
  // The first page is given directly because `galleryRoutes` returns undefined for "/"; the
  // generator is there for the named routes that the demo buttons push.
  const navigator = new Navigator({
    onGenerateRoute: galleryRoutes,
    initialRoutes: [new PageRoute({ settings: { name: "/" }, builder: () => <GalleryPage /> })],
  });
  const messenger = new AppMessenger();
  const root = document.getElementById("root");
  // Without this check a missing element would reach `createRoot` as null.
  if (!root) throw new Error("No #root element");
  createRoot(root).render(
    <StrictMode>
      <AppMessengerView messenger={messenger}>
        <div className={styles.app}>
          <NavigatorView navigator={navigator} navigatorKey={navigatorKey} />
        </div>
      </AppMessengerView>
    </StrictMode>,
  );
}

// `void` marks the promise as left unawaited on purpose.
void start();
