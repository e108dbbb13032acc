import GlobalStyles from "@mui/material/GlobalStyles";
import { useTheme } from "../../theme/theme-context";
import { scrollbarThumbColor } from "./scrollbar-thumb-color";

// Scrolling elements carry `halvex-scrolling` (track-scroll-activity.ts); a dragged thumb is `:active`.
const thumb = "*::-webkit-scrollbar-thumb";
const activeThumb = ".halvex-scrolling::-webkit-scrollbar-thumb, *::-webkit-scrollbar-thumb:active";
const themedThumb = "[data-halvex-theme]::-webkit-scrollbar-thumb, [data-halvex-theme] *::-webkit-scrollbar-thumb";
const themedActiveThumb = [
  "[data-halvex-theme].halvex-scrolling::-webkit-scrollbar-thumb",
  "[data-halvex-theme] .halvex-scrolling::-webkit-scrollbar-thumb",
  "[data-halvex-theme]::-webkit-scrollbar-thumb:active",
  "[data-halvex-theme] *::-webkit-scrollbar-thumb:active",
].join(", ");

// The stylesheet's thumb colour is already the strong one of its mode; at rest it is half as strong.
const themedIdle = "color-mix(in srgb, var(--halvex-ui-scrollbar-thumb) 50%, transparent)";
const themedActive = "var(--halvex-ui-scrollbar-thumb)";

/**
 * Thin, quiet scrollbars everywhere, stronger while their element scrolls.
 * Chromium drops its `::-webkit-scrollbar` styling from any element that sets
 * `scrollbar-width` or `scrollbar-color`, so the standard properties are
 * written only for engines without those pseudo-elements. Inside a themed
 * subtree the thumb follows the stylesheet's per-mode thumb colour.
 */
export function ScrollbarStyles() {
  const theme = useTheme();
  const idle = scrollbarThumbColor(theme.palette.text.primary, "idle");
  const active = scrollbarThumbColor(theme.palette.text.primary, "active");
  return (
    <GlobalStyles
      styles={{
        "*::-webkit-scrollbar": { width: "0.4em", height: "0.4em" },
        "*::-webkit-scrollbar-track": { backgroundColor: "transparent" },
        [thumb]: { backgroundColor: idle, borderRadius: `${theme.shape.borderRadius}px`, transition: "background-color 0.3s ease-in-out" },
        [activeThumb]: { backgroundColor: active },
        [themedThumb]: { backgroundColor: themedIdle },
        [themedActiveThumb]: { backgroundColor: themedActive },
        "@supports not selector(::-webkit-scrollbar)": {
          "*": { scrollbarWidth: "thin", scrollbarColor: `${idle} transparent` },
          ".halvex-scrolling": { scrollbarColor: `${active} transparent` },
          "[data-halvex-theme], [data-halvex-theme] *": { scrollbarColor: `${themedIdle} transparent` },
          "[data-halvex-theme].halvex-scrolling, [data-halvex-theme] .halvex-scrolling": { scrollbarColor: `${themedActive} transparent` },
        },
        "@media (prefers-reduced-motion: reduce)": {
          [thumb]: { transition: "none" },
        },
      }}
    />
  );
}
