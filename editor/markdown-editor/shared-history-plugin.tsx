import { HistoryPlugin } from "@lexical/react/LexicalHistoryPlugin";
import { useSharedHistory } from "../shell/shared-history";

/** The history plugin on the root's own undo history. */
export function SharedHistoryPlugin() {
  return <HistoryPlugin externalHistoryState={useSharedHistory()} />;
}
