/** The rectangle of drawing space a glyph is drawn in, as an SVG view box states it. */
export interface ViewBox {
  readonly minX: number;
  readonly minY: number;
  readonly width: number;
  readonly height: number;
}

/** The icon set's 24 × 24 box, origin at the top left. */
export const iconViewBox: ViewBox = { minX: 0, minY: 0, width: 24, height: 24 };

export const viewBoxText = (box: ViewBox): string => `${box.minX} ${box.minY} ${box.width} ${box.height}`;

export function parseViewBox(text: string): ViewBox {
  const numbers = text.trim().split(/[\s,]+/).map(Number);
  const [minX, minY, width, height] = numbers;
  if (numbers.length !== 4 || numbers.some((n) => !Number.isFinite(n)) || !(width! > 0) || !(height! > 0)) throw new Error(`"${text}" is not a view box`);
  return { minX: minX!, minY: minY!, width: width!, height: height! };
}
