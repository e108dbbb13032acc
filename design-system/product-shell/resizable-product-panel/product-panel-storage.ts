import { readStoredWidth, writeStoredWidth } from "../../panes/pane-width-storage";

// The product panel keeps its width where the shell's panes keep theirs, with the same tolerance for
// storage that is missing, full or refused; only its width is written as it stands, fraction and all.
export const readPanelWidth = readStoredWidth;

export function writePanelWidth(storageKey: string | undefined, width: number): void {
  writeStoredWidth(storageKey, width, { whole: false });
}
