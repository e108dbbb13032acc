export { Progress, type ProgressProps } from "./progress";
export { ProgressLabel, type ProgressLabelProps } from "./progress-label";
