import { createContext } from "react";

/** True for everything inside the shell's sidebar, false in the drawer and elsewhere. */
export const NavigationSidebarContext = createContext(false);
