export {
  type AppBottomConfirmationModalOptions,
  showAppBottomConfirmationModal,
} from "./app_bottom_confirmation_modal";
export { showAppBottomDialogModal, showAppBottomMessageModal } from "./app_bottom_dialog_modal";
export {
  AppBottomMultipleSelectionModalItem,
  showAppBottomSelectionModalWithMultipleSelection,
  toggledSelection,
} from "./app_bottom_multiple_selection_modal";
export {
  AppBottomSelectionModalItem,
  type AppBottomSelectionModalOptions,
  showAppBottomSelectionModal,
} from "./app_bottom_selection_modal";
export {
  AppDropdownButtonWithBottomModal,
  type AppDropdownButtonWithBottomModalProps,
  AppDropdownButtonWithBottomMultipleSelectionModal,
  type AppDropdownButtonWithBottomMultipleSelectionModalProps,
} from "./app_dropdown_buttons";
export { showAppErrorBottomModal } from "./app_error_bottom_modal";
export { type AppGeneralBottomModalOptions, showAppGeneralBottomModal } from "./app_general_bottom_modal";
export { useKeyboardInset } from "./keyboard_inset";
export { type NavigatorOption, resolveNavigator, useCloseOwnRoute } from "./sheet_route";
