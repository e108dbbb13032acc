import type { DrawnMenu, DrawnMenuBarItem, DrawnMenuEntry } from "../../../shared/drawn-menu";
import type { MenuItem } from "../desktop-shell";

/** The standard commands that the Chromium shell carries out itself. */
export type ShellRole = "about" | "hide" | "quit" | "reload" | "togglefullscreen" | "minimize" | "close";

const roleLabels: Record<ShellRole, string> = {
  about: "About",
  hide: "Hide",
  quit: "Quit",
  reload: "Reload",
  togglefullscreen: "Toggle Full Screen",
  minimize: "Minimize",
  close: "Close",
};

/** Roles that stand for a whole standard menu, as the menu they stand for. */
const standardMenus: Record<string, MenuItem> = {
  windowMenu: { label: "Window", type: "submenu", submenu: [{ role: "minimize" }, { role: "close" }] },
};

function isShellRole(role: string | undefined): role is ShellRole {
  return role !== undefined && Object.hasOwn(roleLabels, role);
}

/** No separator first, last, or next to another. */
function tidy(entries: DrawnMenuEntry[]): DrawnMenuEntry[] {
  const out: DrawnMenuEntry[] = [];
  for (const entry of entries) {
    if (entry.kind === "separator" && (out.length === 0 || out.at(-1)!.kind === "separator")) continue;
    out.push(entry);
  }
  if (out.at(-1)?.kind === "separator") out.pop();
  return out;
}

/** The application menu as the Chromium shell draws it, with what each drawn item and accelerator does. */
export interface ChromiumMenu {
  menu: DrawnMenu;
  /** The action of each enabled drawn item, by its id. */
  actions: ReadonlyMap<number, () => void>;
  /** The actions of the enabled items that have an accelerator of their own. */
  accelerators: ReadonlyMap<string, () => void>;
}

/**
 * The menu model as the bridge draws it. Drawn are the items with an action of
 * their own and the standard commands of `ShellRole`, which `roles` carries
 * out; the other standard commands (editing, zoom, Hide Others, Show All) stay
 * Chromium's own, on its context menu and its keys, and are left out, as is a
 * menu that has nothing left. An item with nothing to do is drawn disabled.
 */
export function chromiumMenu(items: readonly MenuItem[], version: number, roles: Readonly<Record<ShellRole, () => void>>): ChromiumMenu {
  const actions = new Map<number, () => void>();
  const accelerators = new Map<string, () => void>();
  let nextId = 1;

  const expand = (item: MenuItem): MenuItem => {
    const standard = item.role === undefined ? undefined : standardMenus[item.role];
    return standard === undefined ? item : { ...standard, label: item.label ?? standard.label };
  };

  const entriesOf = (list: readonly MenuItem[]): DrawnMenuEntry[] => tidy(list.map(expand).flatMap(entryOf));

  const entryOf = (item: MenuItem): DrawnMenuEntry[] => {
    if (item.type === "separator") return [{ kind: "separator" }];
    if (item.submenu !== undefined) {
      const entries = entriesOf(item.submenu);
      return entries.length === 0 ? [] : [{ kind: "submenu", label: item.label ?? "", entries }];
    }
    const role = isShellRole(item.role) ? item.role : undefined;
    if (item.click === undefined && item.role !== undefined && role === undefined) return [];
    const action = item.click ?? (role === undefined ? undefined : roles[role]);
    const enabled = action !== undefined && item.enabled !== false;
    const id = nextId++;
    if (enabled) {
      actions.set(id, action);
      if (item.accelerator !== undefined && item.click !== undefined) accelerators.set(item.accelerator, item.click);
    }
    const label = item.label ?? (role === undefined ? "" : roleLabels[role]);
    return [{ kind: "item", id, label, enabled, ...(item.accelerator === undefined ? {} : { accelerator: item.accelerator }) }];
  };

  const menus: DrawnMenuBarItem[] = items.map(expand).flatMap((item) => {
    if (item.submenu === undefined) return [];
    const entries = entriesOf(item.submenu);
    return entries.length === 0 ? [] : [{ label: item.label ?? "", entries }];
  });
  return { menu: { version, menus }, actions, accelerators };
}
