import { createContext } from "react";
import type { AvatarSize } from "./avatar-sizes";

/** The enclosing avatar's size, which its fallback text and badge follow. */
export const AvatarSizeContext = createContext<AvatarSize>("default");
