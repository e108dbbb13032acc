import type { ComponentProps } from "react";
import { mergeClassNames } from "../class-names";

/*
 * Inside a tooltip the cap sits on the tooltip's inverted surface, so it
 * takes the page background, faintly, rather than a surface of its own.
 */
const kbdClasses = [
  "pointer-events-none inline-flex h-5 min-h-5 w-fit min-w-5 items-center justify-center gap-1 rounded-(--halvex-ui-radius) bg-(--color-muted) px-1 select-none",
  "font-sans type-caption text-(--halvex-foreground) [&_svg:not([class*='size-'])]:size-3",
  "in-data-[slot=tooltip-content]:bg-[color-mix(in_srgb,var(--halvex-background)_var(--halvex-kbd-tooltip-tint),transparent)] in-data-[slot=tooltip-content]:text-(--halvex-background)",
].join(" ");

export type KbdProps = ComponentProps<"kbd">;

/** A key or chord as a key cap; always left to right, so a chord reads the same in a right-to-left layout. */
export function Kbd({ className, ...props }: KbdProps) {
  return <kbd {...props} data-slot="kbd" dir="ltr" className={mergeClassNames(kbdClasses, className)} />;
}
