import type { LinkSource } from "../platform/links";

/** Receives a link into the app, or nothing when a link failed or could not be read. */
export type OnLink = (link: URL | undefined) => void;

/** Hands every link into the app to its reader: first the one that opened the app, then each later one. */
export class DynamicLinksService {
  constructor(private readonly source: LinkSource) {}

  /**
   * Resolves once the launch link has been handled and the listener is in place.
   * When the launch link cannot be read it rejects before listening, so later links of this run are not seen.
   * Every call adds one more listener.
   */
  async read(onLink: OnLink): Promise<void> {
    const initial = await this.source.initialLink();
    if (initial !== undefined) onLink(toUrl(initial));
    await this.source.listen((link) => onLink(link === undefined ? undefined : toUrl(link)));
  }
}

// An address that is not a URL carries no parameters we could trust: it arrives as a failed link.
function toUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}
