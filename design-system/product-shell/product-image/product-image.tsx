import type { CSSProperties, ImgHTMLAttributes, Ref } from "react";
import { mergeClassNames } from "../../components/class-names";

export interface ProductImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, "src" | "srcSet" | "sizes" | "alt" | "width" | "height" | "draggable"> {
  src: string;
  srcSet?: string;
  sizes?: string;
  /** Names the image; without one it is decoration beside a text that says it. */
  label?: string;
  /** Width and height, in pixels. */
  size: number;
  /** Scales the picture inside its box, which keeps its size in the layout. */
  contentScale?: number;
  ref?: Ref<HTMLImageElement>;
}

/**
 * A product's mark as a square image. The alternative text stays empty: a
 * label names the image through the accessible name instead, so a mark
 * that fails to load never prints its name into the layout.
 */
export function ProductImage({ src, srcSet, sizes, label, size, contentScale = 1, className, style, ...props }: ProductImageProps) {
  // In style as well as in the attributes: the page's reset gives images an automatic height, which a row would stretch.
  const own: CSSProperties = { width: size, height: size, ...(contentScale !== 1 && { transform: `scale(${contentScale})` }) };
  const naming = label ? { role: "img", "aria-label": label } : { "aria-hidden": true };
  return (
    <img
      data-slot="product-image"
      {...props}
      {...naming}
      className={mergeClassNames("block flex-none", className)}
      src={src}
      srcSet={srcSet}
      sizes={sizes}
      alt=""
      width={size}
      height={size}
      draggable={false}
      style={{ ...style, ...own }}
    />
  );
}
