import { panelPresets, type PaneKind, type PanelPreset, type PanelPresetName } from "./panel-presets";

/** A pane's own choices; whatever it leaves out comes from its preset. */
export interface PaneResizeRecord extends Partial<PanelPreset> {
  preset?: PanelPresetName;
  storageKey?: string;
  ssr?: boolean;
  onWidthChange?: (width: number) => void;
}

/** The resize setting of a shell pane: off, its kind's preset, or a record over a preset. */
export type PaneResizeConfig = boolean | PaneResizeRecord | undefined;

export interface ResolvedPaneResize extends PanelPreset {
  storageKey?: string;
  ssr?: boolean;
  onWidthChange?: (width: number) => void;
}

/** Null when the pane does not resize. */
export function resolvePaneResize(config: PaneResizeConfig, kind: PaneKind): ResolvedPaneResize | null {
  if (config === undefined || config === false) return null;
  const { preset, ...own } = config === true ? {} : config;
  // A field given as undefined is left out, not laid over the preset's value.
  const given = Object.fromEntries(Object.entries(own).filter(([, value]) => value !== undefined)) as Partial<ResolvedPaneResize>;
  return { ...panelPresets[preset ?? kind], ...given };
}

/** What a resolved setting gives a shell pane's `ResizablePanel`, its widest bound held under `cap` when the row measures one. */
export function panelPropsOf(resize: ResolvedPaneResize, cap: number | undefined) {
  return {
    minWidth: resize.minWidth,
    maxWidth: cap ?? resize.maxWidth,
    defaultWidth: resize.defaultWidth,
    storageKey: resize.storageKey,
    ssr: resize.ssr,
    ariaLabel: resize.ariaLabel,
  };
}
