import { createContext } from "react";

/** Whether the dialog panel around shows a close button: its header then draws it, in its own place. */
export const DialogCloseContext = createContext(false);
