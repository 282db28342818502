export { CustomGreenSwitch, type CustomGreenSwitchProps } from "./custom_green_switch";
