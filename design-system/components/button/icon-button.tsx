import IconButtonBase, { type IconButtonProps as IconButtonBaseProps } from "@mui/material/IconButton";
import { styled } from "@mui/material/styles";
import type { TooltipProps } from "@mui/material/Tooltip";
import type { ReactNode } from "react";
import { controlHoverWash } from "../../theme/surface-overlays";
import { hoverSelector } from "../../theme/overrides/state-selectors";
import { CircularSpinner } from "../spinner";
import { LabelTooltip } from "../text";
import { controlSizeStyles } from "./control-size-styles";

type ControlVariant = "hover" | "glassy";

interface StyledIconButtonProps extends IconButtonBaseProps {
  controlVariant: ControlVariant;
  controlSize?: string;
}

const styleProps = new Set<PropertyKey>(["controlVariant", "controlSize"]);

/*
 * The kit's icon button as the kit theme styles it, plus two looks and the
 * control sizes. `glassy` keeps the theme's control fill, for a button that
 * floats over media; `hover` rests clear and takes the fill's wash only while
 * hovered, for a button inside a toolbar that already has a surface.
 */
const StyledIconButton = styled(IconButtonBase, { shouldForwardProp: (prop) => !styleProps.has(prop) })<StyledIconButtonProps>(({ theme, controlVariant, controlSize }) => ({
  ...(controlVariant === "hover" && {
    backgroundColor: "transparent",
    [hoverSelector()]: { backgroundColor: "transparent", backgroundImage: controlHoverWash(theme) },
  }),
  ...controlSizeStyles(controlSize, theme.spacing),
}));

export interface IconButtonProps extends Omit<IconButtonBaseProps, "children" | "loading" | "loadingIndicator"> {
  icon: ReactNode;
  /** Shown on hover and focus and, unless the caller names the button otherwise, its name. Blank text counts as none. */
  tooltip?: string;
  tooltipPlacement?: TooltipProps["placement"];
  glassy?: boolean;
  /** A 44 px box, whatever the pointer. */
  touchTarget?: boolean;
  loading?: boolean;
  /** A toggle's state, as `aria-pressed`. */
  selected?: boolean;
}

/** The older layer's icon-only button, always in a block wrapper that anchors its tooltip. */
export function IconButton({
  icon,
  tooltip,
  tooltipPlacement,
  glassy = false,
  touchTarget = false,
  color = "default",
  loading = false,
  disabled = false,
  selected,
  type = "button",
  "aria-busy": ariaBusy,
  ...props
}: IconButtonProps) {
  const label = tooltip !== undefined && tooltip.trim() !== "" ? tooltip : undefined;
  const named = props["aria-label"] !== undefined || props["aria-labelledby"] !== undefined;
  const button = (
    <StyledIconButton
      data-slot="icon-button"
      {...(label !== undefined && !named && { "aria-label": label })}
      {...props}
      color={color}
      controlVariant={glassy ? "glassy" : "hover"}
      controlSize={touchTarget ? "touch" : undefined}
      disabled={disabled || loading}
      aria-busy={ariaBusy ?? (loading ? true : undefined)}
      aria-pressed={selected}
      type={type}
    >
      {loading ? <CircularSpinner size="small" /> : icon}
    </StyledIconButton>
  );
  // A fit-content block: the tooltip centres on its anchor, which must be no wider than the button.
  const wrapper = <div className="w-fit">{button}</div>;
  if (label === undefined) return wrapper;
  return (
    <LabelTooltip label={label} placement={tooltipPlacement}>
      {wrapper}
    </LabelTooltip>
  );
}
