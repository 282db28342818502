import { openWebPage } from "../../general/views";
import type { Navigator } from "../../platform/navigation";

/** Opens a web page: a site page as an ordinary page closed by its own back button, others outside. */
export function openWebView(navigator: Navigator, url: string): void {
  openWebPage(navigator, url);
}
