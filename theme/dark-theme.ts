import { composeTheme } from "./compose-theme";
import { darkPalette } from "./dark-palette";
import { darkElevationShadows } from "./elevation-shadows";

/** The theme wherever no provider stands. */
export const darkTheme = composeTheme(darkPalette, darkElevationShadows);
