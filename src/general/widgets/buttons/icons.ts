import plus from "../../../assets/icons/+.svg";
import copy from "../../../assets/icons/copy.svg";
import filter from "../../../assets/icons/filter.svg";
import order from "../../../assets/icons/order.svg";
import x from "../../../assets/icons/x.svg";

/** The buttons' one-colour images, by the names the screens use them under. */
export const buttonIcons = Object.freeze({ copy, filter, order, plus, x });
