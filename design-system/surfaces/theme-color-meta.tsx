import type { ColorMode } from "../../theme/design-tokens";
import { appSurfaces } from "./app-surfaces";
import { shellCompactQuery, shellDesktopQuery } from "./shell-media-queries";

export interface ThemeColorMetaProps {
  /** "system" names both modes, each under its colour-scheme query. */
  mode: ColorMode | "system";
}

interface ThemeColorTag {
  media: string;
  content: string;
}

/** The page's theme-colour tags: the compact colour on narrow windows, the document colour on wide ones. */
export function themeColorTags(mode: ColorMode | "system"): ThemeColorTag[] {
  const modes: readonly ColorMode[] = mode === "system" ? ["light", "dark"] : [mode];
  return modes.flatMap((each) => {
    const scheme = mode === "system" ? ` and (prefers-color-scheme: ${each})` : "";
    return [
      { media: shellCompactQuery + scheme, content: appSurfaces[each].compact },
      { media: shellDesktopQuery + scheme, content: appSurfaces[each].document },
    ];
  });
}

/**
 * Renders the tags where it stands; React hoists them into the document's
 * head and takes them out again on unmount. Keyed by mode and query, so a
 * mode change replaces the tags instead of leaving stale ones behind.
 */
export function ThemeColorMeta({ mode }: ThemeColorMetaProps) {
  return themeColorTags(mode).map(({ media, content }) => <meta key={`${mode} ${media}`} name="theme-color" media={media} content={content} />);
}
