import { composeTheme } from "../../theme/compose-theme";
import { lightElevationShadows } from "../../theme/elevation-shadows";
import { lightPalette } from "./light-palette";

export const lightTheme = composeTheme(lightPalette, lightElevationShadows);
