import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

const logicTests = ["src/**/*.test.ts", "dev/**/*.test.ts", "scripts/**/*.test.ts"];
const viewTests = ["src/**/*.test.tsx", "dev/**/*.test.tsx"];

// Logic tests (`*.test.ts`) run in Node, which starts them in half the time jsdom takes; views
// (`*.test.tsx`) run in jsdom. A logic test that needs the browser's objects (storage, location,
// DOMParser, window events) is listed here, or says so in its first line:
// `// @vitest-environment jsdom`.
const logicTestsNeedingTheDom = [
  "dev/backend/persistence.test.ts",
  "dev/backend/season_status.test.ts",
  "src/general/utils/site_urls.test.ts",
  "src/generated/locale.test.ts",
  "src/platform/crash/report_uncaught.test.ts",
  "src/platform/device/native_projects.test.ts",
  "src/platform/links/link_sources.test.ts",
  "src/platform/storage/session_secure_storage.test.ts",
];

export default defineConfig({
  plugins: [react()],
  test: {
    env: { MODE: "localdev" },
    restoreMocks: true,
    css: { modules: { classNameStrategy: "non-scoped" } },
    // Room for a busy machine: the slowest test takes well under a second alone.
    testTimeout: 15_000,
    projects: [
      {
        extends: true,
        test: {
          name: "logic",
          environment: "node",
          include: logicTests,
          exclude: logicTestsNeedingTheDom,
          setupFiles: ["./src/test_setup_logic.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "jsdom",
          include: [...viewTests, ...logicTestsNeedingTheDom],
          setupFiles: ["./src/test_setup.ts"],
        },
      },
    ],
  },
});
