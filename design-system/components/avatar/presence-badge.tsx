import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";
import { AvatarBadge } from "./avatar-badge";
import { presenceDotColours, presenceLabels, type PresenceStatus } from "./presence-labels";

export interface PresenceBadgeProps extends Omit<ComponentProps<"span">, "children"> {
  status: PresenceStatus;
  /** Defaults to the status's label. */
  label?: string;
}

/** An avatar's presence dot, coloured by status and named both for assistive technology and for the pointer's tooltip. */
export function PresenceBadge({ status, label = presenceLabels[status], className, ...props }: PresenceBadgeProps) {
  return (
    <AvatarBadge
      role="img"
      {...props}
      data-status={status}
      aria-label={label}
      title={label}
      className={mergeClassNames(presenceDotColours[status], className)}
    />
  );
}
