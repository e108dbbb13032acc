import type { ComponentProps } from "react";
import { Button } from "../../design-system/components/button";
import { mergeClassNames } from "../../design-system/components/class-names";
import { GlyphIcon } from "../../design-system/icons/glyph-icon";
import { QuillowIcon } from "../../design-system/product-shell/quillow-icon";
import { search } from "../../icons/globe-fill-to-sun-glyphs";

export interface MediaImageCardProps extends ComponentProps<"div"> {
  name: string;
  src: string;
  onPreview: () => void;
  onDownload: () => void;
}

/*
 * The buttons over the image show while the pointer is on the card or a
 * button inside has the focus, and always on a touch screen, which has no
 * hover to reveal them.
 */
const hoverActionClasses = [
  "media-hover-actions absolute end-2 top-2 flex gap-1 opacity-0 transition-opacity",
  "group-hover/media:opacity-100 focus-within:opacity-100 pointer-coarse:opacity-100",
].join(" ");

/** An image attachment: the picture itself opens the preview, with open and download buttons over it. */
export function MediaImageCard({ name, src, onPreview, onDownload, className, ...props }: MediaImageCardProps) {
  return (
    <div {...props} className={mergeClassNames("media-card is-image group/media relative inline-flex max-w-full", className)}>
      <Button variant="ghost" size="content" className="media-image overflow-hidden rounded-xl p-0" aria-label={`Preview ${name}`} onClick={onPreview}>
        <img src={src} alt={name} className="block h-auto max-h-[320px] w-auto max-w-full object-contain" />
      </Button>
      <div className={hoverActionClasses}>
        <Button variant="ghost" size="icon-sm" layer="glass" title="Open preview" aria-label={`Open ${name} preview`} onClick={onPreview}>
          <GlyphIcon icon={search} size={16} />
        </Button>
        <Button variant="ghost" size="icon-sm" layer="glass" title="Download" aria-label={`Download ${name}`} onClick={onDownload}>
          <QuillowIcon name="download" size={16} />
        </Button>
      </div>
    </div>
  );
}
