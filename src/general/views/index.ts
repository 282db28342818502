export { checkWebViewAddress, type WebViewAddressCheck, webViewHosts } from "./web_view_address";
export { refusedAddressText, WebViewPage, type WebViewPageProps } from "./web_view_page";
