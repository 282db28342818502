import { rmSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";

// The MSW worker serves the local back end only; release builds must not ship it.
function dropMockWorker(isLocal: boolean): Plugin {
  return {
    name: "drop-mock-worker",
    apply: "build",
    closeBundle() {
      if (!isLocal) rmSync(resolve(__dirname, "dist/mockServiceWorker.js"), { force: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  const isLocal = mode === "localdev";
  return {
    plugins: [react(), dropMockWorker(isLocal)],
    build: {
      target: "es2022",
      sourcemap: isLocal,
    },
    server: { port: 5173 },
  };
});
