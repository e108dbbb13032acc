/*
 * Resolves the icon tones against the real stylesheet in light and dark mode. `toneIn` renders one
 * icon, reads its colour and removes it again, so a test can compare tones and modes by calling it
 * repeatedly.
 */
import "../styles/stylesheet";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { computedColor } from "../testing/computed-color";
import { GlyphIcon } from "./glyph-icon";
import { iconToneColors, type IconTone } from "./icon-tone-colors";

afterEach(cleanup);

const square = { path: "M2 2H22V22H2Z" };
// The text colour around the icons: a tone that failed to resolve would fall back to it.
const surrounding = "rgb(1, 2, 3)";

function toneIn(mode: "light" | "dark", tone: IconTone): string {
  const { getByTestId } = render(
    <div data-halvex-theme={mode === "dark" ? "dark" : undefined}>
      <p style={{ color: surrounding }}>
        <GlyphIcon icon={square} tone={tone} data-testid="icon" />
      </p>
    </div>,
  );
  const color = computedColor(getComputedStyle(getByTestId("icon")).color);
  // The next call looks up the same test id, so this icon has to go first; the colour is already
  // held as a string.
  cleanup();
  return color;
}

describe("GlyphIcon's tones", () => {
  it.each(Object.keys(iconToneColors) as IconTone[])("%s is a real colour of its own in each mode, and differs between them", (tone) => {
    const light = toneIn("light", tone);
    const dark = toneIn("dark", tone);
    for (const color of [light, dark]) {
      expect(color).not.toBe(computedColor(surrounding));
      // `computedColor` gives comma-separated channels, and the fourth is the opacity, so a fully
      // transparent tone fails.
      expect(Number(color.split(", ")[3])).toBeGreaterThan(0);
    }
    expect(light).not.toBe(dark);
  });

  it("mixes the secondary and tertiary tones from the foreground", () => {
    // Keeps the three colour channels and drops the opacity, so that the mixed tones differ from
    // the foreground only in their fourth part.
    const foreground = toneIn("light", "primary").split(", ").slice(0, 3).join(", ");
    expect([toneIn("light", "secondary"), toneIn("light", "tertiary")]).toEqual([`${foreground}, 0.6`, `${foreground}, 0.45`]);
  });
});
