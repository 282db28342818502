export { ScaffoldWithFooterBanner, type ScaffoldWithFooterBannerProps } from "./scaffold_with_footer_banner";
export {
  type CrossAxisAlignment,
  type MainAxisSize,
  SeparatedColumn,
  type SeparatedColumnProps,
} from "./separated_column";
export { UnfocusWrapper, type UnfocusWrapperProps } from "./unfocus_wrapper";
export { useScreenHeight } from "./use_screen_size";
