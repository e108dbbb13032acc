import type { HTMLAttributes, Ref, SVGProps } from "react";
import { appleMark, viewBox } from "../../icons/platform-mark-glyphs";
import { assetUrl } from "../assets/asset-url";
import { mergeClassNames } from "../components/class-names";
import { ProductImage } from "../product-shell/product-image";
import { glyphLayers } from "./glyph-layers";

export type Platform = "mac" | "windows";

/** The Windows mark's file under an asset base; the brand script renders it there. */
export const windowsMarkPath = "/brands/platforms/windows.png";

export interface PlatformMarkProps extends Omit<HTMLAttributes<HTMLElement>, "children" | "color"> {
  platform: Platform;
  /** Names the mark; without one it is hidden from assistive technology. */
  label?: string;
  /** Width and height, in pixels. */
  size?: number;
  /** Replaces the design system's asset base for the Windows image. */
  assetBaseUrl?: string;
  ref?: Ref<HTMLImageElement & SVGSVGElement>;
}

/**
 * The operating system's small mark beside an installer link. The Apple mark
 * is inline and takes the text colour; the Windows mark is an image of its
 * own colours.
 */
export function PlatformMark({ platform, label, size = 20, assetBaseUrl, className, ...props }: PlatformMarkProps) {
  if (platform === "windows") {
    return (
      <ProductImage
        data-slot="platform-mark"
        data-platform={platform}
        {...props}
        className={className}
        src={assetUrl(windowsMarkPath, assetBaseUrl)}
        label={label}
        size={size}
      />
    );
  }
  const naming = label ? { role: "img", "aria-label": label } : { "aria-hidden": true };
  return (
    <svg
      data-slot="platform-mark"
      data-platform={platform}
      {...(props as SVGProps<SVGSVGElement>)}
      {...naming}
      className={mergeClassNames("block flex-none", className)}
      viewBox={viewBox}
      width={size}
      height={size}
      fill="currentColor"
      focusable="false"
    >
      {glyphLayers(appleMark).map((layer, index) => (
        <path key={index} d={layer.path} fillRule={layer.fillRule} opacity={layer.opacity} />
      ))}
    </svg>
  );
}
