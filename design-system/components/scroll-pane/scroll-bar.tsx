import { ScrollArea } from "@base-ui/react/scroll-area";
import { mergeClassNames, variantTable } from "../class-names";

export interface ScrollBarProps extends Omit<ScrollArea.Scrollbar.Props, "className"> {
  orientation?: "vertical" | "horizontal";
  className?: string;
}

// From the prop, not `data-[orientation=…]:` variants, so that a caller's plain class can replace a size.
const scrollBarVariants = variantTable("group/scroll-bar flex touch-none select-none p-px transition-colors spring-interaction", {
  variants: {
    orientation: {
      vertical: "h-full w-2.5 border-s border-s-transparent",
      horizontal: "h-2.5 flex-col border-t border-t-transparent",
    },
  },
  defaultVariants: { orientation: "vertical" },
});

// Bright while the area scrolls or the strip is pressed; spring-interaction drops the fade under reduced motion.
const thumbClasses =
  "relative flex-1 rounded-(--halvex-ui-control-radius) bg-(--halvex-ui-scrollbar-thumb) opacity-50 transition-opacity spring-interaction group-data-scrolling/scroll-bar:opacity-100 group-active/scroll-bar:opacity-100";

/** The primitives' scroll-area scrollbar with its thumb, in the look of the overlay thumbs. */
export function ScrollBar({ orientation = "vertical", className, ...props }: ScrollBarProps) {
  return (
    <ScrollArea.Scrollbar {...props} data-slot="scroll-area-scrollbar" orientation={orientation} className={mergeClassNames(scrollBarVariants({ orientation }), className)}>
      <ScrollArea.Thumb data-slot="scroll-area-thumb" className={thumbClasses} />
    </ScrollArea.Scrollbar>
  );
}
