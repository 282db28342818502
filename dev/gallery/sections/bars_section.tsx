/*
 * Renders app bars, backgrounds, gradients and icons side by side for checking by eye. Most demos
 * are static; the back and close buttons of the second app bar report through `show`, which feeds
 * the result view of `Section`. The gradient swatches, button images and social icons are
 * generated from lists, so a new entry in `directions`, `buttonIcons` or `SocialType.values` turns
 * up here without another edit to the markup.
 */
import { AppErrorIcon } from "../../../src/general/icons/app_error_icon";
import { socialIconUrl } from "../../../src/general/icons/social_icons";
import { appColors } from "../../../src/general/theme";
import { SocialPathHelper } from "../../../src/general/utils/social_path_helper";
import { SocialType } from "../../../src/general/utils/social_type";
import { AppCustomAppBar, AppCustomBackButton, AppMutableBar } from "../../../src/general/widgets/appbar";
import {
  AppBackground,
  AppBackgroundGradient,
  AppDarkBackgroundWithDots,
} from "../../../src/general/widgets/backgrounds";
import { buttonIcons, ImageIcon } from "../../../src/general/widgets/buttons";
import { CloseIcon } from "../../../src/general/widgets/layout/toolkit_icons";
import { type Alignment, AppLinearGradient } from "../../../src/general/widgets/linear_gradient";
import styles from "../gallery.module.css";
import { Demo, Section, useResult } from "../section";

/**
 * Begin and end points, in the order the demo's caption names them: left to right, bottom to top,
 * top-left to bottom-right. Both names form the React key, for instance `centerLeft-centerRight`,
 * so a pair must not appear twice.
 */
const directions: ReadonlyArray<readonly [Alignment, Alignment]> = [
  ["centerLeft", "centerRight"],
  ["bottomCenter", "topCenter"],
  ["topLeft", "bottomRight"],
];

/**
 * The transparent `AppMutableBar` sits in a wrapper that paints the gradient itself with an inline
 * `backgroundImage`; without that wrapper there would be nothing behind the bar to show its
 * transparency. The opaque one gets a plain frame for comparison.
 */
export function BarsSection() {
  // Both buttons write to the same slot, so a press on close replaces the text left by back:
  // `back: "pressed"` becomes `action: "close"`.
  const [result, show] = useResult();
  return (
    <Section id="bars" title="App bars, backgrounds, gradient" result={result}>
      <Demo caption="AppCustomAppBar: title only (first route: no back arrow)">
        <div className={styles.barFrame}>
          <AppCustomAppBar title="Support" />
        </div>
      </Demo>
      <Demo caption="AppCustomAppBar: back button as leading, title view, actions">
        <div className={styles.barFrame}>
          <AppCustomAppBar
            leading={<AppCustomBackButton onPressed={() => show("back", "pressed")} />}
            titleView={<strong style={{ color: appColors.highlight }}>Custom title view</strong>}
            actions={
              <button
                type="button"
                className={styles.smallButton}
                aria-label="Close"
                onClick={() => show("action", "close")}
              >
                <CloseIcon size={16} />
              </button>
            }
          />
        </div>
      </Demo>
      <Demo caption="AppMutableBar: opaque / transparent (over the gradient)" layout="stack">
        <div className={styles.barFrame}>
          <AppMutableBar opaque title="My teams" leading={<span />} />
        </div>
        <div style={{ backgroundImage: AppLinearGradient.getLinearGradient("centerLeft", "centerRight") }}>
          <AppMutableBar opaque={false} title="My teams" leading={<span />} />
        </div>
      </Demo>
      <Demo caption="AppLinearGradient: left→right, bottom→top, top-left→bottom-right" layout="stack">
        {directions.map(([begin, end]) => (
          <div
            key={`${begin}-${end}`}
            className={styles.swatch}
            style={{ backgroundImage: AppLinearGradient.getLinearGradient(begin, end) }}
          />
        ))}
      </Demo>
      <Demo caption="AppBackgroundGradient">
        <div className={styles.frame}>
          <AppBackgroundGradient>
            <p className={styles.frameText}>Content over the gradient</p>
          </AppBackgroundGradient>
        </div>
      </Demo>
      <Demo caption="AppBackground: fixed inset (45 from the top)">
        <div className={styles.frame}>
          <AppBackground fixedInset>
            <p className={styles.frameText}>Content over the sponsor image</p>
          </AppBackground>
        </div>
      </Demo>
      <Demo caption="AppBackground: inset 12.1 % of the screen height">
        <div className={styles.frame}>
          <AppBackground fixedInset={false} />
        </div>
      </Demo>
      <Demo caption="AppDarkBackgroundWithDots (dots band: 33 % of the screen height)">
        <div className={styles.tallFrame}>
          <AppDarkBackgroundWithDots appBar={<AppCustomAppBar title="League" />}>
            <p className={styles.frameText}>Content over the dots</p>
          </AppDarkBackgroundWithDots>
        </div>
      </Demo>
      <Demo caption="Icons: AppErrorIcon, button images, social icons" layout="row">
        <AppErrorIcon />
        {Object.entries(buttonIcons).map(([name, src]) => (
          <ImageIcon key={name} src={src} size={24} color={appColors.icon} />
        ))}
        {SocialType.values.map((type) => {
          // Two lookups: the helper turns the type into an icon reference, and `socialIconUrl`
          // turns that into an image address, which may come out empty.
          const src = socialIconUrl(SocialPathHelper.getSocialIcon(type));
          // A type without an image is skipped, since an `img` with no source would show only its
          // alt text. The name serves as both key and alt text, so names have to be distinct.
          return src ? <img key={type.name} src={src} alt={type.name} width={28} height={28} /> : null;
        })}
      </Demo>
    </Section>
  );
}
