import { variantTable } from "../class-names";

/*
 * The washes and the button's look go by element (`[a&]`, `[button&]`), not
 * by a prop, so that whatever the render element is, a link or a button
 * gets them and a block does not. The springs drop to no time under reduced
 * motion.
 */
export const itemVariants = variantTable(
  [
    "group/item flex w-full flex-wrap items-center rounded-(--halvex-ui-radius) border type-size-body outline-none focus-visible:focus-edge-inset",
    "transition-colors spring-interaction [a&]:hover:bright-wash [button&]:hover:bright-wash [button&]:text-start [button:enabled&]:cursor-pointer",
  ].join(" "),
  {
    variants: {
      variant: {
        default: "border-transparent",
        outline: "border-(--halvex-border)",
        // Mixed in sRGB, as the stylesheet mixes its colours.
        muted: "border-transparent bg-[color-mix(in_srgb,var(--halvex-surface-tertiary)_50%,transparent)]",
      },
      size: {
        default: "gap-3 px-4 py-3",
        sm: "gap-2.5 px-3 py-2.5",
        xs: "gap-2 px-2.5 py-2 in-data-[slot=dropdown-menu-content]:p-0",
      },
    },
    defaultVariants: { variant: "default", size: "default" },
  },
);

export const itemMediaVariants = variantTable(
  "flex shrink-0 items-center justify-center gap-2 group-has-data-[slot=item-description]/item:translate-y-0.5 group-has-data-[slot=item-description]/item:self-start [&_svg]:pointer-events-none",
  {
    variants: {
      variant: {
        default: "bg-transparent",
        icon: "[&_svg:not([class*='size-'])]:size-4",
        image:
          "size-10 overflow-hidden rounded-(--halvex-ui-radius) group-data-[size=sm]/item:size-8 group-data-[size=xs]/item:size-6 [&_img]:size-full [&_img]:object-cover",
      },
    },
    defaultVariants: { variant: "default" },
  },
);
