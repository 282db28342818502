/**
 * Turns an invitation's long link into the link people receive. No shortener is in use: the long
 * link itself is shared, and a shortener plugs in here without touching its callers.
 */
export interface ShortLinkService {
  shorten(longLink: URL): Promise<string>;
}

/** Shares the long link unchanged. */
export class LongLinkService implements ShortLinkService {
  async shorten(longLink: URL): Promise<string> {
    return longLink.toString();
  }
}
