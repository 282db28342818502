export { AppCustomAppBar, type AppCustomAppBarProps, appBarHeight } from "./app_custom_app_bar";
export { AppCustomBackButton, type AppCustomBackButtonProps } from "./app_custom_back_button";
export { AppMutableBar, type AppMutableBarProps } from "./app_mutable_bar";
