import CircularProgress from "@mui/material/CircularProgress";
import LinearProgress from "@mui/material/LinearProgress";
import Skeleton from "@mui/material/Skeleton";
import Tooltip from "@mui/material/Tooltip";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { commands } from "vitest/browser";
import { withAlpha } from "../../../theme/color-adjust";
import { emulateMedia } from "../../testing/emulate-media";
import { expectLook, kitModes, kitThemes, showKitControl } from "../../testing/show-kit-control";
import { elevationSurfaceStyle } from "../elevation-surface-style";
import { accentFamilies } from "./readable-accent";

afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await commands.emulateMedia({ reducedMotion: null });
});

const tooltipBody = () => document.querySelector<HTMLElement>(".MuiTooltip-tooltip");

function Bold({ open, arrow }: { open?: boolean; arrow?: boolean }) {
  return (
    <Tooltip title="Make the selection bold" open={open} arrow={arrow}>
      <button type="button">Bold</button>
    </Tooltip>
  );
}

describe.each(kitModes)("tooltips in the %s theme", (mode) => {
  const theme = kitThemes[mode];
  const { palette } = theme;

  it("open 800ms after the pointer arrives, not a moment before", () => {
    vi.useFakeTimers();
    const trigger = showKitControl(<Bold />, mode);
    fireEvent.mouseOver(trigger);
    act(() => vi.advanceTimersByTime(799));
    expect(tooltipBody()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(tooltipBody()).not.toBeNull();
  });

  it("wait as long again for the next tooltip", () => {
    vi.useFakeTimers();
    const frame = showKitControl(
      <div>
        <Bold />
        <Tooltip title="Make the selection italic">
          <button type="button">Italic</button>
        </Tooltip>
      </div>,
      mode,
    );
    const [bold, italic] = frame.querySelectorAll("button");
    fireEvent.mouseOver(bold!);
    act(() => vi.advanceTimersByTime(800));
    fireEvent.mouseLeave(bold!);
    fireEvent.mouseOver(italic!);
    act(() => vi.advanceTimersByTime(799));
    expect(screen.queryByText("Make the selection italic")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("Make the selection italic")).not.toBeNull();
  });

  it("lie on glass in a divider hairline, in body1 at medium weight, the arrow alike", () => {
    showKitControl(<Bold open arrow />, mode);
    const body = tooltipBody()!;
    const glass = elevationSurfaceStyle(theme, "glass");
    expectLook(body, {
      "background-color": glass.backgroundColor as string,
      "backdrop-filter": glass.backdropFilter as string,
      "box-shadow": glass.boxShadow as string,
      "border-top": `1px solid ${palette.divider}`,
      "border-top-left-radius": "20px",
      color: palette.text.primary,
      "padding-top": "8px",
      "font-weight": String(theme.typography.fontWeightMedium),
    });
    expect(parseFloat(getComputedStyle(body).fontSize)).toBeCloseTo(theme.typography.body1.fontSize, 1);
    const arrow = body.querySelector(".MuiTooltip-arrow")!;
    expectLook(arrow, { color: glass.backgroundColor as string });
    expect(getComputedStyle(arrow, "::before").borderTop).toBe(`1px solid ${getComputedStyle(body).borderTopColor}`);
  });

  it.each([
    ["fade and grow in over 120ms", "no-preference", ["opacity", "transform"]],
    ["appear without fading under reduced motion", "reduce", []],
  ] as const)("%s", async (_case, reducedMotion, transitioned) => {
    await emulateMedia({ reducedMotion });
    showKitControl(<Bold open />, mode);
    const body = tooltipBody()!;
    const running = body.getAnimations().map((animation) => (animation as CSSTransition).transitionProperty);
    expect(running.sort()).toEqual(transitioned);
    if (running.length === 0) expect(getComputedStyle(body).opacity).toBe("1");
    else expect(getComputedStyle(body).transitionDuration).toBe("0.12s, 0.12s");
  });
});

describe.each(kitModes)("progress in the %s theme", (mode) => {
  const { palette } = kitThemes[mode];
  const track = withAlpha(palette.text.primary, 0.12);

  it.each(accentFamilies)("a %s bar runs on the same quiet track with the control corners", (color) => {
    const root = showKitControl(<LinearProgress variant="determinate" value={40} color={color} />, mode);
    expectLook(root, { "background-color": track, "border-top-left-radius": "20px" });
    expectLook(root.querySelector(".MuiLinearProgress-bar")!, { "background-color": palette[color].main, "border-top-left-radius": "20px" });
  });

  it.each(["primary", "secondary"] as const)("a %s ring is drawn in its family's main over a faint shadow", (color) => {
    const root = showKitControl(<CircularProgress color={color} />, mode);
    expectLook(root, { color: palette[color].main });
    expectLook(root.querySelector("svg")!, { filter: `drop-shadow(${track} 0px 0px 1px)` });
  });
});

describe.each(kitModes)("skeletons in the %s theme", (mode) => {
  const { palette } = kitThemes[mode];

  it.each<[string, ReactElement, Record<string, string>]>([
    ["a text skeleton is the selected action", <Skeleton width={120} />, { "background-color": palette.action.selected }],
    ["a circular skeleton is round", <Skeleton variant="circular" width={40} height={40} />, { "border-top-left-radius": "9999px" }],
    ["a rounded skeleton has the radius", <Skeleton variant="rounded" width={40} height={40} />, { "border-top-left-radius": "20px" }],
    ["a rectangular skeleton has the radius", <Skeleton variant="rectangular" width={40} height={40} />, { "border-top-left-radius": "20px" }],
  ])("%s, and pulses", (_case, element, look) => {
    const skeleton = showKitControl(element, mode);
    expectLook(skeleton, look);
    expect(skeleton.classList).toContain("MuiSkeleton-pulse");
    expect(getComputedStyle(skeleton).animationName).not.toBe("none");
  });
});
