import type { CSSProperties } from "react";
import type { DroppedStyleProp } from "./dropped-style-props";
import type { SystemBreakpointKey } from "./system-breakpoints";
import type { SystemPropertyName } from "./system-property-names";
import type { SystemStateProp } from "./system-state-props";

export type SystemScalar = string | number;

/** A value per breakpoint; a breakpoint left out takes the nearest narrower one's value. */
export type SystemBreakpointValues = Partial<Record<SystemBreakpointKey, SystemScalar | null>>;

export type SystemPropValue = SystemScalar | readonly SystemScalar[] | SystemBreakpointValues | null | undefined;

export type SystemProps = { [name in SystemPropertyName]?: SystemPropValue };

export type SystemStateProps = { [name in SystemStateProp]?: SystemScalar | SystemBreakpointValues | null };

export interface SystemFlags {
  fullHeight?: boolean;
  fullWidth?: boolean;
  centered?: boolean;
  withRadius?: boolean;
  disabledVisual?: boolean;
  /** Cuts the text after this many lines with an ellipsis. */
  lineClamp?: number | { lines: number; wordBreak?: CSSProperties["wordBreak"] };
  /** The keyboard focus fill, over any background the element has. */
  focusRing?: boolean;
  selected?: boolean;
}

export type DroppedStyleProps = { [name in DroppedStyleProp]?: unknown };

/** Everything `splitSystemProps` takes out of a component's props. */
export type SystemStyleProps = SystemProps & SystemStateProps & SystemFlags & DroppedStyleProps;
