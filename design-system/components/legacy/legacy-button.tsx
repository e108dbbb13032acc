import type { ReactNode } from "react";
import { Button, type ButtonProps } from "../button";
import { legacyButtonSize, legacyButtonVariant, type LegacyButtonColor, type LegacyButtonSize, type LegacyButtonVariant } from "./legacy-button-look";

export interface LegacyButtonProps extends Omit<ButtonProps, "variant" | "size" | "width" | "color"> {
  variant?: LegacyButtonVariant;
  color?: LegacyButtonColor;
  size?: LegacyButtonSize;
  fullWidth?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
}

/** An older button's props drawn as the current `Button`. */
export function LegacyButton({
  children,
  variant = "text",
  color = "neutral",
  size = "medium",
  type = "button",
  loading,
  disabled = false,
  fullWidth = false,
  startIcon,
  endIcon,
  ...props
}: LegacyButtonProps) {
  // A spinner turns where the label was; an end icon beside it would read as a second state.
  const showEndIcon = endIcon != null && loading !== true;
  return (
    <Button
      {...props}
      type={type}
      disabled={disabled}
      loading={loading}
      variant={legacyButtonVariant({ variant, color })}
      size={legacyButtonSize(size)}
      width={fullWidth ? "full" : "content"}
    >
      {startIcon != null ? <span data-icon="inline-start">{startIcon}</span> : null}
      {children}
      {showEndIcon ? <span data-icon="inline-end">{endIcon}</span> : null}
    </Button>
  );
}
