import { loader } from "../../../icons/globe-fill-to-sun-glyphs";
import { GlyphSvg } from "../../icons/glyph-svg";

/*
 * Drawn like the Spinner, but silent: the button itself says it is busy. Not
 * displayed at all while idle, so that no idle button keeps an animation
 * running. It takes the button's icon size and colour.
 */
export function ButtonSpinner({ visible }: { visible: boolean }) {
  return (
    <span
      data-slot="spinner"
      data-visible={visible ? "" : undefined}
      aria-hidden
      className="pointer-events-none absolute inset-0 hidden items-center justify-center data-visible:flex"
    >
      <GlyphSvg icon={loader} className="animate-spin motion-reduce:animate-none" />
    </span>
  );
}
