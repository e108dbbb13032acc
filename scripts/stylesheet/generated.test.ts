/*
 * Compares the stylesheets on disk with what their generators return now, so a generator changed
 * without a rerun of the script fails here. It also reads the spring easings back from the file on
 * disk and checks the shape of their curves.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { systemPropsStylesheetText } from "../../design-system/components/system-props/system-props-stylesheet";
import { generatedStylesheetText } from "../../design-system/styles/generated-stylesheet";

const committed = (file = "generated.css") => readFileSync(join(import.meta.dirname, "..", "..", "design-system", "styles", file), "utf8");

describe("generated stylesheet", () => {
  it("design-system/styles/generated.css is what the tokens generate (npm run stylesheet:generate)", () => {
    expect(committed()).toBe(generatedStylesheetText());
  });

  it("design-system/styles/system-props.css is what the system-prop lists generate (npm run stylesheet:generate)", () => {
    expect(committed("system-props.css")).toBe(systemPropsStylesheetText());
  });

  it.each([
    ["reveal", 0.0002, 0.9838],
    ["dismiss", 0.0006, 0.9946],
  ])("the %s spring easing has 61 rising stops from %s to %s", (name, first, last) => {
    const declaration = new RegExp(`--ease-spring-${name}: linear\\(([^)]*)\\);`).exec(committed());
    const stops = declaration![1]!.split(", ").map(Number);
    expect(stops).toHaveLength(61);
    expect([stops[0], stops.at(-1)]).toEqual([first, last]);
    // Equal neighbours pass, so the curve may stay level but not fall. The first stop has nothing
    // before it to compare with.
    expect(stops.every((stop, index) => index === 0 || stop >= stops[index - 1]!)).toBe(true);
  });
});
