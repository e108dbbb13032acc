/**
 * The application menu as a shell without a native menu bar hands it to the
 * page's bridge to draw: labels and accelerator hints only. Actions stay in the
 * main process; the bridge answers with an item's `id` and the menu's `version`.
 */
export interface DrawnMenu {
  /** Moves with every new menu, so that a choice made in an older one is not taken for an item of this one. */
  version: number;
  menus: DrawnMenuBarItem[];
}

/** One title of the menu bar and the menu it opens. */
export interface DrawnMenuBarItem {
  label: string;
  entries: DrawnMenuEntry[];
}

export type DrawnMenuEntry =
  | { kind: "item"; id: number; label: string; accelerator?: string; enabled: boolean }
  | { kind: "submenu"; label: string; entries: DrawnMenuEntry[] }
  | { kind: "separator" };
