import { createContext } from "react";
import type { AppBarLayout } from "./app-bar-variants";

/** The enclosing bar's layout, which decides how its actions lay out and whether they scroll to a focused action. */
export const AppBarLayoutContext = createContext<AppBarLayout>("row");
