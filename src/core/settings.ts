import { loadSettings, type Settings } from "./build_settings";

export {
  loadSettings,
  SOCIAL_NETWORKS,
  type Settings,
  SettingsError,
  type SettingsEnv,
  type SocialNetwork,
} from "./build_settings";

export const settings: Settings = loadSettings(import.meta.env);
