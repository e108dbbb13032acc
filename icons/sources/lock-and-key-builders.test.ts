/*
 * Builds icons from chosen measures and tests the geometry that comes out, mostly against
 * hand-worked numbers. A builder returns a shape, a helper reduces it to its extent, and the kit's
 * checks return lists of problems, so an empty list is a pass. Many probe points come in close
 * pairs, one expected inked and one open, which pins the edge between them. The arrowhead tests
 * share one set of options and one slash.
 */
import { describe, expect, it } from "vitest";
import { boundsOf } from "../kit/bounds";
import { fillPairProblems, probeProblems, relationProblems, windingProblems, type ProbePoint } from "../kit/checks";
import { flatten, type Shape } from "../kit/contour";
import { sideOf } from "../kit/outline";
import { angleOf, distance, pt, sub } from "../kit/point";
import { Slash } from "../kit/slash";
import { bulb } from "./bulb";
import { invader } from "./invader";
import { keySilhouette, outlinedKey, solidKey, upright, type KeyOptions } from "./key";
import { keyboard } from "./keyboard";
import { arrowheadCorners, solidArrowhead, struckArrowheadOutline, struckSolidArrowhead, type NavArrowheadOptions } from "./nav-arrowhead";
import { openShackleEnd, padlock, padlockWithBadge, personBadge } from "./padlock";
import { pinDrop, pinDropOutline } from "./pin-drop";

const box = (shape: Shape) => {
  const b = boundsOf(shape);
  return [b.minX, b.maxX, b.minY, b.maxY].map((v) => Math.round(v * 100) / 100);
};
/**
 * With no points given only the winding matters; joining both lists lets a single comparison with
 * [] show whatever went wrong.
 */
const clean = (shape: Shape, painted: ProbePoint[] = [], clear: ProbePoint[] = []) => [...windingProblems(shape), ...probeProblems(shape, "nonzero", painted, clear)];

describe("padlock", () => {
  // Only the right edge differs: the open shackle's free end is centred at x 21.67 and its round
  // of 0.75 reaches 22.42, beyond the body's 19.5.
  it.each([
    ["closed", "closed", [4.5, 19.5, 2, 21.5]],
    ["open", "open", [4.5, 22.42, 2, 21.5]],
  ] as const)("%s: the shackle's half ring tops out at 2; the keyhole dot is solid in the outline and cut from the solid body", (_, state, extent) => {
    const [outline, solid] = [padlock(state, false), padlock(state, true)];
    expect([box(outline), box(solid)]).toEqual([extent, extent]);
    expect([...clean(outline, [[12, 15]], [[12, 12]]), ...clean(solid, [[12, 12]], [[12, 15], [13.7, 15]]), ...fillPairProblems(outline, solid)]).toEqual([]);
  });

  it("opens by moving the shackle 6 right: its free end's lowest point 2 above the body, nothing under the arch closed in", () => {
    const end = openShackleEnd();
    // The end's centre stays on the ring's middle line, 3.75 from (18, 6.5); a round of 0.75 about
    // y 5.75 bottoms out at 6.5, which the probes at 6.45 and 6.55 bracket.
    expect([Math.round(end.y * 1000) / 1000, Math.round(distance(end, pt(18, 6.5)) * 1000) / 1000]).toEqual([5.75, 3.75]);
    // A closed shackle adds the opening under its arch as a hole; the open one adds none.
    expect(padlock("closed", true).length - padlock("open", true).length).toBe(1);
    expect(clean(padlock("open", true), [[21.7, 6.45], [14.25, 7.5]], [[21.7, 6.55], [18, 5], [9, 7]])).toEqual([]);
  });

  it("cuts the person out of the badge: head and shoulders 1.5 inside its edge and 1.0 apart, the shoulders a lens 4.95 wide", () => {
    const person = personBadge();
    expect(box(person)).toEqual([13.31, 22.31, 13.31, 22.31]);
    // Disc above the head and below the shoulders; head to its top, the gap under it, the shoulders to their ends.
    const painted: ProbePoint[] = [[17.81, 14.75], [17.81, 17.85], [17.81, 18.75], [17.81, 20.87], [15.2, 19.5]];
    const clear: ProbePoint[] = [[17.81, 14.87], [17.81, 17.75], [17.81, 18.87], [17.81, 20.75], [15.45, 19.5], [20.17, 19.5]];
    expect(clean(person, painted, clear)).toEqual([]);
  });

  it("gives way round the badge: the outline's round ends 2.08 and 1.64 clear of it, the solid body's notch 2.0", () => {
    const disc = pt(17.81, 17.81);
    // Only the first contour is measured, so the body must come before the badge; 4.5 is the
    // badge's radius.
    const clearance = (shape: Shape) => Math.min(...flatten(shape[0]!, 64).map((p) => distance(p, disc))) - 4.5;
    const [outline, solid] = [padlockWithBadge(false), padlockWithBadge(true)];
    // The minimum sees only the nearer end. The probes below hold the other: a round of 0.75 about
    // (18.75, 10.54) lies 7.33 from the badge's centre, and 7.33 − 0.75 − 4.5 = 2.08.
    expect(Math.round(clearance(outline) * 100) / 100).toBe(1.64);
    expect(Math.round(clearance(solid) * 1000) / 1000).toBe(2);
    // The right side's round end stops at 11.29.
    expect(clean(outline, [[18.75, 11.25], [12.28, 20.75]], [[18.75, 11.33], [12.37, 20.75], [12, 15]])).toEqual([]);
  });
});

// A key with a small bow, so that the teeth, not the bow, give the bottom of its box.
const smallBow: KeyOptions = {
  bow: pt(5, 12),
  bowRadius: 2,
  halfShaft: 1.75,
  shoulder: 20.5,
  point: 22.19,
  toothStart: 13.5,
  firstTip: pt(15.5, 15.35),
  notch: pt(17.5, 13.71),
  secondTip: pt(19.5, 15.3),
  firstReach: 15.03,
  secondReach: 15.1,
};

describe("key", () => {
  it("rounds each tooth's tip so its lowest point reaches as far as asked, and ends in the point", () => {
    expect(box([keySilhouette(smallBow)])).toEqual([3, 22.19, 10, 15.1]);
    // The lower tooth sets the box's bottom, so at 15.1 the second hides the first; raised to
    // 14.98, it leaves the first's 15.03 to be measured.
    expect(box([keySilhouette({ ...smallBow, secondReach: 14.98 })])[3]).toBe(15.03);
  });

  it("draws the outline's slot 1.5 inside the shaft's edges, from the bow's ring to the point", () => {
    // The small bow's half shaft of 1.75 would leave a slot only 0.5 high; 2.5 gives 2, from y 11
    // to 13.
    const options = { ...smallBow, bowRadius: 3, halfShaft: 2.5, point: 23 };
    const shape = outlinedKey(options, 1);
    // Across the shaft: band, slot, band; the ring's band between its opening and the slot; the dot.
    const painted: ProbePoint[] = [[15, 9.6], [15, 10.9], [15, 13.1], [15, 14.4], [7.9, 12], [5, 12]];
    const clear: ProbePoint[] = [[15, 11.1], [15, 12.9], [8.1, 12], [6.25, 12]];
    expect(clean(shape, painted, clear)).toEqual([]);
    // On the same measures the solid key is the outline less the ring's and the slot's insides.
    expect(fillPairProblems(shape, solidKey(options, 1))).toEqual([]);
  });

  it("stands upright by a quarter turn clockwise, then moves as asked", () => {
    const lying = solidKey(smallBow, 1);
    const standing = upright(lying, 0.5);
    // A quarter turn about (12, 12) takes (x, y) to (24 − y, x): y 10 to 15.1 becomes x 8.9 to 14,
    // and the shift of 0.5 makes that 9.4 to 14.5.
    expect(box(standing)).toEqual([9.4, 14.5, 3, 22.19]);
    expect(relationProblems(lying, standing, { turn: "lying", quarters: 1, shift: [0.5, 0] })).toEqual([]);
  });
});

describe("pin drop", () => {
  it.each([12, 25])("leaving the head %i° below the level, the sides meet in a point rounded to reach the bottom", (leaving) => {
    const options = { head: pt(12, 10), radius: 7, leaving, bottom: 21, pointRounding: 2 };
    expect(box([pinDrop(options)])).toEqual([5, 19, 3, 21]);
    // The outline's inside: every circle 1.5 smaller about the same centres.
    expect(box([pinDrop(options, 1.5)])).toEqual([6.5, 17.5, 4.5, 19.5]);
    expect(windingProblems(pinDropOutline(options))).toEqual([]);
  });

  it("refuses sides that leave the head too low to reach the bottom even when straight", () => {
    // Straight sides touching the head 35° below the level meet 7 / sin 35° = 12.20 under its
    // centre, at y 22.20; the round of 2 pulls the tip back by 1.49 to 20.71, short of 21. The
    // call is wrapped in a function so that expect can catch the throw.
    expect(() => pinDrop({ head: pt(12, 10), radius: 7, leaving: 35, bottom: 21, pointRounding: 2 })).toThrow("cannot reach");
  });
});

describe("light bulb", () => {
  it("reaches its tip's lowest point at (12, 20.94); the base's sides stand on 8.5 and 15.5", () => {
    expect(box(bulb(true))).toEqual([5.25, 18.75, 2.5, 20.94]);
    expect(clean(bulb(true), [[8.55, 16], [15.45, 18.4]], [[8.45, 16], [15.55, 18.4]])).toEqual([]);
  });

  it("stands the hollow globe's filament on the base's wall where the solid one's stem ends square", () => {
    // Just above y 14 the stem is cut out of the solid bulb but ink in the hollow one; below it both are solid.
    expect(clean(bulb(true), [[12, 14.05]], [[12, 13.95], [11.5, 13.95]])).toEqual([]);
    // The open points 0.7 either side of the axis keep the filament a narrow stroke, not a filled
    // base.
    expect(clean(bulb(false), [[12, 14.05], [12, 13.95]], [[11.3, 13.95], [12.7, 13.95]])).toEqual([]);
  });
});

describe("keyboard and creature", () => {
  it("keyboard: the solid form is the outline less its inner contour", () => {
    expect([...fillPairProblems(keyboard(false), keyboard(true)), ...windingProblems(keyboard(false))]).toEqual([]);
  });

  it("creature: solid, three pieces with teeth 1.5 apart; outlined, a divider 1.5 wide fills that gap", () => {
    const [solid, outline] = [invader(true), invader(false)];
    expect(solid.filter((contour) => boundsOf([contour]).minY > 16)).toHaveLength(2);
    expect(clean(solid, [[11.2, 18], [12.8, 18]], [[11.3, 18], [12.7, 18]])).toEqual([]);
    // Painted and clear swap places between the two forms, so both put the gap's edges between the
    // same probes, about x 11.25 and 12.75.
    expect(clean(outline, [[11.3, 18], [12.7, 18]], [[11.2, 18], [12.8, 18]])).toEqual([]);
  });
});

describe("navigation arrowhead", () => {
  const options: NavArrowheadOptions = { tip: pt(20, 4), pointing: -45, tipAngle: 49, notchAngle: 134, side: 18, rounding: 0.9 };
  const slash = new Slash(pt(4.5, 3), pt(21, 19.5));

  it("meets at the tip in the angle asked and opens the notch as wide, symmetric about its axis", () => {
    const [tip, first, notch, second] = arrowheadCorners(options);
    // The smaller angle between two directions, whichever way round they are given. Wrapping
    // matters at the notch, whose arms point to 68° and −158°: the plain difference is 226, while
    // (226 + 540) % 360 − 180 = −134 gives 134.
    const between = (a: number, b: number) => Math.round(Math.abs(((a - b + 540) % 360) - 180) * 1000) / 1000;
    expect(between(angleOf(sub(first!, tip!)), angleOf(sub(second!, tip!)))).toBe(49);
    expect(between(angleOf(sub(first!, notch!)), angleOf(sub(second!, notch!)))).toBe(134);
    expect(relationProblems([solidArrowhead(options)], [solidArrowhead(options)], { mirrorDiagonal: "self", diagonal: "rising" })).toEqual([]);
  });

  it.each([
    ["solid", struckSolidArrowhead(options, slash, 2)],
    ["outlined", struckArrowheadOutline(options, slash, 2)],
  ])("%s, struck through: the tip stands 2 clear of the slash's edge, the rest joined to the slash", (_, shape) => {
    const tip = shape[shape.length - 1]!;
    // Relies on the tip being the last contour. The tip lies on the slash's negative side, hence
    // the minus sign: the smallest value belongs to its nearest point, and taking off half the
    // slash's weight measures from the edge instead of the centre line.
    const fromSlash = Math.min(...flatten(tip, 64).map((p) => -sideOf(slash.centre, p))) - slash.halfWeight;
    expect(Math.round(fromSlash * 1000) / 1000).toBe(2);
    expect(windingProblems(shape)).toEqual([]);
    // The slash's middle and the wings behind it lie in one contour.
    expect(probeProblems([shape[0]!], "nonzero", [[12.75, 11.25], [5.7, 10.3]])).toEqual([]);
  });
});
