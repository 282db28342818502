import captain from "./C.svg";
import trade from "./trade.svg";

/** The card's one-colour marks ("assets/icons/C.png", "assets/icons/trade.png"). */
export const cardIcons = Object.freeze({ captain, trade });
