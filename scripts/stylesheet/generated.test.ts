import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { generatedStylesheetText } from "../../design-system/styles/generated-stylesheet";

describe("generated stylesheet", () => {
  it("design-system/styles/generated.css is what the tokens generate (npm run stylesheet:generate)", () => {
    const committed = readFileSync(join(import.meta.dirname, "..", "..", "design-system", "styles", "generated.css"), "utf8");
    expect(committed).toBe(generatedStylesheetText());
  });
});
