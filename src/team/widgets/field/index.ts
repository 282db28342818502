export { Field, type FieldProps } from "./field";
export { FieldRow, type FieldRowProps } from "./field_row";
export { FieldRowName, fieldRowIndices, fieldRowNames } from "./field_rows";
export { LiveLabel, type LiveLabelProps } from "./live_label";
