export { AppPlayerInjuredButton, type AppPlayerInjuredButtonProps } from "./app_player_injured_button";
export { AppPlayerLabelButton, type AppPlayerLabelButtonProps } from "./app_player_label_button";
export { cardScore } from "./card_score";
export { PercOnFieldBar, type PercOnFieldBarProps, percOnFieldColor } from "./perc_on_field_bar";
export { PlayerBottomInfo, type PlayerBottomInfoProps } from "./player_bottom_info";
export { PlayerCard, type PlayerCardProps } from "./player_card";
export { PlayerWidget, type PlayerWidgetProps } from "./player_widget";
export { RosterDragArea, type RosterDragAreaProps } from "./roster_drag_area";
