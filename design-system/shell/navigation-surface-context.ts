import { createContext } from "react";

/**
 * The colour painted behind the navigation, for destinations that blend with
 * it: the frame surface in the sidebar, the compact colour in the drawer.
 * Outside a shell the page's own background is what lies behind.
 */
export const NavigationSurfaceContext = createContext<string>("var(--halvex-background)");
