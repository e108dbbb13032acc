import { createContext } from "react";

/** Where a header reports its height to the sidebar around it; outside one nobody listens. */
export const HeaderHeightContext = createContext<(height: number) => void>(() => {});
