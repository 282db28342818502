/*
 * Gathers the device services behind one interface and builds the set that fits the running
 * platform. The platform name is read from Capacitor unless the caller passes one, and it goes on
 * to the factory of each port. The crash reporter is the exception, as it is chosen right here.
 * The result is handed to the injector, which passes single ports on to the objects that need
 * them.
 */
import { Capacitor } from "@capacitor/core";
import { FirebaseCrashlytics } from "@capacitor-firebase/crashlytics";
import { createSocialAuthPort, type SocialAuthPort } from "../../platform/auth";
import { type ConsentPrompts, createConsentPrompts } from "../../platform/consent";
import { ConsoleCrashReporter, type CrashReporter } from "../../platform/crash/crash_reporter";
import { CrashlyticsCrashReporter } from "../../platform/crash/crashlytics_crash_reporter";
import { type AppInfoPort, type ClipboardPort, createAppInfo, createClipboard } from "../../platform/device";
import { createLinkSource, type LinkSource } from "../../platform/links";
import { createShare, type SharePort } from "../../platform/share";
import { createSecureStoragePort, type SecureStoragePort } from "../../platform/storage";

/** The device services the app needs, picked once for the platform it runs on. */
export interface PlatformPorts {
  /**
   * Optional: createPlatformPorts leaves it unset, and the injector then gives its HTTP clients no
   * fetch option. Tests set it to catch requests.
   */
  readonly fetch?: typeof fetch;
  readonly crashReporter: CrashReporter;
  readonly secureStorage: SecureStoragePort;
  readonly socialAuth: SocialAuthPort;
  readonly linkSource: LinkSource;
  readonly consentPrompts: ConsentPrompts;
  readonly clipboard: ClipboardPort;
  readonly appInfo: AppInfoPort;
  readonly share: SharePort;
  /** Told of each app-wide holder when it is made (the local build's test hooks read them). */
  readonly onAppHolderCreated?: (holder: object) => void;
}

export function createPlatformPorts(platform: string = Capacitor.getPlatform()): PlatformPorts {
  // Crashlytics is used on the two native platforms. Another name, such as "web", gives false and
  // so the console reporter.
  const isDevice = platform === "android" || platform === "ios";
  return {
    crashReporter: isDevice ? new CrashlyticsCrashReporter(FirebaseCrashlytics) : new ConsoleCrashReporter(),
    secureStorage: createSecureStoragePort(platform),
    socialAuth: createSocialAuthPort(platform),
    linkSource: createLinkSource(platform),
    consentPrompts: createConsentPrompts(platform),
    clipboard: createClipboard(platform),
    appInfo: createAppInfo(platform),
    share: createShare(platform),
  };
}
