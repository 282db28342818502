// Exports the app icon and the launch screen from the drawings in resources/ into every size the
// native projects use. Run it after changing a drawing (`npm run cap:assets`) and commit the PNG files:
// the native builds read them from the projects, not from resources/.
import { mkdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { chromium } from "@playwright/test";
import { chromiumArgs, ensureChromium } from "./chromium.mjs";

const root = resolve(import.meta.dirname, "..");
const androidRes = join(root, "android/app/src/main/res");
const iosAssets = join(root, "ios/App/App/Assets.xcassets");
const darkBackground = "#181F2F";

const drawing = (name) =>
  `data:image/svg+xml;base64,${readFileSync(join(root, "resources", name)).toString("base64")}`;
const foreground = drawing("icon_foreground.svg");
const background = drawing("icon_background.svg");
const glow = drawing("splash.svg");

/** A layer: a drawing stretched over a square of `size` pixels centred on the canvas. */
const layer = (src, size) => ({ src, size });

// The launcher icon shows the middle two thirds of the adaptive layers, so the mark fills it.
const iconZoom = 108 / 72;

/**
 * Every picture: file, width, height, layers (bottom first), the canvas colour (none: transparent),
 * and the corner rounding of legacy Android icons (a fraction of the side).
 */
function pictures() {
  const list = [];
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [density, scale] of Object.entries(densities)) {
    const layerSide = 108 * scale;
    const iconSide = 48 * scale;
    const mipmap = join(androidRes, `mipmap-${density}`);
    list.push({
      file: join(mipmap, "ic_launcher_foreground.png"),
      width: layerSide,
      layers: [layer(foreground, layerSide)],
    });
    list.push({
      file: join(mipmap, "ic_launcher_background.png"),
      width: layerSide,
      layers: [layer(background, layerSide)],
    });
    const icon = [layer(background, iconSide * iconZoom), layer(foreground, iconSide * iconZoom)];
    list.push({ file: join(mipmap, "ic_launcher.png"), width: iconSide, layers: icon, radius: 0.18 });
    list.push({ file: join(mipmap, "ic_launcher_round.png"), width: iconSide, layers: icon, radius: 0.5 });
  }
  const portraitSplashes = {
    mdpi: [320, 480],
    hdpi: [480, 800],
    xhdpi: [720, 1280],
    xxhdpi: [960, 1600],
    xxxhdpi: [1280, 1920],
  };
  for (const [density, [width, height]] of Object.entries(portraitSplashes)) {
    list.push(splash(join(androidRes, `drawable-port-${density}`, "splash.png"), width, height));
  }
  list.push(splash(join(androidRes, "drawable", "splash.png"), 480, 800));

  // iOS masks the corners itself and refuses icons with transparency.
  const iosIcon = [layer(background, 1024 * iconZoom), layer(foreground, 1024 * iconZoom)];
  list.push({
    file: join(iosAssets, "AppIcon.appiconset", "AppIcon-512@2x.png"),
    width: 1024,
    layers: iosIcon,
    fill: darkBackground,
  });
  for (const name of ["splash-2732x2732.png", "splash-2732x2732-1.png", "splash-2732x2732-2.png"]) {
    list.push(splash(join(iosAssets, "Splash.imageset", name), 2732, 2732, 0.2));
  }
  return list;
}

/** The mark centred on the dark background; `share` is its width as a part of the shorter side. */
function splash(file, width, height, share = 0.4) {
  const side = Math.min(width, height);
  const mark = side * share * (108 / 56);
  return {
    file,
    width,
    height,
    fill: darkBackground,
    layers: [layer(glow, side * share * 2.2), layer(foreground, mark)],
  };
}

function page({ width, height = width, layers, fill, radius = 0 }) {
  const images = layers
    .map(({ src, size }) => {
      const left = (width - size) / 2;
      const top = (height - size) / 2;
      return `<img src="${src}" style="position:absolute;left:${left}px;top:${top}px;width:${size}px;height:${size}px">`;
    })
    .join("");
  const canvas = `position:relative;overflow:hidden;width:${width}px;height:${height}px;border-radius:${radius * 100}%;background:${fill ?? "transparent"}`;
  return `<!doctype html><html><body style="margin:0;background:transparent"><div id="c" style="${canvas}">${images}</div></body></html>`;
}

const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });
try {
  const tab = await browser.newPage();
  for (const picture of pictures()) {
    const width = Math.round(picture.width);
    const height = Math.round(picture.height ?? picture.width);
    await tab.setViewportSize({ width, height });
    await tab.setContent(page({ ...picture, width, height }));
    await tab.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
    mkdirSync(dirname(picture.file), { recursive: true });
    await tab.locator("#c").screenshot({ path: picture.file, omitBackground: picture.fill === undefined });
    console.log(`${picture.file.slice(root.length + 1)} ${width}x${height}`);
  }
} finally {
  await browser.close();
}
