export { AlarmIcon } from "./alarm_icon";
export { getNumberFont, type NumberFontStyle, numberFontFamily, numberFontSize } from "./number_font";
export { PlayerShirtWithNumber, type PlayerShirtWithNumberProps } from "./player_shirt_with_number";
export { ShirtImage, type ShirtImageProps } from "./shirt_image";
export { coachImagePath, fallbackShirtPath, getShirtPath } from "./shirt_path";
export { isTeamAbbreviation, type TeamAbbreviation, teamAbbreviations } from "./team_abbreviations";
export { getTeamLogo, type LogoFit, teamLogoPath } from "./team_logo";
