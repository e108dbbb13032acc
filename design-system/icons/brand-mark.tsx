import type { CSSProperties, ImgHTMLAttributes } from "react";
import { brandMarkSource } from "./brand-mark-source";

export interface BrandMarkProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, "color" | "src" | "srcSet" | "sizes" | "alt" | "width" | "height"> {
  /** Pixels, or "inherit" for 1em, whose sources are chosen as for 24 px. */
  size?: number | "inherit";
  /** Replaces the design system's asset base for this image. */
  assetBaseUrl?: string;
  /** Accepted so that icon callers may pass one; a mark keeps its own colours. */
  color?: string;
}

/**
 * The maker's mark as an image. Its class, empty alternative text, size and
 * style come after the caller's properties: the mark is decoration beside a
 * name that says it, and its size is what chose its sources.
 */
export function BrandMark({ size = 24, assetBaseUrl, color: _color, ...props }: BrandMarkProps) {
  const pixels = typeof size === "number" ? size : undefined;
  const style: CSSProperties = { display: "block", flex: "none", ...(pixels === undefined && { width: "1em", height: "1em" }) };
  return (
    <img
      {...props}
      className="size-managed"
      {...brandMarkSource("halvex", pixels ?? 24, assetBaseUrl)}
      alt=""
      draggable="false"
      width={pixels}
      height={pixels}
      style={style}
    />
  );
}
