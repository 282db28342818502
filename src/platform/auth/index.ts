/*
 * Gathers the social sign-in types and implementations under one import and chooses the
 * implementation for the running platform.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorSocialAuth } from "./capacitor_social_auth";
import type { SocialAuthPort } from "./social_auth_port";
import { UnavailableSocialAuth } from "./unavailable_social_auth";

export { CapacitorSocialAuth, type FirebaseSignInPlugin } from "./capacitor_social_auth";
export { type ScriptedSignIn, ScriptedSocialAuth } from "./scripted_social_auth";
export type {
  AppleNonce,
  SocialAuthPort,
  SocialCredential,
  SocialProvider,
  SocialSignInCompleted,
  SocialSignInOutcome,
  SocialUserInfo,
} from "./social_auth_port";
export { UnavailableSocialAuth, unavailableMessage } from "./unavailable_social_auth";

/** The social sign-in of the platform the app runs on. */
export function createSocialAuthPort(platform: string = Capacitor.getPlatform()): SocialAuthPort {
  // Any name other than "web" gets the plugin-backed version, including unknown ones. The default
  // platform is read at call time, so tests can pass a name instead.
  return platform === "web" ? new UnavailableSocialAuth() : new CapacitorSocialAuth();
}
