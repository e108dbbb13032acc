import { orient, type Shape } from "../kit/contour";
import { offsetPolygon, roundedPolygon } from "../kit/shapes";
import { pt, radians, type Point } from "../kit/point";

/** A door cut in from the base: its sides, its top and the radius of all four of its corners. */
export interface Door {
  readonly x0: number;
  readonly x1: number;
  readonly top: number;
  readonly r: number;
}

const roof = 37;
const ridgeRadius = 1.2;
const left = 4.5;
const right = 19.5;
const base = 20.5;
const ridgeTop = 4.06;
const wallTop = 10.15;

/**
 * The house's corners from the ridge clockwise, with their radii: two slopes at 37° meeting in a
 * rounded ridge at (12, 4.06), rounded eaves onto walls that run straight from 10.15, bottom corners
 * rounded 1.5 and the door's four corners.
 */
function corners(door: Door): [Point[], number[]] {
  const slope = Math.tan(radians(roof));
  // The ridge's sharp corner lies above the rounding's top by r·(1/sin(53°) − 1).
  const ridge = pt(12, ridgeTop - ridgeRadius * (1 / Math.sin(radians(90 - roof)) - 1));
  const eaveY = ridge.y + (12 - left) * slope;
  // The eave's rounding ends where the wall begins: its reach r·tan(turn/2) down the wall.
  const eave = (wallTop - eaveY) / Math.tan(radians((90 - roof) / 2));
  const points: [number, number, number][] = [
    [ridge.x, ridge.y, ridgeRadius], [right, eaveY, eave], [right, base, 1.5],
    [door.x1, base, door.r], [door.x1, door.top, door.r], [door.x0, door.top, door.r], [door.x0, base, door.r],
    [left, base, 1.5], [left, eaveY, eave],
  ];
  return [points.map(([x, y]) => pt(x, y)), points.map(([, , r]) => r)];
}

/** The solid house, 4.5 to 19.5 across and 4.06 to 20.5 down, with its door cut in from the base. */
export const solidHouse = (door: Door): Shape => {
  const [points, radii] = corners(door);
  return [roundedPolygon(points, radii, "cw")];
};

/**
 * The house in the outline: the same silhouette with the door's frame and the walls 1.5 wide; each
 * corner of the inside is the outside's rounded on its radius less the weight where it bulges out,
 * more where it bends in.
 */
export const houseOutline = (door: Door, weight = 1.5): Shape => {
  const [points, radii] = corners(door);
  const bendsIn = [false, false, false, false, true, true, false, false, false];
  const inner = radii.map((r, i) => (bendsIn[i] ? r + weight : Math.max(0, r - weight)));
  return [roundedPolygon(points, radii, "cw"), orient(roundedPolygon(offsetPolygon(points, -weight), inner, "cw"), "ccw")];
};
