export type WindowMaterial = "glass" | "opaque";

const glassArgument = "--quillow-window-material=glass";

/** The material the window was created with, from the page process's arguments. */
export function materialFromArguments(argv: readonly string[]): WindowMaterial {
  return argv.includes(glassArgument) ? "glass" : "opaque";
}

/** The material a value names: "glass" only for exactly "glass". */
export function materialOf(value: unknown): WindowMaterial {
  return value === "glass" ? "glass" : "opaque";
}

/** Marks the root element with the material, and on macOS with the native window controls. */
export function markRoot(root: Element | null, material: WindowMaterial, platform: string): void {
  if (root === null) return;
  root.setAttribute("data-window-material", material);
  if (platform === "darwin") root.setAttribute("data-native-window-controls", "macos");
}
