/*
 * Lays out the UI kit gallery as one scrolling page in the app's own scaffold. The page holds no
 * state and passes nothing to its sections, so each one stands alone and can be moved or removed
 * without touching the others. The order of the elements is the order on screen.
 */
import { AppCustomAppBar } from "../../src/general/widgets/appbar";
import { ScaffoldWithFooterBanner } from "../../src/general/widgets/layout";
import styles from "./gallery.module.css";
import { BarsSection } from "./sections/bars_section";
import { ButtonsSection } from "./sections/buttons_section";
import { CardsSection } from "./sections/cards_section";
import { FeedbackSection, LoadersSection } from "./sections/feedback_section";
import { InputsSection } from "./sections/inputs_section";
import { PanelSection } from "./sections/panel_section";
import { SheetsSection } from "./sections/sheets_section";
import { TeamNavSection } from "./sections/team_nav_section";
import { TogglesSection } from "./sections/toggles_section";
import { WebViewSection } from "./sections/web_view_section";

export function GalleryPage() {
  // A new section needs an import and an element in this list, nothing more. Loaders and feedback
  // share one module but are placed as two separate sections.
  return (
    <ScaffoldWithFooterBanner
      testId="gallery_page"
      appBar={<AppCustomAppBar title="UI kit gallery" />}
      body={
        <main className={styles.content}>
          <p className={styles.intro}>
            Every shared component in its states. Tap anything: results show in green.
          </p>
          <ButtonsSection />
          <InputsSection />
          <TogglesSection />
          <CardsSection />
          <BarsSection />
          <LoadersSection />
          <FeedbackSection />
          <SheetsSection />
          <PanelSection />
          <TeamNavSection />
          <WebViewSection />
        </main>
      }
    />
  );
}
