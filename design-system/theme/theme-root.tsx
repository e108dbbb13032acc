import CssBaseline from "@mui/material/CssBaseline";
import GlobalStyles from "@mui/material/GlobalStyles";
import ScopedCssBaseline from "@mui/material/ScopedCssBaseline";
import type { ReactNode } from "react";
import { darkTheme } from "../../theme/dark-theme";
import type { ColorMode } from "../../theme/design-tokens";
import { htmlFontSizePercent } from "../../theme/theme-typography";
import { ThemeProvider } from "../../theme/theme-context";
import { ThemeColorMeta } from "../surfaces/theme-color-meta";
import { desktopMediaQuery } from "./desktop-media-query";
import { DocumentThemeAttribute } from "./document-theme-attribute";
import { KitStyleProvider } from "./kit-style-provider";
import { KitThemeBridge } from "./kit-theme-bridge";
import { lightTheme } from "./light-theme";
import { ScrollbarStyles } from "./scrollbar-styles";
import { ThemePreferenceContext } from "./theme-preference-context";

export interface ThemeRootProps {
  mode?: ColorMode;
  /** The user's choice, when one is set; "system" follows the operating system. */
  themePreference?: ColorMode | "system";
  /** "component" themes only its own subtree and writes nothing global. */
  scope?: "document" | "component";
  children?: ReactNode;
}

function documentRules(mode: ColorMode) {
  const theme = mode === "dark" ? darkTheme : lightTheme;
  const mobile = htmlFontSizePercent("mobile");
  const desktop = htmlFontSizePercent("desktop");
  const surfaces = (palette: typeof theme.palette) => ({
    "--halvex-background": palette.background.background,
    "--halvex-surface-secondary": palette.background.secondary,
    "--halvex-surface-tertiary": palette.background.tertiary,
  });
  return {
    html: { fontSize: mobile, ...(desktop !== mobile && { [desktopMediaQuery(theme)]: { fontSize: desktop } }) },
    '[data-halvex-theme="light"]': surfaces(lightTheme.palette),
    '[data-halvex-theme="dark"]': {
      ...surfaces(darkTheme.palette),
      "--halvex-border": darkTheme.palette.border.standard,
      "--halvex-divider": darkTheme.palette.border.subtle,
    },
    "html:not([data-halvex-theme])": { colorScheme: mode },
    "html[data-halvex-theme] body": { backgroundColor: "var(--halvex-background)", color: "var(--halvex-foreground)" },
  };
}

/**
 * Puts a theme in force, for the whole document or for one subtree: the
 * design-system theme, the kit theme built from it, and for the document its
 * baseline, theme-colour tags, root attribute, root font size, per-mode
 * variables and scrollbars.
 *
 * Every root shares the page's one kit style cache, whose rules sit in the
 * kit's cascade layer: a cache of its own would insert the kit's rules a
 * second time, and outside that layer a nested root's rules would beat every
 * utility class.
 */
export function ThemeRoot({ mode = "dark", themePreference, scope = "document", children }: ThemeRootProps) {
  const theme = mode === "dark" ? darkTheme : lightTheme;
  return (
    <KitStyleProvider>
      <ThemePreferenceContext value={scope === "document" && themePreference !== undefined}>
        <ThemeProvider theme={theme}>
          <KitThemeBridge theme={theme}>
            {scope === "component" ? (
              <ScopedCssBaseline enableColorScheme data-halvex-theme={mode}>
                {children}
              </ScopedCssBaseline>
            ) : (
              <>
                <CssBaseline />
                <ThemeColorMeta mode={themePreference ?? mode} />
                <DocumentThemeAttribute mode={mode} />
                <GlobalStyles styles={documentRules(mode)} />
                <ScrollbarStyles />
                {children}
              </>
            )}
          </KitThemeBridge>
        </ThemeProvider>
      </ThemePreferenceContext>
    </KitStyleProvider>
  );
}
