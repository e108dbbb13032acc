import type { ComponentProps, CSSProperties } from "react";
import { useTheme } from "../../../theme/theme-context";
import { mergeClassNames } from "../../components/class-names";
import { ScrollBoundary } from "../../components/scroll-pane/scroll-boundary";
import { ApplicationWindowContext } from "../../shell/application-window-context";

export type HeroApplicationSize = "workspace" | "detail" | "story";
export type HeroApplicationSizing = "bounded" | "content";

export interface HeroApplicationProps extends ComponentProps<"div"> {
  label?: string;
  applicationSize?: HeroApplicationSize;
  applicationSizing?: HeroApplicationSizing;
  /** The pictured window around the preview, e.g. "macos"; none draws the bare shell. */
  applicationWindow?: string;
}

/**
 * A live preview of the application. Its heights and the pictured window
 * are in hero-media.css, keyed on the data marks; scrolling inside chains
 * to the page so that the preview never traps the wheel.
 */
export function HeroApplication({ label, applicationSize = "workspace", applicationSizing = "bounded", applicationWindow, className, style, children, ...props }: HeroApplicationProps) {
  const { showcaseBorderRadius } = useTheme().shape;
  const radius = { "--halvex-hero-showcase-radius": `${showcaseBorderRadius}px` } as CSSProperties;
  return (
    <div
      data-slot="hero-media"
      {...(label && { role: "region", "aria-label": label })}
      {...props}
      data-presentation="application"
      data-halvex-hero-application={applicationSize}
      data-halvex-application-sizing={applicationSizing}
      data-halvex-application-window={applicationWindow}
      className={mergeClassNames("relative w-full max-w-[1120px] overflow-hidden text-start", className)}
      style={{ ...radius, ...style }}
    >
      <ApplicationWindowContext value={applicationWindow ?? null}>
        <ScrollBoundary behavior="chain">{children}</ScrollBoundary>
      </ApplicationWindowContext>
    </div>
  );
}
