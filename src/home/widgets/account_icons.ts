import profilePicture from "../../assets/images/profile_picture.svg";
import book from "./icons/book.svg";
import lock from "./icons/lock.svg";
import news from "./icons/news.svg";
import person from "./icons/person.svg";
import shield from "./icons/shield.svg";
import stats from "./icons/stats.svg";
import support from "./icons/support.svg";

/** The account area's one-colour row icons. */
export const accountIcons = Object.freeze({ book, lock, news, person, shield, stats, support });

/** Shown where a profile has no picture, or its picture cannot be loaded. */
export const profilePicturePlaceholder = profilePicture;
