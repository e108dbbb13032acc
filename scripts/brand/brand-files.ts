import { Resvg } from "@resvg/resvg-js";
import { brandMarkKeys, brandMarkPaths, type BrandMarkKey } from "../../design-system/icons/brand-marks";
import { pathData } from "../../icons/kit/path-data";
import { windowsMarkPath } from "../../design-system/icons/platform-mark";
import { brandDrawings, type BrandDrawing } from "./brand-drawings";
import { windowsMarkWidth, windowsPanes } from "./platform-drawings";
import { portraitDrawings, portraitPath, portraitWidth, type PortraitKey } from "./portrait-drawings";

/** The compact mark is drawn at this width: 36 px, its largest use, on a screen of four times the density. */
export const compactWidth = 144;

export interface BrandFile {
  /** Its path under the page's public folder, as the brand-mark tables name it. */
  path: string;
  width: number;
  drawing: BrandDrawing;
}

/** Every file the application ships for a mark: the source-set widths of the full drawing, and the compact one. */
export function brandFiles(keys: readonly BrandMarkKey[] = brandMarkKeys): BrandFile[] {
  return keys.flatMap((key) => {
    const { full, compact } = brandDrawings[key];
    const paths = brandMarkPaths(key);
    return [...paths.sizes.map(({ width, path }) => ({ path, width, drawing: full })), { path: paths.compact, width: compactWidth, drawing: compact }];
  });
}

/** The platform marks shipped as images: only the Windows one, which cannot be drawn inline in the text colour. */
export const platformFiles: readonly BrandFile[] = [{ path: windowsMarkPath, width: windowsMarkWidth, drawing: windowsPanes }];

/** The entry screen's portraits. */
export const portraitFiles: readonly BrandFile[] = (Object.keys(portraitDrawings) as PortraitKey[]).map((key) => ({
  path: portraitPath(key),
  width: portraitWidth,
  drawing: portraitDrawings[key],
}));

/** The drawing as an SVG document on the 24 × 24 box. */
export function brandSvg(drawing: BrandDrawing): string {
  const defs: string[] = [];
  const paths = drawing.layers.map((layer, index) => {
    let fill: string;
    if (typeof layer.paint === "string") fill = layer.paint;
    else {
      defs.push(`<linearGradient id="paint${index}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${layer.paint.top}"/><stop offset="1" stop-color="${layer.paint.bottom}"/></linearGradient>`);
      fill = `url(#paint${index})`;
    }
    return `<path d="${pathData(layer.shape)}" fill="${fill}"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${defs.length > 0 ? `<defs>${defs.join("")}</defs>` : ""}${paths.join("")}</svg>`;
}

/** The file's PNG: the drawing rendered square at its width, on a transparent ground. */
export function renderBrandFile(file: BrandFile): Buffer {
  return new Resvg(brandSvg(file.drawing), { fitTo: { mode: "width", value: file.width } }).render().asPng();
}
