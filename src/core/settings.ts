/*
 * Builds the app's one settings object at import and passes on the loader's exports.
 */
import { loadSettings, type Settings } from "./build_settings";

export {
  loadSettings,
  type Settings,
  type SettingsEnv,
  SettingsError,
  SOCIAL_NETWORKS,
  type SocialNetwork,
} from "./build_settings";

/**
 * An invalid setting throws here, so importing this module fails.
 */
export const settings: Settings = loadSettings(import.meta.env);
