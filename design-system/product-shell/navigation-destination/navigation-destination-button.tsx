import { ClassNames, css, type CSSObject, type SerializedStyles } from "@emotion/react";
import ButtonBase, { type ButtonBaseProps } from "@mui/material/ButtonBase";
import { use, type MouseEvent, type ReactNode } from "react";
import { withAlpha } from "../../../theme/color-adjust";
import type { Theme } from "../../../theme/compose-theme";
import { useTheme } from "../../../theme/theme-context";
import { NavigationRowHeightContext } from "../../shell/navigation-row-height-context";
import { focusIndicatorStyle } from "../../theme/focus-indicator-style";

export interface NavigationDestinationButtonProps extends Omit<ButtonBaseProps, "href" | "onClick" | "children"> {
  children?: ReactNode;
  selected?: boolean;
  disabled?: boolean;
  /** Given, the row is a link. */
  href?: string;
  target?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

const hoverWash = "linear-gradient(var(--halvex-ui-hover-wash), var(--halvex-ui-hover-wash))";

function destinationStyle(theme: Theme, rowHeight: number): CSSObject {
  const { palette, shape } = theme;
  const selectedFill = withAlpha(palette.text.primary, 0.1);
  return {
    display: "flex",
    width: "100%",
    minWidth: 0,
    minHeight: `${rowHeight}px`,
    alignItems: "center",
    justifyContent: "flex-start",
    gap: "8px",
    padding: "4px 12px",
    borderRadius: `${shape.borderRadius}px`,
    color: withAlpha(palette.text.primary, 0.76),
    textDecoration: "none",
    textAlign: "start",
    // Touch-sized on compact windows and under a finger, whatever the context says.
    "@media (max-width: 1179.98px), (pointer: coarse)": { minHeight: `${Math.max(rowHeight, 44)}px` },
    "[data-slot='product-sidebar'] &": { color: "var(--halvex-foreground)" },
    "&:hover": { backgroundImage: hoverWash },
    "&[aria-current='page'], &[aria-pressed='true']": { backgroundColor: selectedFill, backgroundImage: "none" },
    "&.Mui-disabled, &[aria-disabled='true']": { color: palette.text.disabled, opacity: 1, cursor: "not-allowed", pointerEvents: "auto", backgroundImage: "none" },
    "&.Mui-focusVisible, &:focus-visible": focusIndicatorStyle(theme, "inset") as CSSObject,
  };
}

/*
 * Serialised once per theme and row height: a sidebar draws many rows and
 * draws them again on every change of the workspace, and turning the style
 * record into a class at each of those renders was most of their cost.
 */
const destinationStyles = new WeakMap<Theme, Map<number, SerializedStyles>>();

function destinationClassStyles(theme: Theme, rowHeight: number): SerializedStyles {
  let byHeight = destinationStyles.get(theme);
  if (byHeight === undefined) {
    byHeight = new Map();
    destinationStyles.set(theme, byHeight);
  }
  let styles = byHeight.get(rowHeight);
  if (styles === undefined) {
    styles = css(destinationStyle(theme, rowHeight));
    byHeight.set(rowHeight, styles);
  }
  return styles;
}

/**
 * A navigation row's control: the kit's bare button, drawn as a link when it
 * has an address. A link is current or not; a button is pressed or not. A
 * disabled link keeps no address and refuses its clicks, so it cannot be
 * followed in any way.
 */
export function NavigationDestinationButton({ selected = false, disabled = false, href, target, onClick, className, ...props }: NavigationDestinationButtonProps) {
  const theme = useTheme();
  const rowHeight = use(NavigationRowHeightContext);
  const styles = destinationClassStyles(theme, rowHeight);
  const click = (event: MouseEvent<HTMLElement>) => {
    if (disabled) {
      event.preventDefault();
      return;
    }
    onClick?.(event);
  };
  const control = (classes: string) => {
    const shared = { ...props, className: classes, "data-navigation-destination": "" } as ButtonBaseProps;
    if (href === undefined) return <ButtonBase {...shared} aria-pressed={selected} disabled={disabled} onClick={click} />;
    return (
      <ButtonBase<"a">
        {...(shared as ButtonBaseProps<"a">)}
        component="a"
        // A disabled link is still a link, not the button the kit would make of an anchor without an address.
        role={disabled ? "link" : undefined}
        href={disabled ? undefined : href}
        target={target}
        rel={target === "_blank" ? "noreferrer" : undefined}
        disabled={disabled}
        aria-disabled={disabled || undefined}
        aria-current={selected ? "page" : undefined}
        onClick={click}
      />
    );
  };
  return <ClassNames>{({ css: classOf, cx }) => control(cx(classOf(styles), className))}</ClassNames>;
}
