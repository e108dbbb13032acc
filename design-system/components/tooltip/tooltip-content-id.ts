import { createContext } from "react";

/** The id that a `Tooltip` gives its popup, so that its trigger can point at it before the popup exists. */
export const TooltipContentId = createContext<string | undefined>(undefined);
