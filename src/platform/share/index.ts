export { ShareProvider, useShare } from "./share_context";
export {
  CapacitorShare,
  createShare,
  RecordingShare,
  type ShareOutcome,
  type SharePort,
  WebShare,
} from "./share_port";
