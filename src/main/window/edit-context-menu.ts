import type { EditFlags, MenuItem } from "../platform/desktop-shell";

/** The menu of an editable element: each command enabled as the element allows, Paste always. */
export function editContextMenu(flags: EditFlags): MenuItem[] {
  return [
    { role: "undo", label: "Undo", enabled: flags.canUndo },
    { role: "redo", label: "Redo", enabled: flags.canRedo },
    { type: "separator" },
    { role: "cut", label: "Cut", enabled: flags.canCut },
    { role: "copy", label: "Copy", enabled: flags.canCopy },
    { role: "paste", label: "Paste", enabled: true },
    { type: "separator" },
    { role: "selectAll", label: "Select All", enabled: flags.canSelectAll },
  ];
}
