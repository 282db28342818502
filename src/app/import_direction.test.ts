import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

// Imports run one way: the app's wiring, then the features, then the UI kit and the texts, then the
// frame, then the platform layer. Every file of src/ counts, tests included, and type-only imports
// count too: a type that points the wrong way is a dependency that points the wrong way.

const src = resolve(import.meta.dirname, "..");

type Layer = "app" | "feature" | "general" | "generated" | "core" | "platform";

/** What each layer may import of src/ (besides itself). */
const allowed: Record<Layer, readonly Layer[]> = {
  app: ["feature", "general", "generated", "core", "platform"],
  feature: ["feature", "general", "generated", "core", "platform"],
  general: ["general", "generated", "core", "platform"],
  generated: ["general", "generated", "core", "platform"],
  core: ["core", "platform"],
  platform: ["platform"],
};

function layerOf(path: string): Layer | undefined {
  const [top, next] = relative(src, path).split("/");
  // Images and fonts are no layer: anything may use them.
  if (top === undefined || top.startsWith("..") || top === "assets") return undefined;
  if (next === undefined) return top === "main.tsx" ? "app" : undefined;
  if (top === "app" || top === "general" || top === "generated" || top === "core" || top === "platform")
    return top;
  return "feature";
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// import … from "x", export … from "x", import "x", import("x"), import type … from "x".
const specifierPattern = /(?:\bfrom\s*|\bimport\s*\(?\s*)["']([^"']+)["']/g;

/** The relative import specifiers of a file's code (comments removed first). */
function importedPaths(code: string): string[] {
  const withoutComments = code.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`])\/\/.*$/gm, "$1");
  return [...withoutComments.matchAll(specifierPattern)]
    .map((match) => match[1] ?? "")
    .filter((specifier) => specifier.startsWith("."));
}

interface Violation {
  readonly file: string;
  readonly imports: string;
}

function violations(): Violation[] {
  const found: Violation[] = [];
  for (const file of sourceFiles(src)) {
    const from = layerOf(file);
    if (from === undefined) continue;
    for (const specifier of importedPaths(readFileSync(file, "utf8"))) {
      const target = resolve(dirname(file), specifier);
      const to = layerOf(target);
      if (to === undefined || to === from || allowed[from].includes(to)) continue;
      found.push({ file: relative(src, file), imports: relative(src, target) });
    }
  }
  return found;
}

describe("import direction", () => {
  it("reads every kind of import statement, and no commented-out one", () => {
    const code = [
      'import { a } from "../core/a";',
      'import type { B } from "../general/b";',
      'export { c } from "./c";',
      'import "./theme.css";',
      'const d = () => import("../app/d");',
      'import x from "react";',
      '// import { e } from "../app/e";',
      '/* import { f } from "../app/f"; */',
    ].join("\n");
    expect(importedPaths(code)).toEqual(["../core/a", "../general/b", "./c", "./theme.css", "../app/d"]);
  });

  it("finds no import against the direction in src/", () => {
    expect(violations()).toEqual([]);
  });
});
