import { createContext } from "react";

/** True inside an `ItemGroup`: its list needs its plain items to be list items. */
export const InItemGroup = createContext(false);
