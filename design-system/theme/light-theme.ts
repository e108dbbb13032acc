/*
 * Builds the light theme by handing the light palette to composeTheme.
 */
import { composeTheme } from "../../theme/compose-theme";
import { lightPalette } from "./light-palette";

export const lightTheme = composeTheme(lightPalette);
