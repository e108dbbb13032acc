import { composeTheme } from "./compose-theme";
import { darkPalette } from "./dark-palette";

/** The theme wherever no provider stands. */
export const darkTheme = composeTheme(darkPalette);
