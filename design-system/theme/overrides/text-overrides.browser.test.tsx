/*
 * Renders Typography in each kit mode and checks the element, font family and colour it ends up
 * with. The expected values come from the same theme the text is shown in, so a changed palette
 * needs no change here.
 */
import Typography from "@mui/material/Typography";
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { expectLook, kitModes, kitThemes, showKitControl } from "../../testing/show-kit-control";

afterEach(cleanup);

describe.each(kitModes)("text in the %s theme", (mode) => {
  const theme = kitThemes[mode];
  const { palette } = theme;

  // h4 has no entry in the override's variantMapping, so its row checks that the library's own
  // mapping still applies.
  it.each([
    ["display1", "H2"],
    ["display2", "H2"],
    ["display3", "H3"],
    ["lead", "P"],
    ["subhead", "P"],
    ["prose", "P"],
    ["title", "H2"],
    ["reading", "P"],
    ["h4", "H4"],
  ] as const)("%s text is an %s in the theme's family and primary text", (variant, element) => {
    const text = showKitControl(<Typography variant={variant}>Weekly summary</Typography>, mode);
    expect(text.tagName).toBe(element);
    expectLook(text, { "font-family": theme.typography.fontFamily, color: palette.text.primary });
  });

  it("keeps a colour asked for", () => {
    expectLook(showKitControl(<Typography color="textSecondary">Weekly summary</Typography>, mode), { color: palette.text.secondary });
  });
});
