import { WebViewPage } from "../../general/views";
import { type Navigator, PageRoute } from "../../platform/navigation";

/** Opens a web page as an ordinary page, closed by its own back button. */
export function openWebView(navigator: Navigator, url: string): void {
  void navigator.push(new PageRoute({ builder: () => <WebViewPage url={url} /> }));
}
