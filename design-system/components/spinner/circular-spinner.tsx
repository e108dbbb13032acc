import CircularProgress, { type CircularProgressProps } from "@mui/material/CircularProgress";

export const circularSpinnerSizes = { small: 16, medium: 24, large: 40 } as const;

export interface CircularSpinnerProps extends Omit<CircularProgressProps, "size" | "variant" | "value" | "aria-label"> {
  size?: keyof typeof circularSpinnerSizes;
  /** What the spinner is waiting for, read out in place of a progress value. */
  label?: string;
}

/** The older layer's spinner: the control kit's indeterminate circular progress, in the theme's look. */
export function CircularSpinner({ size = "medium", label = "Loading", ...props }: CircularSpinnerProps) {
  return <CircularProgress data-slot="circular-spinner" data-size={size} {...props} variant="indeterminate" size={circularSpinnerSizes[size]} aria-label={label} />;
}
