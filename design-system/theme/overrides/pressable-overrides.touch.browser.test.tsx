// Without the design system's stylesheet: every size here comes from the kit theme alone.
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Fab from "@mui/material/Fab";
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { ThemeRoot } from "../theme-root";
import { forcedStateClasses } from "./state-selectors";

afterEach(cleanup);

/**
 * Returns the rendered size along with the element. Measuring the box, not reading minHeight,
 * covers whatever decides the final size, padding and content included.
 */
function box(element: ReactElement, mode: "light" | "dark" = "light") {
  const { getByTestId } = render(<ThemeRoot mode={mode}>{element}</ThemeRoot>);
  const subject = getByTestId("subject");
  const { width, height } = subject.getBoundingClientRect();
  return { subject, width, height };
}

describe("kit controls on a touch screen", () => {
  // The theme's touch rules hang on these two media features, so the sizes below mean nothing
  // unless the browser reports them.
  it("see a coarse pointer that cannot hover", () => {
    expect([matchMedia("(pointer: coarse)").matches, matchMedia("(hover: hover)").matches]).toEqual([true, false]);
  });

  // Small and medium are raised to the 44px touch target. Large gets no coarse-pointer rule and
  // keeps its own 48px.
  it.each([
    ["small", 44],
    ["medium", 44],
    ["large", 48],
  ] as const)("make a %s button %ipx high", (size, height) => {
    expect(box(<Button data-testid="subject" size={size}>Send</Button>).height).toBe(height);
  });

  it.each(["light", "dark"] as const)("make a small floating button 44 by 44 in the %s theme, and an extended one 44 high as wide as its label", (mode) => {
    expect(box(<Fab data-testid="subject" size="small" aria-label="Add">+</Fab>, mode)).toMatchObject({ width: 44, height: 44 });
    // Removes the square button first, as both carry the same test id and the lookup accepts only
    // one match.
    cleanup();
    const extended = box(<Fab data-testid="subject" size="small" variant="extended">Compose a long message</Fab>, mode);
    expect(extended.height).toBe(44);
    // Twice the 44px target, so a fixed square width would fail here.
    expect(extended.width).toBeGreaterThan(88);
  });

  it("keep the larger floating buttons at their own size", () => {
    expect(box(<Fab data-testid="subject" size="large" aria-label="Add">+</Fab>)).toMatchObject({ width: 56, height: 56 });
  });

  // The pointer makes :hover match, yet the wash rule sits inside a hover media query that fails
  // on this screen. Adding the forced class brings the wash back, because that rule stands outside
  // the query.
  it("wash the navigation switcher only for the forced hover: a touch leaves no hover behind", async () => {
    const { subject } = box(<ButtonBase data-testid="subject" className="HalvexControlSurface-navSwitcher">Workspace</ButtonBase>);
    await userEvent.hover(subject);
    expect(subject.matches(":hover")).toBe(true);
    expect(getComputedStyle(subject).backgroundImage).toBe("none");
    subject.classList.add(forcedStateClasses.hovered);
    expect(getComputedStyle(subject).backgroundImage).toContain("linear-gradient");
  });
});
