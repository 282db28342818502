// The app's single dark theme as values, for code that cannot use the stylesheet
// (canvas drawing, inline styles). theme.css carries the same values as custom properties.

export type ColorRole =
  | "primary"
  | "primaryLight"
  | "focus"
  | "primaryDark"
  | "hint"
  | "background"
  | "bottomAppBar"
  | "unselectedControl"
  | "disabled"
  | "scaffoldBackground"
  | "canvas"
  | "highlight"
  | "icon";

export const appColors: Readonly<Record<ColorRole, string>> = Object.freeze({
  primary: "#FF7223",
  primaryLight: "#F34E66",
  focus: "#C14E8E",
  primaryDark: "#7A5293",
  hint: "#444380",
  background: "#403868",
  bottomAppBar: "#262F40",
  unselectedControl: "#A5BBD2",
  disabled: "#495771",
  scaffoldBackground: "#181F2F",
  canvas: "#00000000",
  highlight: "#00CEB9",
  icon: "#A5BBD2",
});

export const white = "#FFFFFF";

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// The toolkit's standard blue swatch; shade 500 is its primary value.
export const primarySwatch: Readonly<Record<SwatchShade, string>> = Object.freeze({
  50: "#E3F2FD",
  100: "#BBDEFB",
  200: "#90CAF9",
  300: "#64B5F6",
  400: "#42A5F5",
  500: "#2196F3",
  600: "#1E88E5",
  700: "#1976D2",
  800: "#1565C0",
  900: "#0D47A1",
});

// Stops of the shared linear gradient, evenly spaced, from its start to its end.
export const appGradientStops: readonly string[] = Object.freeze([
  appColors.background,
  appColors.hint,
  appColors.primaryDark,
  appColors.focus,
  appColors.primaryLight,
  appColors.primary,
]);

// The variable font carries both the normal and the condensed width.
export const fontFamily = '"Open Sans Variable", "Open Sans", sans-serif';
export const normalFontStretch = "100%";
export const condensedFontStretch = "75%";

export type TextStyleRole =
  | "displayLarge"
  | "displayMedium"
  | "displaySmall"
  | "headlineMedium"
  | "headlineSmall"
  | "titleLarge"
  | "titleMedium"
  | "titleSmall"
  | "bodyLarge"
  | "bodyMedium"
  | "bodySmall"
  | "labelSmall";

// Shaped like React's CSSProperties so a style can go straight into `style={...}`.
export interface AppTextStyle {
  readonly color: string;
  /** CSS pixels */
  readonly fontSize: number;
  readonly fontWeight: 400 | 700;
  readonly fontFamily: string;
  readonly fontStretch: string;
}

function textStyle(color: string, fontSize: number, fontWeight: 400 | 700, condensed = false): AppTextStyle {
  return Object.freeze({
    color,
    fontSize,
    fontWeight,
    fontFamily,
    fontStretch: condensed ? condensedFontStretch : normalFontStretch,
  });
}

export const appTextStyles: Readonly<Record<TextStyleRole, AppTextStyle>> = Object.freeze({
  displayLarge: textStyle("#262F40", 16, 700),
  displayMedium: textStyle(white, 14, 400),
  displaySmall: textStyle("#262F40", 14, 400),
  headlineMedium: textStyle("#A5BBD2", 12, 400),
  headlineSmall: textStyle(white, 12, 400),
  titleLarge: textStyle("#A5BBD2", 10, 700, true),
  titleMedium: textStyle(white, 16, 400),
  titleSmall: textStyle(white, 14, 700),
  bodyLarge: textStyle(white, 20, 700),
  bodyMedium: textStyle(white, 20, 400),
  bodySmall: textStyle("#00CEB9", 14, 700),
  labelSmall: textStyle(white, 10, 400, true),
});

// Range sliders of the market filters.
export const sliderTheme = Object.freeze({
  trackHeight: 16,
  // A rounded-rectangle track: corners of half the track height.
  trackRadius: 8,
  activeTrackColor: "#00C0B6",
  thumbColor: "#00C0B6",
  disabledActiveTrackColor: "#262F40",
  overlappingShapeStrokeColor: white,
  thumbRadius: 12,
  thumbStrokeColor: white,
  showValueIndicator: "never",
} as const);

export const appTheme = Object.freeze({
  colors: appColors,
  primarySwatch,
  gradientStops: appGradientStops,
  textStyles: appTextStyles,
  slider: sliderTheme,
});
