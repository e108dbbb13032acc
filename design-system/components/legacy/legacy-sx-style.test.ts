/*
 * Runs `legacySxStyle` on whole `sx` values and compares the complete resulting style object, so a
 * key that should have been dropped fails a case as surely as a missing one. The first table
 * covers single objects, property by property; the later cases cover lists, a function for the
 * whole `sx`, and inputs that are no style at all. The last block pins the fallback theme, because
 * style functions in the cases above read their colours and spacing from it.
 */
import { describe, expect, it } from "vitest";
import { legacyFallbackTheme } from "./legacy-fallback-theme";
import { legacySxStyle, type LegacySx } from "./legacy-sx-style";

/**
 * One variable is expected under two keys: a rounded radius writes both the `--corner-shape`
 * custom property and the real `cornerShape`.
 */
const containerShape = "var(--halvex-ui-container-corner-shape)";

describe("legacySxStyle", () => {
  // Each row is a case name, the `sx` given and the exact style expected. In the breakpoint row,
  // `xs` is skipped as a record and `sm` as null, so `md: 3` is the first plain entry and gives 3
  // × 8 = 24px; `lg` is never reached.
  it.each<[string, LegacySx, Record<string, unknown>]>([
    ["keeps the colour and the padding's narrowest value, drops an unknown key", { color: "red", foo: 1, p: { xs: 2 } }, { color: "red", padding: "16px" }],
    ["expands a shorthand to both sides and reads a palette name", { mx: 1, bgcolor: "primary.main" }, { marginLeft: "8px", marginRight: "8px", backgroundColor: "var(--halvex-primary)" }],
    ["drops selectors, nested rules, lists and flags", { "&:hover": { color: "red" }, "@media (min-width: 600px)": { p: 1 }, width: [1, 2], display: true, opacity: null }, {}],
    ["skips breakpoints that hold a record or nothing", { p: { xs: { nested: 1 }, sm: null, md: 3, lg: 4 } }, { padding: "24px" }],
    ["drops a per-breakpoint value that has no plain entry", { gap: { xs: { a: 1 } }, color: {} }, {}],
    ["calls a value's function with the fallback theme", { bgcolor: (theme: typeof legacyFallbackTheme) => theme.palette.background.paper }, { backgroundColor: "var(--halvex-surface-secondary)" }],
    ["drops a function whose result is no text or number", { color: () => ({ main: "red" }) }, {}],
    ["gives a rounded radius its corner shape", { borderRadius: 12 }, { borderRadius: 12, "--corner-shape": containerShape, cornerShape: containerShape }],
    ["gives a pill radius the round shape", { borderTopLeftRadius: "9999px" }, { borderTopLeftRadius: "9999px", "--corner-shape": "round", cornerShape: "round" }],
  ])("%s", (_case, sx, style) => {
    expect(legacySxStyle(sx)).toEqual(style);
  });

  it("takes a list in order, later entries winning, and a function of the theme for the whole", () => {
    // The entries share one style object: `p: 1` first writes 8px, then the function's `p: 2`
    // overwrites it with 16px, and the nested list turns red to blue. `theme.spacing(1, 2)`
    // already returns the text "8px 16px", which must come through unscaled.
    const sx: LegacySx = [{ p: 1, color: "red" }, false, (theme) => ({ p: 2, margin: theme.spacing(1, 2) }), [{ color: "blue" }]];
    expect(legacySxStyle(sx)).toEqual({ padding: "16px", color: "blue", margin: "8px 16px" });
  });

  // The text and the number lie outside the `LegacySx` type, hence the cast below; they must yield
  // an empty style, not throw or be read as entries.
  it.each([undefined, null, false, "p: 1", 3])("ignores %j as a whole", (sx) => {
    expect(legacySxStyle(sx as LegacySx)).toEqual({});
  });
});

describe("legacyFallbackTheme", () => {
  it("is left-to-right and light, with the stylesheet's background and paper, and 8 px spacing units", () => {
    // Fractions are allowed: 0.5 × 8 gives 4px, and several arguments are joined by a blank.
    expect([legacyFallbackTheme.direction, legacyFallbackTheme.palette, legacyFallbackTheme.spacing(2), legacyFallbackTheme.spacing(0.5, 1)]).toEqual([
      "ltr",
      { mode: "light", background: { default: "var(--halvex-background)", paper: "var(--halvex-surface-secondary)" } },
      "16px",
      "4px 8px",
    ]);
  });
});
