export { CircularSpinner, circularSpinnerSizes, type CircularSpinnerProps } from "./circular-spinner";
export { Spinner, type SpinnerProps } from "./spinner";
