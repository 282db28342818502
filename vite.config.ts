import { rmSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { buildTarget } from "./scripts/device_floor.mjs";

// The MSW worker serves the local back end only; release builds must not ship it.
function dropMockWorker(isLocal: boolean): Plugin {
  let outDir = "dist";
  return {
    name: "drop-mock-worker",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (!isLocal) rmSync(resolve(outDir, "mockServiceWorker.js"), { force: true });
    },
  };
}

const requiredSettings = ["VITE_API_HOST", "VITE_SITE_HOST", "VITE_SUPPORT_EMAIL"];

// A release build without its hosts would ship an app that cannot start: refuse it here.
function checkReleaseSettings(mode: string): void {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const missing = requiredSettings.filter((name) => !env[name]?.trim());
  if (missing.length > 0) {
    throw new Error(`Missing build settings for a "${mode}" build: ${missing.join(", ")} (see README.md).`);
  }
}

export default defineConfig(({ command, mode }) => {
  const isLocal = mode === "localdev";
  if (command === "build" && !isLocal) checkReleaseSettings(mode);
  return {
    plugins: [react(), dropMockWorker(isLocal)],
    build: {
      // The oldest phones the app runs on (package.json "browserslist").
      target: buildTarget(),
      sourcemap: isLocal,
      // The UI kit gallery (gallery.html) is a second page of local builds only.
      ...(isLocal && {
        rolldownOptions: {
          input: {
            main: resolve(import.meta.dirname, "index.html"),
            gallery: resolve(import.meta.dirname, "gallery.html"),
            devMail: resolve(import.meta.dirname, "dev-mail.html"),
            devCourt: resolve(import.meta.dirname, "dev/court/index.html"),
          },
        },
      }),
    },
    server: { port: 5173 },
  };
});
