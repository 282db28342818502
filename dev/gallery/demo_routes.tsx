/*
 * Supplies the gallery's route generator: for two known team page names it builds a page that
 * prints the route's arguments, so a button's navigation can be checked without the page it leads
 * to.
 */
import { AppCustomAppBar } from "../../src/general/widgets/appbar";
import { ScaffoldWithFooterBanner } from "../../src/general/widgets/layout";
import { PageRoute, type Route, type RouteSettings } from "../../src/platform/navigation";
import styles from "./gallery.module.css";
import { formatValue } from "./section";

// The real team pages do not exist in the gallery: a stand-in shows what the button handed over.
const stubRoutes = new Set(["/team-page", "/draft-team-page"]);

/**
 * Uses the route name as the title and `formatValue` to turn the arguments into text.
 */
function RouteStub({ settings }: { readonly settings: RouteSettings }) {
  return (
    <ScaffoldWithFooterBanner
      appBar={<AppCustomAppBar title={settings.name} />}
      body={
        <div className={styles.stubBody}>
          <p className={styles.caption}>Route arguments</p>
          <p className={styles.result} data-testid="gallery_route_args">
            {formatValue(settings.arguments)}
          </p>
        </div>
      }
    />
  );
}

export function galleryRoutes(settings: RouteSettings): Route | undefined {
  // An unnamed route or one outside the set gives undefined, which tells the caller that no page
  // was made here.
  if (!settings.name || !stubRoutes.has(settings.name)) return undefined;
  return new PageRoute({ settings, builder: () => <RouteStub settings={settings} /> });
}
