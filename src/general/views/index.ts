export { type OutsideBrowser, openWebPage, outsideBrowser } from "./open_web_page";
export {
  checkWebViewAddress,
  type WebPageTarget,
  type WebViewAddressCheck,
  webPageTarget,
  webViewHosts,
} from "./web_view_address";
export { refusedAddressText, WebViewPage, type WebViewPageProps } from "./web_view_page";
