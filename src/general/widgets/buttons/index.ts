export { AccountButton, type AccountButtonProps } from "./account_button";
export { AppButton, type AppButtonProps } from "./app_button";
export { AppButtonFixed, type AppButtonFixedProps } from "./app_button_fixed";
export {
  AppChangingButtonWithDoubleClickableElements,
  type AppChangingButtonWithDoubleClickableElementsProps,
} from "./app_changing_button_with_double_clickable_elements";
export { AppDropdownButton, type AppDropdownButtonProps, type AppDropdownItem } from "./app_dropdown_button";
export { AppEllipticalButton, type AppEllipticalButtonProps } from "./app_elliptical_button";
export { AppOutlinedButton, type AppOutlinedButtonProps } from "./app_outlined_button";
export { AppRectangularButton, type AppRectangularButtonProps } from "./app_rectangular_button";
export { AppRoundedButton, type AppRoundedButtonProps } from "./app_rounded_button";
export {
  CreditsButtonPlayer,
  type CreditsButtonPlayerProps,
  creditsButtonAction,
} from "./credits_button_player";
export { buttonIcons } from "./icons";
export { ImageIcon, type ImageIconProps, type ImageIconSource } from "./image_icon";
