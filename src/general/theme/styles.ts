// Importing this installs the bundled font (both widths) and the theme stylesheet.
import "@fontsource-variable/open-sans/wdth.css";
import "./theme.css";
