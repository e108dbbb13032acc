export { CountBadge, type CountBadgeProps } from "./count-badge";
export { countBadgeContent, type CountBadgeContent, type CountBadgeCount } from "./count-badge-content";
