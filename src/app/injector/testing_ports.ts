import { ScriptedSocialAuth } from "../../platform/auth";
import { FakeConsentPrompts } from "../../platform/consent";
import { InMemoryCrashReporter } from "../../platform/crash/crash_reporter";
import { FakeAppInfo, FakeClipboard } from "../../platform/device";
import { InMemoryLinkSource } from "../../platform/links/in_memory_link_source";
import { RecordingShare } from "../../platform/share";
import { InMemorySecureStorage } from "../../platform/storage/in_memory_secure_storage";
import type { PlatformPorts } from "./platform_ports";

/** In-memory device services for tests of the wiring. */
export function testPorts(overrides: Partial<PlatformPorts> = {}): PlatformPorts {
  // The overrides are spread last, so they win over the defaults; a key passed as undefined also
  // replaces its default. There is no default fetch, so a test that sends requests brings its own.
  return {
    crashReporter: new InMemoryCrashReporter(),
    secureStorage: new InMemorySecureStorage(),
    socialAuth: new ScriptedSocialAuth(),
    linkSource: new InMemoryLinkSource(),
    consentPrompts: new FakeConsentPrompts(),
    clipboard: new FakeClipboard(),
    appInfo: new FakeAppInfo({ version: "1.0.0" }),
    share: new RecordingShare(),
    ...overrides,
  };
}
