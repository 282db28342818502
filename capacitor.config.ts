import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.zandrel.app",
  appName: "Zandrel",
  webDir: "dist",
};

export default config;
