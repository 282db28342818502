import { App } from "@capacitor/app";
import type { LinkListener, LinkSource } from "./link_source";

/** The part of the app plugin that delivers links. */
export interface AppUrlPlugin {
  getLaunchUrl(): Promise<{ url: string } | undefined>;
  addListener(eventName: "appUrlOpen", listener: (event: { url: string }) => void): Promise<unknown>;
}

/** Links on a device: the launch address and every address the system opens the app with. */
export class CapacitorLinkSource implements LinkSource {
  constructor(private readonly app: AppUrlPlugin = App) {}

  async initialLink(): Promise<string | undefined> {
    const launch = await this.app.getLaunchUrl();
    return nonEmpty(launch?.url);
  }

  async listen(listener: LinkListener): Promise<void> {
    await this.app.addListener("appUrlOpen", (event) => listener(nonEmpty(event.url)));
  }
}

function nonEmpty(url: string | undefined): string | undefined {
  return url === undefined || url === "" ? undefined : url;
}
