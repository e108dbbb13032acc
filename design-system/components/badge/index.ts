export { Badge, type BadgeProps } from "./badge";
export { badgeVariants, type BadgeVariant, type BadgeVariantProps } from "./badge-variants";
