import { chevronSmallDown } from "../../../icons/check-chevron-glyphs";
import { Button, type ButtonProps } from "../../components/button";
import { mergeClassNames } from "../../components/class-names";
import { GlyphIcon } from "../../icons/glyph-icon";
import { appBarTitleLevels } from "./app-bar-variants";

export type AppBarTitleButtonProps = Omit<ButtonProps, "variant" | "size">;

/**
 * A title that opens something about what it names (a conversation's
 * details): a ghost button as wide as the title allows, its text in the view
 * title's type and truncated, with a chevron after it.
 */
export function AppBarTitleButton({ className, children, ...props }: AppBarTitleButtonProps) {
  return (
    <Button
      {...props}
      data-slot="app-bar-title-button"
      variant="ghost"
      size="content"
      className={mergeClassNames("justify-start whitespace-nowrap", appBarTitleLevels.view, className)}
    >
      <span className="min-w-0 truncate">{children}</span>
      <GlyphIcon icon={chevronSmallDown} />
    </Button>
  );
}
