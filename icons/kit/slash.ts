import { bar } from "./band";
import type { Contour } from "./contour";
import { lineThrough, offsetLine, type Line } from "./outline";
import { scale, type Point } from "./point";

export type SlashSide = "left" | "right";

/**
 * The stroke that strikes an Off form through: a straight band with round ends. What lies on one
 * side of it (the kept side) joins it; what lies on the other stops a clearance short of its edge,
 * with round ends in an outline form and as a separate piece in a Fill form.
 */
export class Slash {
  readonly centre: Line;

  constructor(
    readonly from: Point,
    readonly to: Point,
    readonly weight = 1.5,
  ) {
    this.centre = lineThrough(from, to);
  }

  get halfWeight(): number {
    return this.weight / 2;
  }

  /**
   * The line along the slash's edge on one side of travel from `from` to `to`, moved `beyond`
   * further out, travelled forwards or back.
   */
  edge(side: SlashSide, beyond = 0, travel: "forward" | "back" = "forward"): Line {
    const line = offsetLine(this.centre, (side === "right" ? 1 : -1) * (this.halfWeight + beyond));
    return travel === "forward" ? line : { through: line.through, direction: scale(line.direction, -1) };
  }

  contour(): Contour {
    return bar(this.from, this.to, this.weight);
  }
}
