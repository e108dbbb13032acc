// The three portraits of the entry screen's illustration: abstract figures, not people, drawn
// with the glyph kit on the 24 × 24 box like the marks. Each is a head and shoulders on a
// ground of its own colour; the agent's head is a rounded hexagon, so it reads as software.
import { pt } from "../../icons/kit/point";
import { circle, roundedPolygon, roundedRect } from "../../icons/kit/shapes";
import type { BrandDrawing, Paint } from "./brand-drawings";

const ground = roundedRect(0, 0, 24, 24, 0.01);

function figure(groundPaint: Paint, figurePaint: Paint, head: BrandDrawing["layers"][number]["shape"]): BrandDrawing {
  return {
    layers: [
      { shape: [ground], paint: groundPaint },
      // The shoulders run off the bottom of the box; the avatar's round crop takes the rest.
      { shape: [roundedRect(4.5, 16, 19.5, 30, 7)], paint: figurePaint },
      { shape: head, paint: figurePaint },
    ],
  };
}

function hexagon(cx: number, cy: number, r: number) {
  const points = Array.from({ length: 6 }, (_, index) => {
    const angle = (Math.PI / 3) * index - Math.PI / 2;
    return pt(cx + r * Math.cos(angle), cy + r * Math.sin(angle));
  });
  return roundedPolygon(points, 1.2);
}

export type PortraitKey = "teammate" | "owner" | "agent";

export const portraitDrawings: Readonly<Record<PortraitKey, BrandDrawing>> = {
  teammate: figure({ top: "#F59E6C", bottom: "#E2674A" }, "#FFF4EC", [circle(pt(12, 10), 4.4)]),
  owner: figure({ top: "#5FB3C9", bottom: "#2F7F9E" }, "#EEF8FB", [circle(pt(12, 10), 4.4)]),
  agent: figure({ top: "#9C8CF2", bottom: "#6A55D8" }, "#F3F0FF", [hexagon(12, 10, 4.9)]),
};

/** Where each portrait is shipped under the page's public folder, and its width: 48 px avatars on a screen of twice the density. */
export const portraitWidth = 96;

export function portraitPath(key: PortraitKey): string {
  return `/portraits/${key}.png`;
}
