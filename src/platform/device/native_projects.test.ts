/*
 * Prepares one synced project in a temporary folder before the suites run and deletes it
 * afterwards; the tests assert on the text, JSON and XML found there. The folder's path sits in
 * the shared `project` variable, which `read`, and through it `plist` and `xcconfig`, joins to
 * relative paths. Expected values come from the constants below, from `readDeviceFloor` or from
 * the checkout's own files. The XML helpers use `DOMParser`, so the tests need a DOM environment.
 * The dependency and Node suites at the end look at the checkout or at given data and do not use
 * the copy.
 */
import { execFileSync, spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { capacitorCli, findLocalBackend, syncNativeProjects } from "../../../scripts/cap_sync.mjs";
import { readDeviceFloor, scanBuild } from "../../../scripts/device_floor.mjs";

// Runs `npm run cap:sync`'s work on a copy of the committed native projects, with test hosts, and reads
// what a Gradle or Xcode build would take from them. The copy keeps the checkout untouched, so the test
// runs beside other builds and leaves `git status` as it was.

const repo = resolve(import.meta.dirname, "../../..");
/**
 * Values used only by this test: finding one in a synced file shows that the sync took it from the
 * environment passed in, not from a developer's settings.
 */
const hosts = {
  VITE_API_HOST: "api.sync-test.example",
  VITE_SITE_HOST: "links.sync-test.example",
  VITE_SUPPORT_EMAIL: "help@sync-test.example",
};
const appId = "com.zandrel.app";
const appName = "Zandrel";

/**
 * Empty until `beforeAll` has made the folder, so `read` may be called inside a test but not
 * directly in a `describe` body, which runs earlier, during collection.
 */
let project = "";
const read = (path: string) => readFileSync(join(project, path), "utf8");

/** The environment of a release build: none of the test runner's own variables. */
function buildEnv(): NodeJS.ProcessEnv {
  // Vitest sets variables such as NODE_ENV that would change the build, and a developer's shell
  // may hold VITE_ settings. The pattern is anchored at both ends: VITEST_POOL_ID is dropped,
  // while a name like MY_MODE stays.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(NODE_ENV|MODE|VITEST.*|VITE_.*)$/.test(name)),
  );
  // The hosts are added after the filter, which would otherwise remove them again because of their
  // VITE_ prefix.
  return { ...env, ...hosts };
}

/** The files git keeps of the native projects (tracked or new, never ignored ones), copied to `to`. */
function copyCommittedProjects(to: string): void {
  // Git runs in the checkout's root, so its paths can be joined to both `repo` and `to`. The index
  // still lists a tracked file that was deleted from the working tree, and copying it would throw;
  // `existsSync` drops it. The empty piece after the last newline goes too.
  const files = execFileSync(
    "git",
    [
      "ls-files",
      "--cached",
      "--others",
      "--exclude-standard",
      "--",
      "android",
      "ios",
      "capacitor.config.ts",
      "package.json",
    ],
    { cwd: repo, encoding: "utf8" },
  )
    .split("\n")
    .filter((file) => file !== "" && existsSync(join(repo, file)));
  for (const file of files) {
    // Git lists files and no folders, so each file's parent has to be made first; `recursive` also
    // accepts a folder that an earlier file already created.
    mkdirSync(dirname(join(to, file)), { recursive: true });
    cpSync(join(repo, file), join(to, file));
  }
  // A link gives the copy the installed packages without duplicating them. The recursive delete in
  // `afterAll` removes the link itself and does not follow it into the checkout's packages.
  symlinkSync(join(repo, "node_modules"), join(to, "node_modules"), "dir");
}

/**
 * Paths are relative to `dir` and sorted, so the lists of two folders can be compared directly
 * with `toEqual`. Folders themselves are left out, so an empty one goes unnoticed.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
}

function xml(text: string): Document {
  // `DOMParser` does not throw on malformed XML but returns a document holding a `parsererror`
  // element, so the check below is what makes a broken file fail the test.
  const document = new DOMParser().parseFromString(text, "application/xml");
  expect(document.getElementsByTagName("parsererror")).toHaveLength(0);
  return document;
}

/**
 * Numbers and dates have no type of their own: `plistValue` hands them over as the text of their
 * element.
 */
type Plist = string | boolean | Plist[] | { [key: string]: Plist };

function plistValue(element: Element): Plist {
  const children = [...element.children];
  switch (element.tagName) {
    case "dict":
      // A dict is a flat run of children: key, value, key, value. For `<key>A</key><true/>`, index
      // 0 is a key and pairs with index 1 to give ["A", true]; index 1 is no key and adds nothing.
      // A key at the end without a value is skipped.
      return Object.fromEntries(
        children.flatMap((child, i) => {
          const value = children[i + 1];
          return child.tagName === "key" && value ? [[child.textContent ?? "", plistValue(value)]] : [];
        }),
      );
    case "array":
      return children.map(plistValue);
    case "true":
      return true;
    case "false":
      return false;
    default:
      return element.textContent ?? "";
  }
}

function plist(path: string): Record<string, Plist> {
  // The document element is `plist` itself, and its first child element is the top value. The cast
  // below relies on that value being a dict, as in the files read here.
  const root = xml(read(path)).documentElement.firstElementChild;
  if (!root) throw new Error(`${path} is empty`);
  return plistValue(root) as Record<string, Plist>;
}

/** `NAME = value` lines of an xcconfig file. */
function xcconfig(path: string): Record<string, string> {
  // Only names made of capitals and underscores at the start of a line match, so `//` comments and
  // `#include` lines are passed over. When a name occurs twice, the later value wins, since
  // `Object.fromEntries` overwrites.
  return Object.fromEntries(
    [...read(path).matchAll(/^\s*([A-Z_]+)\s*=\s*(.*?)\s*$/gm)].map((match) => [match[1], match[2]]),
  );
}

/** The generated Gradle and SwiftPM files name node_modules by a path that depends on the folder. */
const withoutModulePaths = (text: string) =>
  text.replace(/(['"])[^'"]*node_modules\//g, "$1node_modules/").replace(/^\s+$/gm, "");

// The order matters: the sync works on the files that the copy puts into the folder. It runs once
// for all suites because it is slow, hence the limit of three minutes; type checking is switched
// off.
beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), "zandrel-cap-sync-"));
  copyCommittedProjects(project);
  syncNativeProjects({ projectRoot: project, env: buildEnv(), typecheck: false, stdio: "pipe" });
}, 180_000);

afterAll(() => {
  // When the folder could not be made, `project` is still empty and there is nothing to delete.
  if (project) rmSync(project, { recursive: true, force: true });
});

describe("cap sync of a release build", () => {
  it("copies the whole web build into both projects, without the local back end", () => {
    const built = filesUnder(join(project, "dist"));
    expect(built).toContain("index.html");
    for (const assets of ["android/app/src/main/assets/public", "ios/App/App/public"]) {
      // Capacitor adds its two Cordova compatibility files beside the build.
      const copied = filesUnder(join(project, assets));
      // Both lists are sorted, so equality fails on a file missing from the copy as well as on one
      // left over from an earlier build.
      expect(copied.filter((file) => !/^cordova(_plugins)?\.js$/.test(file))).toEqual(built);
      expect(findLocalBackend(join(project, assets))).toEqual([]);
      expect(existsSync(join(project, assets, "mockServiceWorker.js"))).toBe(false);
    }
  });

  it("would catch the local back end: a local build is found out, and is refused", () => {
    // The empty lists expected above only mean something if `findLocalBackend` does find a local
    // back end, so this test makes a build that has one. It goes inside the temporary folder and
    // is deleted with it.
    const local = join(project, "local-build");
    const vite = join(repo, "node_modules/vite/bin/vite.js");
    // Vite's script is started with the Node that runs the tests, so neither a shell nor the PATH
    // plays a part. The output folder is an absolute path, because the command itself runs in the
    // checkout.
    const build = spawnSync(process.execPath, [vite, "build", "--mode", "localdev", "--outDir", local], {
      cwd: repo,
      env: buildEnv(),
      encoding: "utf8",
    });
    // The second argument is the failure message, so a failed build shows its own error output.
    expect(build.status, build.stderr).toBe(0);
    const found = findLocalBackend(local);
    expect(found).toContain("mockServiceWorker.js");
    // The back end has to be recognised in the bundled chunks as well as by its service worker
    // file, since a build could carry either one alone.
    expect(found.some((file) => file.startsWith("assets/"))).toBe(true);
    expect(() => syncNativeProjects({ mode: "localdev", projectRoot: project })).toThrow(
      /release builds only/,
    );
  }, 120_000);

  it("gives both projects the app id and name of capacitor.config.ts", () => {
    for (const path of [
      "android/app/src/main/assets/capacitor.config.json",
      "ios/App/App/capacitor.config.json",
    ]) {
      // `toMatchObject` lets the file hold further settings; only these three are compared.
      expect(JSON.parse(read(path))).toMatchObject({ appId, appName, webDir: "dist" });
    }
    expect(read("android/app/build.gradle")).toContain(`applicationId "${appId}"`);
    expect(read("android/app/src/main/res/values/strings.xml")).toContain(
      `<string name="app_name">${appName}</string>`,
    );
    // With the `g` flag, `match` returns every whole match, so this fixes the number of entries at
    // two besides their values; a further target with its own identifier would fail here.
    expect(
      read("ios/App/App.xcodeproj/project.pbxproj").match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g),
    ).toEqual([`PRODUCT_BUNDLE_IDENTIFIER = ${appId};`, `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`]);
    expect(plist("ios/App/App/Info.plist").CFBundleDisplayName).toBe(appName);
  });

  it("leaves the committed generated files as they are: the projects are in step with the plugins", () => {
    // The sync writes these files anew in the copy. If a plugin was added or removed without
    // committing the regenerated files, the copy and the checkout differ here.
    for (const path of [
      "android/capacitor.settings.gradle",
      "android/app/capacitor.build.gradle",
      "ios/App/CapApp-SPM/Package.swift",
    ]) {
      // The copy lies in another folder than the checkout, so the relative paths differ. A quoted
      // '../../node_modules/x' becomes 'node_modules/x' on both sides before the comparison.
      expect(withoutModulePaths(read(path)), path).toBe(
        withoutModulePaths(readFileSync(join(repo, path), "utf8")),
      );
    }
  });
});

describe("the device floor", () => {
  // Runs during collection, before the copy exists, which works because the call takes no path
  // into `project`.
  const floor = readDeviceFloor();

  it("holds the release build: no chunk uses syntax or a built-in newer than the floor", () => {
    expect(scanBuild(join(project, "dist"), floor)).toEqual({});
  });

  it("is the iOS deployment target of every build configuration", () => {
    const targets = read("ios/App/App.xcodeproj/project.pbxproj").match(
      /IPHONEOS_DEPLOYMENT_TARGET = [^;]+;/g,
    );
    expect(targets?.length).toBeGreaterThan(0);
    // The set folds equal lines into one: four configurations with the same target leave one
    // entry, while a single deviating one leaves two and fails.
    expect(new Set(targets)).toEqual(new Set([`IPHONEOS_DEPLOYMENT_TARGET = ${floor.ios};`]));
  });

  it("is the oldest Android web view the app accepts, and the oldest Android version can have it", () => {
    const config = JSON.parse(read("android/app/src/main/assets/capacitor.config.json")) as {
      android?: { minWebViewVersion?: number };
    };
    expect(config.android?.minWebViewVersion).toBe(floor.androidWebView);
    // If the setting is not found, this becomes NaN, each comparison below is false and the last
    // web view counts as 0, so the test fails instead of passing by accident.
    const minSdk = Number(/minSdkVersion = (\d+)/.exec(read("android/variables.gradle"))?.[1]);
    // The last Chromium web view each old Android gets: 7.x stopped at 119, 8 and 9 at 138.
    const lastWebView = minSdk >= 29 ? Number.POSITIVE_INFINITY : minSdk >= 26 ? 138 : minSdk >= 24 ? 119 : 0;
    // With minSdk 26 the last web view is 138, so a floor up to 138 holds; with 24 the limit drops
    // to 119. Raising the floor past it means raising minSdk as well.
    expect(lastWebView).toBeGreaterThanOrEqual(floor.androidWebView);
  });
});

describe("Android project", () => {
  // A function and not a constant, because the files can only be read once `beforeAll` has run.
  const manifest = () => {
    // Gradle fills the placeholders: the site host from the settings file that the sync wrote.
    const settings = read("android/app/build_settings.properties");
    const siteHost = /^siteHost=(.*)$/m.exec(settings)?.[1];
    // Ties the replacement below to the real build: without this line the test could fill in a
    // host that Gradle does not take from that setting.
    expect(read("android/app/build.gradle")).toMatch(
      /manifestPlaceholders = \[siteHost: requiredBuildSetting\('siteHost'\)\]/,
    );
    // A missing site host becomes an empty text, which the host assertion in the links test then
    // reports.
    return xml(
      read("android/app/src/main/AndroidManifest.xml")
        .replaceAll(/\$\{siteHost\}/g, siteHost ?? "")
        .replaceAll(/\$\{applicationId\}/g, appId),
    );
  };
  const attribute = (element: Element, name: string) => element.getAttribute(`android:${name}`);

  it("keeps the app in portrait and opens invitation and verification links of the site host", () => {
    const document = manifest();
    const activity = [...document.getElementsByTagName("activity")].find(
      (a) => attribute(a, "name") === ".MainActivity",
    );
    if (!activity) throw new Error("no MainActivity in the manifest");
    expect(attribute(activity, "screenOrientation")).toBe("portrait");

    const links = [...activity.getElementsByTagName("intent-filter")].filter(
      (filter) => attribute(filter, "autoVerify") === "true",
    );
    expect(links).toHaveLength(1);
    const [filter] = links as [Element];
    const names = (tag: string) => [...filter.getElementsByTagName(tag)].map((e) => attribute(e, "name"));
    expect(names("action")).toEqual(["android.intent.action.VIEW"]);
    expect(names("category").sort()).toEqual([
      "android.intent.category.BROWSABLE",
      "android.intent.category.DEFAULT",
    ]);
    const data = [...filter.getElementsByTagName("data")];
    // Attributes may be spread over several `data` elements, for example scheme and host on one
    // and a path on each of two others. `getAttribute` gives null where one is absent, and those
    // are dropped, leaving one list per attribute in document order.
    const values = (name: string) => data.map((e) => attribute(e, name)).filter((v) => v !== null);
    expect(values("scheme")).toEqual(["https"]);
    expect(values("host")).toEqual([hosts.VITE_SITE_HOST]);
    // The invitation link's page and the site's root, where the verification link points.
    expect(values("path")).toEqual(["/fantasy-league", "/"]);
    // With no prefix or pattern, only the two exact paths open the app; the site's other pages
    // stay in the browser.
    expect(values("pathPrefix")).toEqual([]);
    expect(values("pathPattern")).toEqual([]);
  });

  it("asks for the notification permission and sees the e-mail apps for the chooser", () => {
    const document = manifest();
    const permissions = [...document.getElementsByTagName("uses-permission")].map((p) =>
      attribute(p, "name"),
    );
    expect(permissions).toContain("android.permission.POST_NOTIFICATIONS");
    // Since Android 11 an app sees other apps only as far as its `queries` element declares them,
    // so the chooser would find no e-mail app without this entry.
    const queried = [...document.getElementsByTagName("queries")].flatMap((q) =>
      [...q.getElementsByTagName("category")].map((c) => attribute(c, "name")),
    );
    expect(queried).toContain("android.intent.category.APP_EMAIL");
  });

  it("locks the web view's text zoom and registers the mail app plugin", () => {
    const activity = read("android/app/src/main/java/com/zandrel/app/MainActivity.java");
    expect(activity).toMatch(/TEXT_ZOOM_PERCENT = 100;/);
    expect(activity).toMatch(/getSettings\(\)\.setTextZoom\(TEXT_ZOOM_PERCENT\)/);
    // The pattern allows only white space between the two calls. Capacitor builds its bridge in
    // `super.onCreate` from the plugins registered so far, so a later registration would come too
    // late for it.
    expect(activity).toMatch(/registerPlugin\(MailAppPlugin\.class\);\s+super\.onCreate/);
    const plugins = JSON.parse(read("android/app/src/main/assets/capacitor.plugins.json")) as {
      pkg: string;
    }[];
    expect(plugins.map((plugin) => plugin.pkg)).toEqual(
      expect.arrayContaining([
        "@capacitor/text-zoom",
        "@capacitor/app-launcher",
        "@aparajita/capacitor-secure-storage",
      ]),
    );
  });

  it("applies the Crashlytics Gradle plugin with the Google services one, only when google-services.json exists", () => {
    const plugins = JSON.parse(read("android/app/src/main/assets/capacitor.plugins.json")) as {
      pkg: string;
    }[];
    expect(plugins.map((plugin) => plugin.pkg)).toContain("@capacitor-firebase/crashlytics");
    expect(read("android/build.gradle")).toMatch(
      /classpath 'com\.google\.firebase:firebase-crashlytics-gradle:\d+\.\d+\.\d+'/,
    );
    const app = read("android/app/build.gradle");
    // Collects each Google plugin applied anywhere in the file, inside the condition or not.
    const applied = [...app.matchAll(/apply plugin: '(com\.google\.[^']+)'/g)].map((m) => m[1]);
    expect(applied).toEqual(["com.google.gms.google-services", "com.google.firebase.crashlytics"]);
    const guarded = /\nif \(servicesJSON\.exists\(\) && servicesJSON\.text\) \{\n([^}]*)\n\}/.exec(app)?.[1];
    expect(guarded).toBeDefined();
    expect(/def servicesJSON = file\('google-services\.json'\)/.test(app)).toBe(true);
    // The file applies exactly two such plugins, as checked above, and both stand within this
    // block, so none is applied outside the condition.
    expect(guarded?.trim().split(/\n\s*/)).toEqual([
      "apply plugin: 'com.google.gms.google-services'",
      "apply plugin: 'com.google.firebase.crashlytics'",
    ]);
  });
});

describe("social sign-in", () => {
  it("leaves the Facebook SDK out of both projects: no screen starts that flow", () => {
    expect(read("android/variables.gradle")).toMatch(/rgcfaIncludeFacebook = false/);
    expect(read("android/variables.gradle")).toMatch(/rgcfaIncludeGoogle = true/);
    const config = JSON.parse(read("ios/App/App/capacitor.config.json")) as {
      plugins: { FirebaseAuthentication: { providers: string[] } };
    };
    expect(config.plugins.FirebaseAuthentication.providers).toEqual(["google.com", "apple.com"]);
    const spm = read("ios/App/CapApp-SPM/Package.swift");
    // `[^\n]*` keeps the match on one line, so the trait has to belong to this package and not to
    // a later one.
    expect(spm).toMatch(/CapacitorFirebaseAuthentication"[^\n]*traits: \["Google"\]/);
    for (const path of [
      "android/app/src/main/AndroidManifest.xml",
      "android/app/build.gradle",
      "ios/App/App/Info.plist",
      "ios/build_settings.xcconfig",
      "android/app/build_settings.properties",
    ]) {
      expect(read(path), path).not.toMatch(/facebook/i);
    }
  });
});

describe("iOS project", () => {
  it("keeps the app in portrait on iPhone and iPad", () => {
    const info = plist("ios/App/App/Info.plist");
    expect(info.UISupportedInterfaceOrientations).toEqual(["UIInterfaceOrientationPortrait"]);
    expect(info["UISupportedInterfaceOrientations~ipad"]).toEqual(["UIInterfaceOrientationPortrait"]);
    // iOS answers false to `canOpenURL` for a scheme not declared here, and `IosMailAppLauncher`
    // would then report that there is no mail app.
    expect(info.LSApplicationQueriesSchemes).toContain("message");
    expect(info.UIBackgroundModes).toEqual(["remote-notification"]);
  });

  it("claims the site host's links and push notifications in the entitlements of both builds", () => {
    const entitlements = plist("ios/App/App/App.entitlements");
    const settings = xcconfig("ios/build_settings.xcconfig");
    const domains = entitlements["com.apple.developer.associated-domains"] as string[];
    // Xcode fills `$(SITE_HOST)` from the build settings; the test does the same with the
    // generated xcconfig file. A missing setting leaves `applinks:` alone and fails.
    expect(domains.map((domain) => domain.replace("$(SITE_HOST)", settings.SITE_HOST ?? ""))).toEqual([
      `applinks:${hosts.VITE_SITE_HOST}`,
    ]);
    expect(entitlements["aps-environment"]).toBe("development");

    // Within this test `project` is the text of the Xcode project and hides the folder path of the
    // same name; `read` still uses the outer one.
    const project = read("ios/App/App.xcodeproj/project.pbxproj");
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    // Each build configuration of the app reads an xcconfig file that includes the generated settings.
    for (const file of ["debug.xcconfig", "release.xcconfig"]) {
      expect(project).toMatch(
        new RegExp(`baseConfigurationReference = \\w+ /\\* ${file.replace(".", "\\.")} \\*/`),
      );
      expect(read(`ios/${file}`)).toMatch(/^#include "build_settings\.xcconfig"$/m);
    }
  });
});

describe("dependencies", () => {
  it("hold one version of @capacitor/core", () => {
    // The exit status is not checked: `npm ls` can report problems in the tree through it and
    // still print the JSON that is needed here.
    const result = spawnSync("npm", ["ls", "@capacitor/core", "--all", "--json"], {
      cwd: repo,
      encoding: "utf8",
    });
    const versions = new Set<string>();
    // A package's name is the key under its parent, not a field of the node, so it is passed down;
    // the root has none.
    const walk = (node: { version?: string; dependencies?: Record<string, unknown> }, name?: string) => {
      if (name === "@capacitor/core" && node.version) versions.add(node.version);
      for (const [child, value] of Object.entries(node.dependencies ?? {})) walk(value as typeof node, child);
    };
    walk(JSON.parse(result.stdout));
    // The set merges repeated finds of one version. The number is written out, so an upgrade of
    // the package has to change it here too.
    expect([...versions]).toEqual(["8.6.2"]);
  }, 60_000);
});

describe("the Node that runs the Capacitor CLI", () => {
  const bundled = join(repo, "node_modules/.bin/node");
  const entry = join(repo, "node_modules/@capacitor/cli/bin/capacitor");
  // Stands in for asking a real executable: a path that is not in the table gives undefined, as
  // for a Node that is not there.
  const versions = (found: Record<string, string>) => (node: string) => found[node];

  // The candidates are tried in order, and the first of version 22 or newer wins. In the second
  // row the project's v22.12.0 is taken although the PATH has v24.0.0; in the third its v20.19.0
  // is too old, so the PATH's v23.1.0 is used.
  it.each<[string, string, Record<string, string>, string]>([
    ["this Node when it is 22", "22.3.0", { node: "v20.1.0" }, process.execPath],
    ["the project's node on Node 20", "20.19.0", { [bundled]: "v22.12.0", node: "v24.0.0" }, bundled],
    ["the PATH's node on Node 20", "20.19.0", { [bundled]: "v20.19.0", node: "v23.1.0" }, "node"],
  ])("prefers %s", (_name, runningVersion, found, node) => {
    const cli = capacitorCli({ runningVersion, candidates: [bundled, "node"], versionOf: versions(found) });
    expect(cli).toEqual({ node, args: [entry] });
  });

  it("passes the CLI's version check on this Node only when no Node 22 is found", () => {
    const cli = capacitorCli({
      runningVersion: "20.19.0",
      candidates: [bundled, "node"],
      versionOf: versions({ node: "v20.19.0" }),
    });
    expect(cli.node).toBe(process.execPath);
    // The fallback evaluates a short script that names the CLI's inner module, where the other
    // cases run `entry`.
    expect(cli.args[0]).toBe("-e");
    expect(cli.args[1]).toContain("@capacitor/cli/dist/index");
  });
});
