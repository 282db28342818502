export {
  AppErrorDialog,
  type AppErrorDialogProps,
  type ShowAppDialogOptions,
  showAppDialog,
} from "./app_error_dialog";
