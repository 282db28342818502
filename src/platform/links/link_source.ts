/** Receives a link address, or nothing when a link could not be read. */
export type LinkListener = (link: string | undefined) => void;

/** Where links into the app come from: the one that opened it and those that arrive while it runs. */
export interface LinkSource {
  /** The address that opened the app, if any; rejects when it cannot be read. */
  initialLink(): Promise<string | undefined>;
  /** Adds a listener for later links; resolves once it is in place. Listeners are never removed. */
  listen(listener: LinkListener): Promise<void>;
}
