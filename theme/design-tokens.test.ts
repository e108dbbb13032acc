/*
 * Guards the token tree as data: its shape, the links between its tables and its immutability. Two
 * recursive walkers feed the checks, one listing the leaf values by path and the other the records
 * and lists that hold them. The cases read the same imported object, so the mutation attempts near
 * the end rely on the freeze to leave it intact.
 */
import { describe, expect, it } from "vitest";
import { designTokens } from "./design-tokens";

/** Every path to a leaf, with its value. */
function leaves(value: unknown, path = ""): [string, unknown][] {
  // The null test is needed because typeof null is "object", and Object.entries would throw on it.
  if (typeof value !== "object" || value === null) return [[path, value]];
  // Keys are joined with dots, and the empty starting path adds none: surface, then background,
  // gives "surface.background". List entries appear under their index.
  return Object.entries(value).flatMap(([key, member]) => leaves(member, path ? `${path}.${key}` : key));
}

/** Every record and list in the tree, with its path. */
function branches(value: unknown, path = "designTokens"): [string, object][] {
  if (typeof value !== "object" || value === null) return [];
  // The node itself comes before its descendants, so the root is included in the freeze check.
  return [[path, value], ...Object.entries(value).flatMap(([key, member]) => branches(member, `${path}.${key}`))];
}

describe("designTokens", () => {
  it("keeps its top-level keys in order and carries schema version 3", () => {
    expect(Object.keys(designTokens)).toEqual([
      "schemaVersion",
      "color",
      "typography",
      "spacing",
      "shape",
      "elevation",
      "density",
      "motion",
      "state",
      "accessibility",
    ]);
    expect(designTokens.schemaVersion).toBe(3);
  });

  it("gives the opaque window its background in each mode", () => {
    expect(designTokens.color.light.color.surface.background).toBe("#EEF0F3");
    expect(designTokens.color.dark.color.surface.background).toBe("#121416");
  });

  it("has the same paths in light and dark", () => {
    const light = leaves(designTokens.color.light);
    const dark = leaves(designTokens.color.dark);
    // The lists are compared in order, so the same keys written in a different order in one mode
    // also fail.
    expect(dark.map(([path]) => path)).toEqual(light.map(([path]) => path));
    // 34 colours and the mode.
    expect(light).toHaveLength(35);
    expect(designTokens.color.light.mode).toBe("light");
    expect(designTokens.color.dark.mode).toBe("dark");
  });

  it.each(["light", "dark"] as const)("writes every %s colour as a six-digit hex or an rgba text", (mode) => {
    // Hex digits must be capitals, and the alpha must start with "0.", so an opaque colour has to
    // be written as hex. Comparing the path along with the value makes a failure name the token.
    for (const [path, value] of leaves(designTokens.color[mode].color))
      expect([path, value]).toEqual([path, expect.stringMatching(/^(#[0-9A-F]{6}|rgba\(\d+, \d+, \d+, 0\.\d+\))$/)]);
  });

  it("ties the focus colour to the strong border and the dark inverse to the light text", () => {
    for (const mode of ["light", "dark"] as const) {
      const { border } = designTokens.color[mode].color;
      expect(border.focus).toBe(border.strong);
    }
    expect(designTokens.color.dark.color.content.inverse).toBe(designTokens.color.light.color.content.primary);
  });

  it("names only keys that exist in the tables that roles and intents point into", () => {
    const { typography, spacing, shape, elevation, motion } = designTokens;
    // Roles hold key names, not values, so a renamed size or weight would leave a role pointing at
    // nothing; each name is looked up in its own table.
    for (const role of Object.values(typography.role)) {
      expect(Object.keys(typography.family)).toContain(role.family);
      expect(Object.keys(typography.size)).toContain(role.size);
      expect(Object.keys(typography.weight)).toContain(role.weight);
      expect(Object.keys(typography.lineHeight)).toContain(role.lineHeight);
      expect(Object.keys(typography.tracking)).toContain(role.tracking);
    }
    for (const name of Object.values(spacing.role)) expect(Object.keys(spacing.scale)).toContain(name);
    for (const name of Object.values(shape.role)) expect(Object.keys(shape.radius)).toContain(name);
    for (const name of Object.values(elevation.role)) expect(elevation.order).toContain(name);
    // Comparing the whole list checks the order of the keys as well as their presence.
    expect(Object.keys(elevation.layer)).toEqual(elevation.order);
    for (const name of Object.values(motion.intent)) expect(Object.keys(motion.spring)).toContain(name);
  });

  it("stacks the elevation layers in their order", () => {
    const stacking = designTokens.elevation.order.map((name) => designTokens.elevation.layer[name].stacking);
    expect(stacking).toEqual([0, 100, 200, 300]);
    expect(designTokens.elevation.layer.glass.glass).toBe(true);
  });

  it("is frozen at every depth", () => {
    const all = branches(designTokens);
    // A walker that stopped early would let the loop below pass on a handful of nodes; the minimum
    // count rules that out.
    expect(all.length).toBeGreaterThan(40);
    for (const [path, branch] of all) expect([path, Object.isFrozen(branch)]).toEqual([path, true]);
  });

  // Each change must throw, not merely have no effect. Object.assign, push and setPrototypeOf
  // throw on a frozen target by themselves, while the delete throws because modules run in strict
  // mode.
  it.each<[string, () => void]>([
    ["a top-level value", () => Object.assign(designTokens, { schemaVersion: 4 })],
    ["a colour", () => Object.assign(designTokens.color.dark.color.surface, { background: "#000000" })],
    ["a new key deep inside", () => Object.assign(designTokens.color.light.color.feedback.info, { extra: "#000000" })],
    ["a removed key", () => delete (designTokens.motion.spring.responsive as { stiffness?: number }).stiffness],
    ["a list", () => (designTokens.elevation.order as string[]).push("modal")],
    ["a list entry", () => Object.assign(designTokens.elevation.order, { 0: "glass" })],
    ["a role", () => Object.assign(designTokens.typography.role.body, { weight: "bold" })],
    ["a prototype", () => Object.setPrototypeOf(designTokens.state.opacity, { disabled: 1 })],
  ])("refuses a change to %s", (_what, change) => {
    // The tree is kept as text because a second reference to the same object would change along
    // with it.
    const before = JSON.stringify(designTokens);
    expect(change).toThrow(TypeError);
    expect(JSON.stringify(designTokens)).toBe(before);
  });
});
