import { freezeDeep } from "../../theme/freeze-deep";

/** The panes of the application shell that can carry a resize setting. */
export type PaneKind = "sidebar" | "list" | "aside";

export type PanelPresetName = PaneKind | "rail";

/** Widths in px; the label is the handle's accessible name. */
export interface PanelPreset {
  minWidth: number;
  maxWidth: number;
  defaultWidth: number;
  ariaLabel: string;
}

export const panelPresets: Readonly<Record<PanelPresetName, Readonly<PanelPreset>>> = freezeDeep({
  sidebar: { minWidth: 250, maxWidth: 375, defaultWidth: 250, ariaLabel: "Resize sidebar" },
  list: { minWidth: 200, maxWidth: 800, defaultWidth: 375, ariaLabel: "Resize list" },
  aside: { minWidth: 300, maxWidth: 600, defaultWidth: 400, ariaLabel: "Resize details" },
  rail: { minWidth: 70, maxWidth: 600, defaultWidth: 300, ariaLabel: "Resize details" },
});
