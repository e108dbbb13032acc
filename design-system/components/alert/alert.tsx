import type { ComponentProps, ReactElement } from "react";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeClassNames } from "../class-names";
import { AlertActions } from "./alert-actions";
import { AlertContent, AlertIcon } from "./alert-content";
import { alertToneIcons } from "./alert-tone-icons";
import { alertVariants, type AlertTone, type AlertVariant } from "./alert-variants";
import { splitAlertActions } from "./split-alert-actions";

export interface AlertProps extends ComponentProps<"div"> {
  /** An element drawn instead of the tone's icon, or false for none. */
  icon?: ReactElement | false;
  tone?: AlertTone;
  variant?: AlertVariant;
}

// The earlier interface's plain `default`, without a tone, drew no icon; every other alert draws its tone's.
function drawsToneIcon(tone: AlertTone | undefined, variant: AlertVariant) {
  return tone !== undefined || variant !== "default";
}

/**
 * An inline notice, announced as an alert: its tone's icon, its content, and
 * any `AlertAction` among its children gathered into an actions row.
 */
export function Alert({ className, children, icon, tone, variant = "default", ...props }: AlertProps) {
  const effectiveTone: AlertTone = tone ?? (variant === "destructive" ? "destructive" : "neutral");
  const { content, actions } = splitAlertActions(children);
  const pair = alertToneIcons[effectiveTone];
  const shownIcon =
    icon === false ? null : (icon ?? (drawsToneIcon(tone, variant) ? <GlyphIcon icon={pair.icon} filledIcon={pair.filledIcon} variant={variant === "filled" ? "filled" : "outlined"} /> : null));
  return (
    <div
      role="alert"
      {...props}
      data-slot="alert"
      data-tone={effectiveTone}
      data-variant={variant}
      className={mergeClassNames(alertVariants({ tone: effectiveTone, variant }), className)}
    >
      <AlertContent>
        {shownIcon && <AlertIcon>{shownIcon}</AlertIcon>}
        {content}
      </AlertContent>
      {actions.length > 0 && <AlertActions>{actions}</AlertActions>}
    </div>
  );
}
