export {
  AppErrorDialog,
  type AppErrorDialogProps,
  type ShowAppDialogOptions,
  showAppDialog,
  showAppErrorDialog,
} from "./app_error_dialog";
