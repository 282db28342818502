import type { Settings } from "./build_settings";

/**
 * The built page's content security policy. The browser build keeps the session token where the
 * page's scripts can read it, so only the app's own code may run: scripts, styles, fonts and
 * workers from the app, requests to its API and site hosts, and the site's pages in frames.
 * Images may also come from any https address (profile pictures live with the sign-in providers).
 */
export function contentSecurityPolicy(settings: Pick<Settings, "apiHost" | "siteHost">): string {
  const api = `https://${settings.apiHost}`;
  const site = `https://${settings.siteHost}`;
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The first frame's style sits in the page itself.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src 'self' ${api} ${site}`,
    `frame-src ${site}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join("; ");
}
