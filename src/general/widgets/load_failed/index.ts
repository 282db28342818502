export { LoadFailedBlock, type LoadFailedBlockProps } from "./load_failed_block";
