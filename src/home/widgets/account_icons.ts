import book from "./icons/book.svg";
import news from "./icons/news.svg";
import profilePicture from "./icons/profile_picture.svg";
import stats from "./icons/stats.svg";
import support from "./icons/support.svg";

/** The account area's one-colour row icons. */
export const accountIcons = Object.freeze({ book, news, stats, support });

/** Shown where a profile has no picture, or its picture cannot be loaded. */
export const profilePicturePlaceholder = profilePicture;
