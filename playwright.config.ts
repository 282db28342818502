import { defineConfig, devices } from "@playwright/test";
import { chromiumArgs, findChromium } from "./scripts/chromium.mjs";

const port = Number(process.env.E2E_PORT ?? 4173);
/** The dev server (`npm start`, StrictMode on) for the journeys that must hold there too. */
const devServerPort = port + 1000;

export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results",
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
    ...devices["Pixel 7"],
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: "allow",
    screenshot: "only-on-failure",
    trace: "off",
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  projects: [{ name: "chromium" }],
  webServer: [
    {
      // A production build in local mode: what ships, with the local back end switched in.
      command: `npx vite build --mode localdev --outDir dist-e2e-${port} --emptyOutDir && node scripts/serve_static.mjs dist-e2e-${port} ${port}`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: `npx vite --mode localdev --host 127.0.0.1 --port ${devServerPort} --strictPort`,
      url: `http://127.0.0.1:${devServerPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
