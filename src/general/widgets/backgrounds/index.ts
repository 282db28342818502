export { AppBackground, type AppBackgroundProps } from "./app_background";
export { AppBackgroundGradient, type AppBackgroundGradientProps } from "./app_background_gradient";
export {
  AppDarkBackgroundWithDots,
  type AppDarkBackgroundWithDotsProps,
} from "./app_dark_background_with_dots";
