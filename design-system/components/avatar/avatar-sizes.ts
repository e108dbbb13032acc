export type AvatarSize = "sm" | "default" | "lg" | "xl";

/**
 * Each size's classes: the frame's edge as a multiple of the body text size
 * (24, 32, 40 and 64 px at a 14 px body), the fallback's text, and the
 * badge's dot and the icon inside it.
 */
export const avatarSizes: Readonly<Record<AvatarSize, { edge: string; fallbackText: string; badge: string; badgeIcon: string }>> = {
  sm: { edge: "size-[calc(var(--halvex-text-body-size)*12/7)]", fallbackText: "type-role-caption", badge: "size-2", badgeIcon: "[&>svg]:hidden" },
  default: { edge: "size-[calc(var(--halvex-text-body-size)*16/7)]", fallbackText: "type-size-body", badge: "size-2.5", badgeIcon: "[&>svg]:size-2" },
  lg: { edge: "size-[calc(var(--halvex-text-body-size)*20/7)]", fallbackText: "type-size-body", badge: "size-3", badgeIcon: "[&>svg]:size-2" },
  xl: { edge: "size-[calc(var(--halvex-text-body-size)*32/7)]", fallbackText: "type-role-subheading", badge: "size-4", badgeIcon: "[&>svg]:size-2.5" },
};
