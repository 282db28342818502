export { FilterToggle, type FilterToggleProps, FilterToggleTile } from "./filter_toggle";
export { TabToggle, type TabToggleProps, TabToggleTile, type TabToggleTileProps } from "./tab_toggle";
export {
  FilterToggleCubit,
  type FilterToggleItem,
  initialSelection,
  TabToggleCubit,
  type TabToggleItem,
  ToggleCubit,
  type ToggleItem,
} from "./toggle_cubits";
