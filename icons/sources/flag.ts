// The flags: a banner on a pole whose stroke merges into the banner's top-left corner and ends
// round at its foot. The waving flag's banner is two panels, the fly panel set lower, joined by
// steps that lean off the upright; the pennant's fly end has a V notch; the chequered flag is a
// grid of cells on a narrower pole.
import type { Contour, Shape } from "../kit/contour";
import { Outline, lineThrough, offsetLine, type Line } from "../kit/outline";
import { direction, pt } from "../kit/point";
import { roundedRect } from "../kit/shapes";

const poleLeft = 5.5;
const poleRight = 7;
const poleCentre = (poleLeft + poleRight) / 2;
const poleEnd = 0.75;
/** The banner's top-left corner, where the pole merges into it. */
const hoistCorner = 0.9;
const weight = 1.5;

const level = (y: number, towards: "left" | "right"): Line => lineThrough(pt(0, y), pt(towards === "left" ? -1 : 1, y));
const upright = (x: number, towards: "up" | "down"): Line => lineThrough(pt(x, 0), pt(x, towards === "up" ? -1 : 1));
const reversed = (line: Line): Line => ({ through: line.through, direction: pt(-line.direction.x, -line.direction.y) });

/** From the banner's lower edge down the pole's right side, round its foot, and up its left side to the top. */
function pole(outline: Outline, foot: number): Outline {
  return outline
    .along(upright(poleRight, "down"))
    .circle(pt(poleCentre, foot), poleEnd, "cw")
    .along(upright(poleLeft, "up"))
    .corner(hoistCorner);
}

// The waving flag: hoist panel 4.5 to 13.5 down, fly panel 2 lower to x 19.5; the steps lean
// 0.26 across for 1.28 down, square at their inner corners (14, 6.5) and (13, 13.5).
const lean = pt(0.26, 1.28);
const topStep = { through: pt(14, 6.5), direction: lean };
const bottomStep = { through: pt(13, 13.5), direction: pt(-lean.x, -lean.y) };
const stepBend = 0.88;
const flyCorner = 0.875;

/** The waving flag's outer contour: the stepped banner and the pole, clockwise. */
export function wavingFlag(): Contour {
  return pole(
    new Outline()
      .along(level(4.5, "right"))
      .corner(stepBend)
      .along(topStep)
      .along(level(6.5, "right"))
      .corner(flyCorner)
      .along(upright(19.5, "down"))
      .corner(flyCorner)
      .along(level(15.5, "left"))
      .corner(stepBend)
      .along(bottomStep)
      .along(level(13.5, "left")),
    20,
  ).close();
}

/** The waving flag as an outline: the banner's inside, 1.5 in from its edges and starting at the pole's right side. */
export function wavingFlagOutline(): Shape {
  const inside = new Outline()
    .along(upright(poleRight, "down"))
    .along(level(13.5 - weight, "right"))
    .along(reversed(offsetLine(bottomStep, weight)))
    .along(level(15.5 - weight, "right"))
    .along(upright(19.5 - weight, "up"))
    .along(level(6.5 + weight, "left"))
    .along(reversed(offsetLine(topStep, weight)))
    .along(level(4.5 + weight, "left"))
    .close();
  return [wavingFlag(), inside];
}

// The pennant: a banner from the pole to x 20 between y 3.5 and 12.77, a V notch in its fly end
// whose point lies at mid-height, 18.45 across, its edges 23.8° off the upright.
const pennantTop = 3.5;
const pennantBottom = 12.77;
const notch = pt(18.45, (pennantTop + pennantBottom) / 2);
const notchLean = 23.8;
const upperNotch = { through: notch, direction: direction(90 + notchLean) };
const lowerNotch = { through: notch, direction: direction(90 - notchLean) };
const notchInner = 1.7;

/** The pennant on its pole, clockwise; outlined, with its inside 1.5 in from the banner's edges. */
export function pennant(outlined: boolean): Shape {
  const outer = pole(
    new Outline()
      .along(level(pennantTop, "right"))
      .corner(hoistCorner)
      .along(upperNotch)
      .along(lowerNotch)
      .corner(hoistCorner)
      .along(level(pennantBottom, "left")),
    20.75,
  ).close();
  if (!outlined) return [outer];
  const inside = new Outline()
    .along(upright(poleRight, "down"))
    .along(level(pennantBottom - weight, "right"))
    .along(reversed(offsetLine(lowerNotch, weight)))
    .corner(notchInner)
    .along(reversed(offsetLine(upperNotch, weight)))
    .along(level(pennantTop + weight, "left"))
    .close();
  return [outer, inside];
}

// The chequered flag: a pole 1.33 wide from y 2 to 22 with round ends, and 6 by 5 cells from the
// pole's right side to x 20 and from y 2 to 14.12; a cell is solid where row plus column is odd.
const checkPole = { left: 4, right: 5.33 };
const grid = { left: checkPole.right, right: 20, top: 2, bottom: 14.12, columns: 6, rows: 5 };

/** The chequered flag: the pole joined to the two solid cells beside it, then the other solid cells one by one. */
export function chequeredFlag(): Shape {
  const w = (grid.right - grid.left) / grid.columns;
  const h = (grid.bottom - grid.top) / grid.rows;
  const x = (column: number) => grid.left + column * w;
  const y = (row: number) => grid.top + row * h;
  const r = (checkPole.right - checkPole.left) / 2;
  const centre = checkPole.left + r;
  const outline = new Outline().circle(pt(centre, 2 + r), r, "cw");
  // Down the pole's right side, out round each solid cell of the first column.
  for (let row = 0; row < grid.rows; row++) {
    if (row % 2 === 0) continue;
    outline
      .along(upright(checkPole.right, "down"))
      .along(level(y(row), "right"))
      .along(upright(x(1), "down"))
      .along(level(y(row + 1), "left"));
  }
  const withPole = outline
    .along(upright(checkPole.right, "down"))
    .circle(pt(centre, 22 - r), r, "cw")
    .along(upright(checkPole.left, "up"))
    .close();
  const cells: Contour[] = [];
  for (let row = 0; row < grid.rows; row++)
    for (let column = 1; column < grid.columns; column++) if ((row + column) % 2 === 1) cells.push(roundedRect(x(column), y(row), x(column + 1), y(row + 1), 0));
  return [withPole, ...cells];
}
