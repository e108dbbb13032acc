import { createContext } from "react";

/** Row heights of navigation destinations in px: the drawer's rows are touch-sized. */
export const navigationRowHeights = Object.freeze({ sidebar: 36, drawer: 44 });

export const NavigationRowHeightContext = createContext<number>(navigationRowHeights.sidebar);
