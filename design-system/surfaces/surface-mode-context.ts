import { createContext } from "react";
import type { SurfaceMode } from "./app-surfaces";

/** The mode of the nearest application surface, or null where none surrounds (or a pane stands alone). */
export const SurfaceModeContext = createContext<SurfaceMode | null>(null);
