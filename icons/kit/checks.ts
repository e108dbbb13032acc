import type { Glyph, GlyphLayer } from "../glyph-layer";
import { boundsOf } from "./bounds";
import { flatten, windingOf, type Shape } from "./contour";
import { isLayered, layersOf } from "./layers";
import { pathData } from "./path-data";
import { parsePath, pathGrammarProblems } from "./parse-path";
import { pt, type Point } from "./point";
import {
  coverageAt,
  crossingContours,
  distanceToOutline,
  selfCrossings,
  isPainted,
  outlineDistance,
  paint,
  sampleCentre,
  windingAt,
  windingGrid,
  type FillRule,
  type PaintedLayer,
  type WindingGrid,
} from "./raster";
import { mirrorFalling, mirrorRising, mirrorX, mirrorY, quarterTurn, translate } from "./transform";
import { halfTurnAbout, rotateAbout } from "./turn-about";
import { iconViewBox, viewBoxText, type ViewBox } from "./view-box";

/** x range then y range, as the tables write a box. */
export type BoxRow = readonly [minX: number, maxX: number, minY: number, maxY: number];
export type ProbePoint = readonly [x: number, y: number];

/** How one glyph is related to another of its range. */
export type Relation =
  | { readonly mirrorX: string; readonly tolerance?: number }
  | { readonly mirrorY: string; readonly tolerance?: number }
  /** Mirrored about the falling diagonal y = x or the rising one x + y = 24. */
  | { readonly mirrorDiagonal: string; readonly diagonal: "falling" | "rising"; readonly tolerance?: number }
  /** Quarter turns clockwise about the view box's centre, then moved by `shift` where given. */
  | { readonly turn: string; readonly quarters: number; readonly shift?: readonly [dx: number, dy: number]; readonly tolerance?: number }
  /** Half a turn about a centre other than the view box's. */
  | { readonly halfTurn: string; readonly about: readonly [x: number, y: number]; readonly tolerance?: number }
  /** Turned by any angle, clockwise on screen, about the view box's centre or another. */
  | { readonly rotate: string; readonly degrees: number; readonly about?: readonly [x: number, y: number]; readonly tolerance?: number }
  /** The outline twin whose outer extent this glyph shares, within ±0.1 unless told otherwise. */
  | { readonly extentOf: string; readonly tolerance?: number }
  /** The same drawing under a second name: equal path data in a record of its own. */
  | { readonly drawingOf: string };

/** What a table says about one layer of a layered glyph. */
export interface LayerExpectation {
  readonly fillRule?: "evenodd";
  readonly opacity?: number;
}

/** What a table says about one glyph; every field but the name and the box is optional. */
export interface GlyphExpectation {
  readonly name: string;
  readonly box: BoxRow;
  /** Allowed difference from the box; 0.1 unless a drawing must touch its box exactly. */
  readonly boxTolerance?: number;
  /** Points that must be painted, and points that must stay open. */
  readonly painted?: readonly ProbePoint[];
  readonly clear?: readonly ProbePoint[];
  /** Points and the winding count the drawing must have there (+1 in a counter left solid, −1 in a mark of an open face). */
  readonly windings?: readonly (readonly [x: number, y: number, count: number])[];
  /** The outline twin of a Fill form built by the rule: the same contours less the frame's inner one. */
  readonly fillOf?: string;
  readonly relations?: readonly Relation[];
  /** The record of a glyph of one layer. */
  readonly fillRule?: "evenodd";
  readonly opacity?: number;
  /** A layered glyph: one entry per layer in drawing order, each stating that layer's record. */
  readonly layers?: readonly LayerExpectation[];
  /** Points and how much of the one colour the layers, composited with their opacities, leave there (0 to 1). */
  readonly coverage?: readonly (readonly [x: number, y: number, coverage: number])[];
  /** Set where contours of one drawing overlap on purpose. */
  readonly overlaps?: boolean;
  /** Decimals allowed in the path data. */
  readonly decimals?: number;
  /** The few words of the glyph's description that the probes encode, shown when one fails. */
  readonly words?: string;
}

export interface GlyphTable {
  /** Names in registry order. */
  readonly glyphs: readonly GlyphExpectation[];
  /** Every drawing of the range lies within this square (2 to 22 for the live area). */
  readonly within?: readonly [number, number];
  /** Glyphs of other ranges that relations of this one name. */
  readonly relatives?: Readonly<Record<string, Glyph>>;
  /** The view box the range is drawn in, as SVG writes it; the icon set's 24 × 24 box unless told. */
  readonly viewBox?: string;
}

/** The glyph a relation takes its image from. */
export function relationSource(relation: Relation): string {
  if ("mirrorX" in relation) return relation.mirrorX;
  if ("mirrorY" in relation) return relation.mirrorY;
  if ("mirrorDiagonal" in relation) return relation.mirrorDiagonal;
  if ("turn" in relation) return relation.turn;
  if ("halfTurn" in relation) return relation.halfTurn;
  if ("rotate" in relation) return relation.rotate;
  if ("extentOf" in relation) return relation.extentOf;
  return relation.drawingOf;
}

/** The relations that map one picture onto the other. */
type ImageRelation = Extract<Relation, { mirrorX: string } | { mirrorY: string } | { mirrorDiagonal: string } | { turn: string } | { halfTurn: string } | { rotate: string }>;

function imageOf(a: Shape, relation: ImageRelation): Shape {
  if ("mirrorX" in relation) return mirrorX(a);
  if ("mirrorY" in relation) return mirrorY(a);
  if ("mirrorDiagonal" in relation) return relation.diagonal === "falling" ? mirrorFalling(a) : mirrorRising(a);
  if ("turn" in relation) {
    const turned = quarterTurn(a, relation.quarters);
    return relation.shift ? translate(turned, ...relation.shift) : turned;
  }
  if ("rotate" in relation) return rotateAbout(a, pt(...(relation.about ?? [12, 12])), relation.degrees);
  return halfTurnAbout(a, pt(...relation.about));
}

const round = (value: number) => Math.round(value * 1000) / 1000;

// Several checks sample the same drawing; one grid per drawing keeps a range's run short.
const grids = new WeakMap<Shape, WindingGrid>();
function gridOf(shape: Shape, box: ViewBox = iconViewBox): WindingGrid {
  let grid = grids.get(shape);
  if (!grid || viewBoxText(grid.box) !== viewBoxText(box)) grids.set(shape, (grid = windingGrid(shape, 8, box)));
  return grid;
}
const at = ([x, y]: ProbePoint): Point => pt(x, y);

/** The path grammar of every layer. */
export function grammarProblems(glyph: Glyph, maxDecimals = 5): string[] {
  const layers = layersOf(glyph);
  return layers.flatMap((layer, i) => pathGrammarProblems(layer.path, maxDecimals).map((problem) => (layers.length > 1 ? `layer ${i + 1}: ${problem}` : problem)));
}

export function boxProblems(shape: Shape, box: BoxRow, tolerance = 0.1): string[] {
  const b = boundsOf(shape);
  const got = [b.minX, b.maxX, b.minY, b.maxY];
  const names = ["left", "right", "top", "bottom"];
  return got.flatMap((value, i) =>
    Math.abs(value - box[i]!) > tolerance ? [`${names[i]} edge at ${round(value)}, the table says ${box[i]} (±${tolerance})`] : [],
  );
}

export function withinProblems(shape: Shape, [low, high]: readonly [number, number]): string[] {
  const b = boundsOf(shape);
  return b.minX < low - 1e-9 || b.minY < low - 1e-9 || b.maxX > high + 1e-9 || b.maxY > high + 1e-9
    ? [`extent ${round(b.minX)}–${round(b.maxX)} × ${round(b.minY)}–${round(b.maxY)} leaves ${low}–${high}`]
    : [];
}

/** Whether the drawing stays inside the view box it is drawn in. */
export function viewBoxProblems(shape: Shape, box: ViewBox): string[] {
  const b = boundsOf(shape);
  const inside = b.minX >= box.minX - 1e-9 && b.minY >= box.minY - 1e-9 && b.maxX <= box.minX + box.width + 1e-9 && b.maxY <= box.minY + box.height + 1e-9;
  return inside ? [] : [`extent ${round(b.minX)}–${round(b.maxX)} × ${round(b.minY)}–${round(b.maxY)} leaves the view box ${viewBoxText(box)}`];
}

/**
 * The composite picture of a layered glyph: a point is painted where any layer paints it by its own
 * rule, and leaves the stated share of the one colour where its layers' opacities meet.
 */
export function layeredProbeProblems(
  layers: readonly PaintedLayer[],
  painted: readonly ProbePoint[] = [],
  clear: readonly ProbePoint[] = [],
  coverage: GlyphExpectation["coverage"] = [],
): string[] {
  const problems: string[] = [];
  const paints = (p: ProbePoint) => layers.some((layer) => isPainted(windingAt(layer.shape, at(p)), layer.rule));
  for (const p of painted) if (!paints(p)) problems.push(`(${p[0]}, ${p[1]}) should be painted`);
  for (const p of clear) if (paints(p)) problems.push(`(${p[0]}, ${p[1]}) should stay open`);
  for (const [x, y, share] of coverage) {
    const found = coverageAt(layers, pt(x, y));
    if (Math.abs(found - share) > 1e-6) problems.push(`(${x}, ${y}) is covered ${round(found)}, not ${share}`);
  }
  return problems;
}

export function probeProblems(
  shape: Shape,
  rule: FillRule,
  painted: readonly ProbePoint[] = [],
  clear: readonly ProbePoint[] = [],
  windings: GlyphExpectation["windings"] = [],
): string[] {
  const problems: string[] = [];
  for (const [x, y, count] of windings) {
    const found = windingAt(shape, pt(x, y));
    if (found !== count) problems.push(`winding count at (${x}, ${y}) is ${found}, not ${count}`);
  }
  for (const p of painted) if (!isPainted(windingAt(shape, at(p)), rule)) problems.push(`(${p[0]}, ${p[1]}) should be painted`);
  for (const p of clear) if (isPainted(windingAt(shape, at(p)), rule)) problems.push(`(${p[0]}, ${p[1]}) should stay open`);
  return problems;
}

/**
 * The winding convention: outermost contours clockwise, no contour crossing another, and no winding
 * count beyond ±1, so nonzero and even-odd fill paint the same picture.
 */
export function windingProblems(shape: Shape, box: ViewBox = iconViewBox): string[] {
  const problems: string[] = [];
  shape.forEach((contour, i) => {
    const probe = flatten(contour, 4)[0]!;
    const others = shape.filter((_, j) => j !== i);
    const enclosed = others.some((other) => windingAt([other], probe) !== 0);
    if (!enclosed && windingOf(contour) !== "cw") problems.push(`outer contour ${i} runs counter-clockwise`);
  });
  for (const [i, j] of crossingContours(shape)) problems.push(`contours ${i} and ${j} cross`);
  const grid = gridOf(shape, box);
  const extreme = grid.winding.reduce((worst, w) => Math.max(worst, Math.abs(w)), 0);
  if (extreme > 1) problems.push(`winding count reaches ${extreme}`);
  return problems;
}

/** No contour crosses itself: a loop, however small, fills by winding counts the picture does not show. */
export function selfCrossingProblems(shape: Shape): string[] {
  return shape.flatMap((contour, i) => {
    const found = selfCrossings(contour);
    return found.length > 0 ? [`contour ${i} crosses itself near (${round(found[0]!.x)}, ${round(found[0]!.y)})`] : [];
  });
}

export function fillRuleAgreementProblems(shape: Shape, box: ViewBox = iconViewBox): string[] {
  const grid = gridOf(shape, box);
  const nonzero = paint(grid, "nonzero");
  const evenodd = paint(grid, "evenodd");
  let differing = 0;
  for (let i = 0; i < nonzero.length; i++) if (nonzero[i] !== evenodd[i]) differing++;
  return differing > 0 ? [`nonzero and even-odd fill differ at ${differing} samples`] : [];
}

/**
 * A Fill form built by the rule: its contours are the outline's, less the frame's inner ones (one,
 * or one per opening of a frame with several), and inside those the picture is the outline's
 * inverted, outside them the same.
 */
export function fillPairProblems(outline: Shape, fill: Shape): string[] {
  const written = (shape: Shape) => shape.map((contour) => pathData([contour]));
  const fillContours = written(fill);
  const removed = written(outline).flatMap((contour, i) => (fillContours.includes(contour) ? [] : [i]));
  if (removed.length === 0 || fillContours.length !== outline.length - removed.length)
    return [`the Fill form should keep every contour of its outline but the frame's inner ones; ${removed.length} differ`];
  const inner = removed.map((i) => outline[i]!);
  const outlineGrid = paint(gridOf(outline));
  const fillGrid = paint(gridOf(fill));
  const innerGrid = paint(gridOf(inner));
  let wrong = 0;
  for (let i = 0; i < fillGrid.length; i++) if (fillGrid[i] !== (innerGrid[i] ? 1 - outlineGrid[i]! : outlineGrid[i])) wrong++;
  return wrong > 0 ? [`the Fill form is not its outline inverted inside the frame at ${wrong} samples`] : [];
}

/**
 * B is the image of A under a mirror, a turn or a turn and a shift, to within `tolerance`: the outlines lie
 * within it of each other, and the pictures differ only at samples that close to an edge.
 */
export function relationProblems(a: Shape, b: Shape, relation: Exclude<Relation, { drawingOf: string }>): string[] {
  if ("extentOf" in relation) return sharedExtentProblems(a, b, relation.tolerance);
  const tolerance = relation.tolerance ?? 1e-4;
  const image = imageOf(a, relation);
  const problems: string[] = [];
  const gap = outlineDistance(image, b);
  if (gap > tolerance) problems.push(`outlines lie up to ${round(gap)} apart (tolerance ${tolerance})`);
  const imageGrid = gridOf(image);
  const bGrid = gridOf(b);
  const imagePaint = paint(imageGrid);
  const bPaint = paint(bGrid);
  let wrong = 0;
  for (let i = 0; i < bPaint.length; i++) {
    if (imagePaint[i] === bPaint[i]) continue;
    const p = sampleCentre(bGrid, i % bGrid.columns, Math.floor(i / bGrid.columns));
    if (distanceToOutline(b, p) > tolerance + 1e-3) wrong++;
  }
  if (wrong > 0) problems.push(`pictures differ at ${wrong} samples away from the edges`);
  return problems;
}

/** An outline and its filled twin share their outer extent: every edge of the box within the tolerance. */
export function sharedExtentProblems(outline: Shape, twin: Shape, tolerance = 0.1): string[] {
  const a = boundsOf(outline);
  const b = boundsOf(twin);
  const edges = [["left", a.minX, b.minX], ["right", a.maxX, b.maxX], ["top", a.minY, b.minY], ["bottom", a.maxY, b.maxY]] as const;
  return edges.flatMap(([edge, theirs, ours]) =>
    Math.abs(theirs - ours) > tolerance ? [`${edge} edge at ${round(ours)}, its twin's at ${round(theirs)} (±${tolerance})`] : [],
  );
}

/**
 * A second name for a drawing: the same path data, fill rule and opacity layer by layer, in a frozen
 * record of its own, so that neither name can be changed through the other.
 */
export function equalDrawingProblems(original: Glyph, copy: Glyph): string[] {
  const problems: string[] = [];
  if (copy === original) problems.push("both names hold one record");
  const [ours, theirs] = [layersOf(copy), layersOf(original)];
  if (isLayered(copy) !== isLayered(original) || ours.length !== theirs.length) problems.push("the layers differ");
  else {
    if (ours.some((layer, i) => layer.path !== theirs[i]!.path)) problems.push("the path data differs");
    if (ours.some((layer, i) => layer.fillRule !== theirs[i]!.fillRule || layer.opacity !== theirs[i]!.opacity)) problems.push("the fill rule or opacity differs");
  }
  if (![original, copy, ...ours, ...theirs].every((record) => Object.isFrozen(record))) problems.push("a record is not frozen");
  return problems;
}

function layerRecordProblems(layer: GlyphLayer, expectation: LayerExpectation): string[] {
  const problems: string[] = [];
  if (layer.fillRule !== expectation.fillRule) problems.push(`fillRule is ${layer.fillRule ?? "absent"}, the table says ${expectation.fillRule ?? "absent"}`);
  if (layer.opacity !== expectation.opacity) problems.push(`opacity is ${layer.opacity ?? "absent"}, the table says ${expectation.opacity ?? "absent"}`);
  const extra = Object.keys(layer).filter((key) => !["path", "fillRule", "opacity"].includes(key));
  if (extra.length > 0) problems.push(`unexpected fields ${extra.join(", ")}`);
  if (!Object.isFrozen(layer)) problems.push("the record is not frozen");
  return problems;
}

/**
 * The record as the table gives it: one frozen layer, or, where the row lists layers, a frozen list
 * of as many frozen layers, each with the fields its entry states and no others.
 */
export function recordProblems(glyph: Glyph, expectation: GlyphExpectation): string[] {
  const stated = expectation.layers;
  if (!stated) return isLayered(glyph) ? [`holds ${glyph.length} layers, the table says one`] : layerRecordProblems(glyph as GlyphLayer, expectation);
  if (!isLayered(glyph)) return [`holds one layer, the table says ${stated.length}`];
  const problems: string[] = [];
  if (glyph.length !== stated.length) problems.push(`holds ${glyph.length} layers, the table says ${stated.length}`);
  if (!Object.isFrozen(glyph)) problems.push("the list of layers is not frozen");
  glyph.forEach((layer, i) => {
    const expected = stated[i];
    if (expected) problems.push(...layerRecordProblems(layer, expected).map((problem) => `layer ${i + 1}: ${problem}`));
  });
  return problems;
}

/** The drawing's contours, all layers together. */
export const shapeOf = (glyph: Glyph): Shape => layersOf(glyph).flatMap((layer) => parsePath(layer.path));

/** Each layer as the renderer paints it. */
export const paintedLayersOf = (glyph: Glyph): PaintedLayer[] =>
  layersOf(glyph).map((layer) => ({ shape: parsePath(layer.path), rule: layer.fillRule ?? "nonzero", opacity: layer.opacity ?? 1 }));
