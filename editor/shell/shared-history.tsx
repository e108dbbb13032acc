import { createEmptyHistoryState, type HistoryState } from "@lexical/history";
import { createContext, useContext, useState, type ReactNode } from "react";

const SharedHistoryContext = createContext<HistoryState | null>(null);

/** One undo history for the editor root beneath it, living and ending with that root. */
export function SharedHistoryProvider({ children }: { children: ReactNode }) {
  const [historyState] = useState(createEmptyHistoryState);
  return <SharedHistoryContext.Provider value={historyState}>{children}</SharedHistoryContext.Provider>;
}

/** The history of the enclosing editor root, for its history plugin. */
export function useSharedHistory(): HistoryState {
  const historyState = useContext(SharedHistoryContext);
  if (!historyState) throw new Error("useSharedHistory must be used inside a SharedHistoryProvider");
  return historyState;
}
