import { ClassNames, type CSSObject } from "@emotion/react";
import { useTheme as useKitTheme, type Theme as KitTheme } from "@mui/material/styles";
import type { ComponentProps, MouseEvent } from "react";
import type { Theme } from "../../theme/compose-theme";
import { motionTokens } from "../../theme/motion-tokens";
import { useTheme } from "../../theme/theme-context";
import { focusIndicatorStyle } from "../theme/focus-indicator-style";

export interface SkipLinkProps extends Omit<ComponentProps<"a">, "href" | "children"> {
  /** The id of the element that takes focus. */
  targetId: string;
}

const { duration, easing } = motionTokens;

function skipLinkStyle(theme: Theme, kit: KitTheme): CSSObject {
  const { palette, shape } = theme;
  return {
    position: "fixed",
    top: "12px",
    left: "12px",
    // Above the anchored popups and tooltips: a keyboard user must see where focus went.
    zIndex: kit.zIndex.tooltip + 1,
    display: "inline-flex",
    alignItems: "center",
    boxSizing: "border-box",
    minHeight: "44px",
    paddingInline: "16px",
    borderRadius: `${shape.borderRadius}px`,
    border: `1px solid ${palette.divider}`,
    backgroundColor: palette.background.secondary,
    boxShadow: palette.boxShadow.elevated as string,
    color: palette.text.primary,
    fontWeight: 500,
    fontSize: "var(--halvex-text-body-size, 0.9333rem)",
    lineHeight: 1.35,
    whiteSpace: "nowrap",
    textDecoration: "none",
    transform: "translateY(calc(-100% - 24px))",
    opacity: 0,
    pointerEvents: "none",
    transition: `transform ${duration.fast} ${easing.movement}, opacity ${duration.fast} ${easing.interaction}`,
    "@media (prefers-reduced-motion: reduce)": { transition: "none" },
    "&:focus": { transform: "none", opacity: 1, pointerEvents: "auto", ...(focusIndicatorStyle(theme) as CSSObject) },
  };
}

const withModifier = (event: MouseEvent) => event.metaKey || event.ctrlKey || event.shiftKey || event.altKey;

/**
 * The first stop of the keyboard: out of sight until focused, then a link
 * that moves focus past the navigation to the page's main region. Clicks
 * with a modifier keep the browser's own meaning (a new tab, a new window).
 */
export function SkipLink({ targetId, className, onClick, ...props }: SkipLinkProps) {
  const theme = useTheme();
  const kit = useKitTheme();
  const follow = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (event.defaultPrevented || withModifier(event)) return;
    const target = document.getElementById(targetId);
    if (!target) return;
    event.preventDefault();
    target.focus();
  };
  return (
    <ClassNames>
      {({ css, cx }) => (
        <a {...props} href={`#${targetId}`} data-slot="skip-link" className={cx(css(skipLinkStyle(theme, kit)), className)} onClick={follow}>
          Skip to content
        </a>
      )}
    </ClassNames>
  );
}
