import type { SVGProps } from "react";
import { loader } from "../../../icons/globe-fill-to-sun-glyphs";
import { GlyphSvg } from "../../icons/glyph-svg";
import { mergeClassNames } from "../class-names";

export type SpinnerProps = Omit<SVGProps<SVGSVGElement>, "children">;

// Under reduced motion the glyph stands still: its open arc still reads as "busy".
const spinnerClasses = "size-4 shrink-0 animate-spin motion-reduce:animate-none";

/**
 * The loader glyph turning once a second. It announces itself as a status
 * unless the caller hides it, as a spinner beside a label that already says
 * what is happening should be.
 */
export function Spinner({ className, ...props }: SpinnerProps) {
  const hidden = props["aria-hidden"] === true || props["aria-hidden"] === "true";
  return (
    <GlyphSvg
      icon={loader}
      data-slot="spinner"
      {...(hidden ? {} : { role: "status", "aria-label": "Loading", title: "Loading" })}
      {...props}
      className={mergeClassNames(spinnerClasses, className)}
    />
  );
}
