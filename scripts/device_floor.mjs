// The device floor: the oldest iOS and Android System WebView the app runs on, written once as the
// "browserslist" entry of package.json. The web build's target comes from it, the native projects must
// agree with it (native_projects.test.ts checks them), and a scan of the built chunks finds syntax and
// built-ins that the floor lacks: a build target lowers syntax but adds no built-in, so a call of a
// newer built-in would fail on an old phone at run time.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { parseAst } from "vite";

const repoRoot = resolve(import.meta.dirname, "..");

/** Reads `["ios_saf >= X.Y", "android >= N"]`, the only form the floor is written in. */
export function readDeviceFloor(
  packageJson = JSON.parse(readFileSync(join(repoRoot, "package.json"), "utf8")),
) {
  const entries = packageJson.browserslist;
  const version = (browser) => {
    const found = (Array.isArray(entries) ? entries : [])
      .map((entry) => new RegExp(`^${browser} >= (\\d+(?:\\.\\d+)?)$`).exec(String(entry).trim()))
      .find((match) => match !== null);
    if (!found) throw new Error(`package.json "browserslist" needs one "${browser} >= <version>" entry`);
    return found[1];
  };
  return { ios: version("ios_saf"), androidWebView: Number(version("android")) };
}

/** The build target for the floor: Safari on iOS and the Chromium of the Android web view. */
export function buildTarget(floor = readDeviceFloor()) {
  return [`ios${floor.ios}`, `safari${floor.ios}`, `chrome${floor.androidWebView}`];
}

/** Compares "15.4" with "16" as versions. */
export function versionAtLeast(version, least) {
  const [a = 0, b = 0] = String(version).split(".").map(Number);
  const [c = 0, d = 0] = String(least).split(".").map(Number);
  return a > c || (a === c && b >= d);
}

const never = "999";

// First versions with each feature: [Safari on iOS, Chrome]. Only features a floor of the last few years
// may lack are listed; method names generic enough to belong to a library's own objects are left out.
const staticMembers = {
  "Object.hasOwn": ["15.4", 93],
  "Object.groupBy": ["17.4", 117],
  "Map.groupBy": ["17.4", 117],
  "Promise.withResolvers": ["17.4", 119],
  "Promise.try": ["18.2", 128],
  "Array.fromAsync": ["16.4", 121],
  "AbortSignal.timeout": ["16", 103],
  "AbortSignal.any": ["17.4", 116],
  "URL.canParse": ["17", 120],
  "URL.parse": ["18", 126],
  "RegExp.escape": ["18.2", 136],
  "Iterator.from": ["18.4", 122],
  "Intl.DurationFormat": ["16.4", 129],
};
const methods = {
  at: ["15.4", 92],
  findLast: ["15.4", 97],
  findLastIndex: ["15.4", 97],
  toSorted: ["16", 110],
  toReversed: ["16", 110],
  toSpliced: ["16", 110],
  with: ["16", 110],
  isWellFormed: ["16.4", 111],
  toWellFormed: ["16.4", 111],
  isSubsetOf: ["17", 122],
  isSupersetOf: ["17", 122],
  isDisjointFrom: ["17", 122],
  symmetricDifference: ["17", 122],
};
/** Globals; a chunk that tests `typeof name` is taken to guard its uses. */
const globals = {
  structuredClone: ["15.4", 98],
  requestIdleCallback: [never, 47],
  CompressionStream: ["16.4", 80],
  Iterator: ["18.4", 122],
};
const syntax = {
  "class static block": ["16.4", 94],
  "regular expression lookbehind": ["16.4", 62],
  "regular expression v flag": ["17", 112],
  "regular expression modifiers": [never, 125],
  "using declaration": [never, 134],
  "import attributes": ["17.2", 123],
};

function newer([safari, chrome], floor) {
  return !versionAtLeast(floor.ios, safari) || floor.androidWebView < chrome;
}

function walk(node, visit, parent) {
  if (Array.isArray(node)) {
    for (const child of node) walk(child, visit, parent);
    return;
  }
  if (node === null || typeof node !== "object") return;
  if (typeof node.type === "string") visit(node, parent);
  for (const [key, value] of Object.entries(node)) {
    if (key !== "type" && value !== null && typeof value === "object") walk(value, visit, node);
  }
}

function memberName(node) {
  if (node.type !== "MemberExpression" || node.computed) return undefined;
  return node.property.type === "Identifier" ? node.property.name : undefined;
}

/** The features of one script that the floor lacks, each named once. */
export function featuresNewerThanFloor(code, floor = readDeviceFloor()) {
  const found = new Set();
  const add = (name, table) => {
    if (newer(table[name], floor)) found.add(name);
  };
  walk(parseAst(code), (node, parent) => {
    if (node.type === "StaticBlock") add("class static block", syntax);
    if (node.type === "VariableDeclaration" && /using/.test(node.kind)) add("using declaration", syntax);
    if ((node.attributes?.length ?? 0) > 0 || (node.type === "ImportExpression" && node.options))
      add("import attributes", syntax);
    if (node.type === "Literal" && node.regex) {
      const { pattern, flags } = node.regex;
      if (/(?<!\\)\(\?<[=!]/.test(pattern)) add("regular expression lookbehind", syntax);
      if (flags.includes("v")) add("regular expression v flag", syntax);
      if (/(?<!\\)\(\?[ims]*-?[ims]+:/.test(pattern)) add("regular expression modifiers", syntax);
    }
    const member = memberName(node);
    if (member !== undefined) {
      const owner = node.object.type === "Identifier" ? `${node.object.name}.${member}` : undefined;
      if (owner !== undefined && owner in staticMembers) add(owner, staticMembers);
      else if (Object.hasOwn(methods, member) && parent?.type === "CallExpression" && parent.callee === node)
        add(member, methods);
    }
    if (node.type === "Identifier" && Object.hasOwn(globals, node.name)) {
      const isProperty = parent?.type === "MemberExpression" && parent.property === node && !parent.computed;
      const isKey = parent?.type === "Property" && parent.key === node && !parent.computed;
      if (!isProperty && !isKey && !code.includes(`typeof ${node.name}`)) add(node.name, globals);
    }
  });
  return [...found].sort();
}

/** Every script of a built web app (relative path → the features it uses that the floor lacks). */
export function scanBuild(dir, floor = readDeviceFloor()) {
  const findings = {};
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.m?js$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    const features = featuresNewerThanFloor(readFileSync(path, "utf8"), floor);
    if (features.length > 0) findings[path.slice(dir.length + 1)] = features;
  }
  return findings;
}
