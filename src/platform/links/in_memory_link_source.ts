import type { LinkListener, LinkSource } from "./link_source";

/** Test double: a chosen launch link (or launch failure) and links pushed by hand. */
export class InMemoryLinkSource implements LinkSource {
  private readonly listeners: LinkListener[] = [];

  constructor(private readonly launch: { link?: string; error?: unknown } = {}) {}

  get listenerCount(): number {
    return this.listeners.length;
  }

  async initialLink(): Promise<string | undefined> {
    if (this.launch.error !== undefined) throw this.launch.error;
    return this.launch.link;
  }

  async listen(listener: LinkListener): Promise<void> {
    this.listeners.push(listener);
  }

  /** Delivers a later link to every listener. */
  open(link: string): void {
    for (const listener of this.listeners) listener(link);
  }

  /** Reports a failed link to every listener. */
  fail(): void {
    for (const listener of this.listeners) listener(undefined);
  }
}
