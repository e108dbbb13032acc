import { PresenceBadge, type PresenceBadgeProps } from "./presence-badge";

export interface PresenceStateBadgeProps extends Omit<PresenceBadgeProps, "status" | "label"> {
  /** The service's presence state: "active", or anything else for away. */
  state: string;
}

/** The presence dot for a presence state as the service reports it, which knows only active and away. */
export function PresenceStateBadge({ state, ...props }: PresenceStateBadgeProps) {
  return state === "active" ? <PresenceBadge {...props} status="online" label="Active" /> : <PresenceBadge {...props} status="away" label="Away" />;
}
