export { Side, type SideProps } from "./side";
