// The platform mark that has no inline drawing: the Windows mark beside its installer link, drawn
// with the glyph kit on the 24 × 24 box from the words "four square panes", never from a logo.
import { roundedRect } from "../../icons/kit/shapes";
import type { BrandDrawing } from "./brand-drawings";

/** Shown at 16 and 20 px: 20 px at four times the density. */
export const windowsMarkWidth = 80;

/**
 * An image cannot take the text colour as the inline Apple mark does, so the panes are one grey
 * that keeps 3:1 against the surfaces of either colour mode.
 */
export const paneGrey = "#737C86";

const pane = (x: number, y: number) => roundedRect(x, y, x + 8, y + 8, 1.25);

/** Four square panes, two by two, a 2-unit gap between them, the grid filling the live area. */
export const windowsPanes: BrandDrawing = {
  layers: [{ shape: [pane(3, 3), pane(13, 3), pane(3, 13), pane(13, 13)], paint: paneGrey }],
};
