export { type Alignment, AppLinearGradient } from "./app_linear_gradient";
