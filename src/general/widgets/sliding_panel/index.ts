export { type FrameClock, PanelAnimation } from "./panel_animation";
export { PanelController, panelAnimationMs } from "./panel_controller";
export { PanelScrollController } from "./panel_scroll_controller";
export {
  flingMinDistancePx,
  flingMinVelocityPxPerS,
  PanelState,
  SlideDirection,
  SlidingUpPanel,
  type SlidingUpPanelProps,
} from "./sliding_up_panel";
