export { App, type AppProps } from "./app";
export { ColorModeContext, useColorMode, type ColorModeValue } from "./color-mode-context";
export { colorModeStorageKey, effectiveMode, readColorPreference, type ColorPreference } from "./color-preference";
export { rootChildren, type RootChild, type RootChildContext } from "./root-children";
export { ThemeVariables, productVariables } from "./theme-variables";
