import { rmSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { buildTarget } from "./scripts/device_floor.mjs";
import { loadSettings } from "./src/core/build_settings";
import { contentSecurityPolicy } from "./src/core/content_security_policy";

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

// The built app page carries its policy, made from the build's own hosts. The dev server's page
// has none: its refresh preamble is an inline script and its updates come over a socket.
function contentSecurityPolicyMeta(mode: string): Plugin {
  let appPage = "";
  return {
    name: "content-security-policy",
    apply: "build",
    configResolved(config) {
      appPage = resolve(config.root, "index.html");
    },
    transformIndexHtml(_html, context) {
      if (resolve(context.filename) !== appPage) return undefined;
      const settings = loadSettings({ ...loadEnv(mode, process.cwd(), "VITE_"), MODE: mode });
      return [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy(settings) },
          injectTo: "head-prepend",
        },
      ];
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
    plugins: [react(), dropMockWorker(isLocal), contentSecurityPolicyMeta(mode)],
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
