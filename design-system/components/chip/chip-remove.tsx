import { useCallback, useMemo, type ComponentProps } from "react";
import { x } from "../../../icons/world-to-globe-glyphs";
import { GlyphIcon } from "../../icons/glyph-icon";
import { mergeRefs } from "../../theme/spring-transition";
import { mergeClassNames } from "../class-names";
import type { ChipTouchTarget } from "./chip-touch-target";
import { focusActionAfterRemoval } from "./focus-after-removal";

export interface ChipRemoveProps extends ComponentProps<"button"> {
  touchTarget?: ChipTouchTarget;
}

// The wash is its own 16px disc, so a button grown to a touch target still shows the small round hover.
const removeClasses = [
  "relative inline-flex size-4 shrink-0 items-center justify-center rounded-full outline-none",
  "before:absolute before:top-1/2 before:left-1/2 before:size-4 before:-translate-1/2 before:rounded-full before:content-[''] hover:before:neutral-bright-wash",
  "[&>svg]:relative [&>svg]:size-3 [&>svg]:opacity-60 hover:[&>svg]:opacity-100",
  "focus-visible:focus-fill disabled:pointer-events-none disabled:opacity-(--halvex-ui-disabled-opacity)",
  "pointer-coarse:size-(--halvex-ui-touch-target-size) data-[chip-touch-target=comfortable]:size-(--halvex-ui-touch-target-size)",
].join(" ");

/** The chip's remove button, an x unless given children; when it goes while focused, focus moves to the chip's action. */
export function ChipRemove({ type = "button", touchTarget = "compact", className, ref, children, ...props }: ChipRemoveProps) {
  const watchRemoval = useCallback((node: HTMLButtonElement | null) => {
    if (node) return () => focusActionAfterRemoval(node);
  }, []);
  const setRef = useMemo(() => mergeRefs(ref, watchRemoval), [ref, watchRemoval]);
  return (
    <button
      type={type}
      aria-label="Remove"
      {...props}
      ref={setRef}
      data-slot="chip-remove"
      data-chip-touch-target={touchTarget}
      className={mergeClassNames(removeClasses, className)}
    >
      {children ?? <GlyphIcon icon={x} />}
    </button>
  );
}
