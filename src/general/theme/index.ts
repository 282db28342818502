// Importing the theme installs the bundled font (both widths) and the theme stylesheet.
import "./styles";

export * from "./app_theme";
