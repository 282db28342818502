/*
 * Gathers the link sources behind one import and picks the one that fits the platform at run time.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorLinkSource } from "./capacitor_link_source";
import type { LinkSource } from "./link_source";
import { WebLinkSource } from "./web_link_source";

export { type AppUrlPlugin, CapacitorLinkSource } from "./capacitor_link_source";
export { InMemoryLinkSource } from "./in_memory_link_source";
export type { LinkListener, LinkSource } from "./link_source";
export { removeAddressQueryKeys } from "./page_address";
export { WebLinkSource } from "./web_link_source";

/** The link source of the platform the app runs on. */
export function createLinkSource(platform: string = Capacitor.getPlatform()): LinkSource {
  // Any name other than "web" gets the plugin source, so "android" and "ios" need no cases of
  // their own.
  return platform === "web" ? new WebLinkSource() : new CapacitorLinkSource();
}
