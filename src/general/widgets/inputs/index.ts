export { AppCheckbox, type AppCheckboxProps } from "./app_checkbox";
export { AppEllipticalTextInput, type AppEllipticalTextInputProps } from "./app_elliptical_text_input";
export { AppTextInput, type AppTextInputProps, type MaxLengthEnforcement } from "./app_text_input";
export {
  AppTextInputWithClearIcon,
  type AppTextInputWithClearIconProps,
} from "./app_text_input_with_clear_icon";
export { RadioRow, type RadioRowProps } from "./radio_row";
export { TextController, useControllerText, useTextController } from "./text_controller";
