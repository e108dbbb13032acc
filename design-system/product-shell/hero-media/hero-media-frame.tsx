import type { ComponentProps, CSSProperties } from "react";
import { useTheme } from "../../../theme/theme-context";
import { mergeClassNames } from "../../components/class-names";

export type HeroCompactPresentation = "framed" | "unframed";
export type HeroMediaScale = "native" | "detail";

export interface HeroMediaFrameProps extends ComponentProps<"div"> {
  label?: string;
  /** "unframed" shows the picture edge to edge below the desktop breakpoint. */
  compactPresentation?: HeroCompactPresentation;
  /** "detail" enlarges the picture from the desktop breakpoint, for close-ups of a small part of a screen. */
  mediaScale?: HeroMediaScale;
}

/** A picture or video in a frame; the frame's look is in hero-media.css. */
export function HeroMediaFrame({ label, compactPresentation = "framed", mediaScale = "native", className, style, children, ...props }: HeroMediaFrameProps) {
  const { shadows } = useTheme();
  const elevation = { "--halvex-hero-shadow": shadows[3] } as CSSProperties;
  return (
    <div
      data-slot="hero-media"
      {...(label && { role: "img", "aria-label": label })}
      {...props}
      data-presentation="media"
      data-compact-presentation={compactPresentation}
      data-media-scale={mediaScale}
      className={mergeClassNames("w-full max-w-[1120px] text-start", className)}
      style={{ ...elevation, ...style }}
    >
      <div data-halvex-hero-media-content="">{mediaScale === "detail" ? <div data-halvex-hero-media-scale="detail">{children}</div> : children}</div>
    </div>
  );
}
