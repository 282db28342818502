import type { LinkListener, LinkSource } from "./link_source";

/**
 * Links in the browser: the page address is the link that opened the app.
 * A page receives no later links, so listeners are accepted and never called.
 */
export class WebLinkSource implements LinkSource {
  constructor(private readonly location: Pick<Location, "href"> = window.location) {}

  async initialLink(): Promise<string | undefined> {
    return this.location.href === "" ? undefined : this.location.href;
  }

  async listen(_listener: LinkListener): Promise<void> {}
}
