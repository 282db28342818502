export { AppCircularLoader } from "./app_circular_loader";
export { AppLoadingBar, type AppLoadingBarProps } from "./app_loading_bar";
