import { createContext } from "react";

/**
 * The kind of application window a showcase picture draws around the shell
 * (for example "macos"); null for the real window, which draws its own frame.
 */
export const ApplicationWindowContext = createContext<string | null>(null);
