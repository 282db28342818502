export { AppSnackbar } from "./app_snackbar";
