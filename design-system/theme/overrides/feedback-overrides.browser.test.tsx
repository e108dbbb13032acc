/*
 * Mounts tooltips, progress indicators, skeletons, alerts and snackbars under the kit's themes and
 * reads the styles the browser computes for them. The suites repeat for the modes in `kitModes`,
 * take the matching theme from `kitThemes`, render through `showKitControl` and compare with
 * `expectLook` or a direct style read. Expected colours and shadows come mostly from the theme or
 * the helpers the overrides use, while radii, paddings and delays are literals, so changing one of
 * those in the overrides means changing it here too. Fake timers and media emulation outlive a
 * mounted tree, which is why the shared clean-up has to undo them between tests.
 */
import Alert from "@mui/material/Alert";
import AlertTitle from "@mui/material/AlertTitle";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import LinearProgress from "@mui/material/LinearProgress";
import Skeleton from "@mui/material/Skeleton";
import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import Tooltip from "@mui/material/Tooltip";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { commands, page, userEvent } from "vitest/browser";
import { withAlpha } from "../../../theme/color-adjust";
import { glyphLayers } from "../../icons/glyph-layers";
import { CheckCircleIcon, InfoIcon, WarningIcon, XCircleIcon } from "../../icons/theme-icons";
import { emulateMedia } from "../../testing/emulate-media";
import { expectLook, kitModes, kitThemes, showKitControl } from "../../testing/show-kit-control";
import { elevationSurfaceStyle } from "../elevation-surface-style";
import { surfaceHoverWash } from "../surface-overlays";
import { accentFamilies } from "./readable-accent";

// Unmounting comes before the real timers return, so timers cleared on unmount go to the same fake
// clock that issued them. The reduced-motion setting belongs to the page, not to the rendered
// tree, and would otherwise leak into the next test.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await commands.emulateMedia({ reducedMotion: null });
});

/**
 * Searches the whole document because MUI portals a tooltip out of the element that
 * `showKitControl` returns. The result is null while no tooltip is open.
 */
const tooltipBody = () => document.querySelector<HTMLElement>(".MuiTooltip-tooltip");

/**
 * With `open` left undefined the tooltip runs itself from pointer events, which the delay tests
 * need. Passing `open` holds it open from the first render, so the look tests need not wait out
 * the delay.
 */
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
    // The fake clock has to be installed before the hover, or the opening delay would be scheduled
    // on the real one.
    vi.useFakeTimers();
    const trigger = showKitControl(<Bold />, mode);
    fireEvent.mouseOver(trigger);
    // Stopping at 799 ms and then adding 1 ms pins the delay to exactly 800 from both sides. `act`
    // flushes the state change a fired timer causes before the document is queried.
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
    // Shortly after one tooltip has been open, MUI uses `enterNextDelay` for the next, and its
    // default of 0 would open that one at once. Leaving one button and entering the other in the
    // same instant lands inside that window.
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
    // Built by the helper the override itself spreads, so the expectation follows any change to
    // the glass surface.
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
    // Compared as a number because the computed size may carry a fraction; one digit of precision
    // accepts a difference below 0.05 px.
    expect(parseFloat(getComputedStyle(body).fontSize)).toBeCloseTo(theme.typography.body1.fontSize, 1);
    const arrow = body.querySelector(".MuiTooltip-arrow")!;
    // MUI fills the arrow's `::before` with the current colour, so the arrow's `color` has to
    // equal the body's background.
    expectLook(arrow, { color: glass.backgroundColor as string });
    expect(getComputedStyle(arrow, "::before").borderTop).toBe(`1px solid ${getComputedStyle(body).borderTopColor}`);
  });

  it.each([
    ["fade and grow in over 120ms", "no-preference", ["opacity", "transform"]],
    ["appear without fading under reduced motion", "reduce", []],
  ] as const)("%s", async (_case, reducedMotion, transitioned) => {
    // Emulation comes before mounting because the entry transition starts as soon as the tooltip
    // is rendered.
    await emulateMedia({ reducedMotion });
    showKitControl(<Bold open />, mode);
    const body = tooltipBody()!;
    // Lists the transitions really in flight rather than the declared ones. They are sorted below
    // because the browser's order is not what is being tested.
    const running = body.getAnimations().map((animation) => (animation as CSSTransition).transitionProperty);
    expect(running.sort()).toEqual(transitioned);
    // With nothing running, an opacity of 1 shows that the tooltip arrived complete and is not
    // stuck at its starting state. Otherwise the two durations, one per property, show that the
    // theme's 120 ms beat the timing MUI writes inline.
    if (running.length === 0) expect(getComputedStyle(body).opacity).toBe("1");
    else expect(getComputedStyle(body).transitionDuration).toBe("0.12s, 0.12s");
  });
});

describe.each(kitModes)("progress in the %s theme", (mode) => {
  const { palette } = kitThemes[mode];
  // The same mix the overrides use: the primary text colour at 0.12 alpha. The bar's track and the
  // ring's shadow share it.
  const track = withAlpha(palette.text.primary, 0.12);

  // The override names a bar colour for primary and secondary only. Any other family relies on
  // MUI's own colouring, and it is held to its `main` here as well.
  it.each(accentFamilies)("a %s bar runs on the same quiet track with the control corners", (color) => {
    const root = showKitControl(<LinearProgress variant="determinate" value={40} color={color} />, mode);
    expectLook(root, { "background-color": track, "border-top-left-radius": "20px" });
    expectLook(root.querySelector(".MuiLinearProgress-bar")!, { "background-color": palette[color].main, "border-top-left-radius": "20px" });
  });

  it.each(["primary", "secondary"] as const)("a %s ring is drawn in its family's main over a faint shadow", (color) => {
    const root = showKitControl(<CircularProgress color={color} />, mode);
    expectLook(root, { color: palette[color].main });
    // The override writes the offsets first and the colour last; the computed filter puts the
    // colour first and gives the zeros their unit.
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
    // The class shows that the default prop arrived, the animation name that the class really
    // animates something.
    expect(skeleton.classList).toContain("MuiSkeleton-pulse");
    expect(getComputedStyle(skeleton).animationName).not.toBe("none");
  });
});

describe.each(kitModes)("alerts in the %s theme", (mode) => {
  const theme = kitThemes[mode];

  it.each([
    ["error", XCircleIcon],
    ["warning", WarningIcon],
    ["info", InfoIcon],
    ["success", CheckCircleIcon],
  ] as const)("show the theme's icon for severity %s, 20 px and centred", (severity, Icon) => {
    const alert = showKitControl(<Alert severity={severity}>Two messages could not be sent.</Alert>, mode);
    const icon = alert.querySelector<HTMLElement>(".MuiAlert-icon")!;
    // The drawn path data identifies the icon, so MUI's own severity icon in its place would fail
    // here.
    expect([...icon.querySelectorAll("path")].map((path) => path.getAttribute("d"))).toEqual(glyphLayers(Icon.glyph).map((layer) => layer.path));
    // The last figure is the distance between the two vertical centres. An icon 20 px high
    // starting 10 px down a 40 px alert gives 10 + 10 - 20 = 0.
    const [box, drawn] = [alert.getBoundingClientRect(), icon.querySelector("svg")!.getBoundingClientRect()];
    expect([drawn.width, drawn.height, Math.round(drawn.top + drawn.height / 2 - (box.top + box.height / 2))]).toEqual([20, 20, 0]);
    expectLook(icon, { "margin-right": "0px", "padding-top": "2px", "padding-bottom": "2px" });
  });

  it("lay the alert out as a centred row with an 8 px gap, a title above its text", () => {
    const alert = showKitControl(
      <Alert severity="info" action={<Button size="small">Retry</Button>}>
        <AlertTitle>Offline</AlertTitle>
        Messages wait in the outbox.
      </Alert>,
      mode,
    );
    expectLook(alert, { "align-items": "center", "column-gap": "8px", padding: "10px 12px", "border-top-left-radius": "20px", "font-size": `${theme.typography.body2.fontSize}px` });
    expectLook(alert.querySelector(".MuiAlert-message")!, { "min-width": "0px", "padding-top": "0px", "padding-bottom": "0px" });
    expectLook(alert.querySelector(".MuiAlert-action")!, { "align-items": "center", "padding-top": "0px", "padding-bottom": "0px" });
    expectLook(alert.querySelector(".MuiAlertTitle-root")!, { "margin-top": "0px", "margin-bottom": "2px", "font-weight": String(theme.typography.fontWeightMedium) });
  });

  it("close without a ripple, washed under a pointer that hovers", async () => {
    const alert = showKitControl(<Alert onClose={() => {}}>Saved.</Alert>, mode);
    const close = alert.querySelector<HTMLElement>(".MuiAlert-action button")!;
    // MUI can put off mounting its ripple until the first interaction, so the button is clicked
    // before the ripple is looked for. `onClose` does nothing, which keeps the alert mounted for
    // the hover that follows.
    await userEvent.click(close);
    expect(close.querySelector(".MuiTouchRipple-root")).toBeNull();
    await userEvent.hover(close);
    expectLook(close, { "background-image": surfaceHoverWash(theme) });
  });
});

describe.each(kitModes)("snackbars in the %s theme", (mode) => {
  const theme = kitThemes[mode];
  const { palette } = theme;

  it("sit at the bottom right of the window", async () => {
    showKitControl(<Snackbar open message="Draft saved" />, mode);
    const root = document.querySelector<HTMLElement>(".MuiSnackbar-root")!;
    expect([...root.classList]).toContain("MuiSnackbar-anchorOriginBottomRight");
    // MUI keeps a snackbar 8 px from the edges of a narrow window and 24 px from those of a wider
    // one; an upper bound of 24 accepts both.
    await expect.poll(() => Math.round(window.innerWidth - root.getBoundingClientRect().right)).toBeLessThanOrEqual(24);
    expect(window.innerHeight - root.getBoundingClientRect().bottom).toBeLessThanOrEqual(24);
  });

  // Two widths one pixel apart must give the same layout. MUI sets a minimum width in a media rule
  // of its own, so `min-width` is where they could differ.
  it.each([1179, 1180])("lay their content out in one row on the tertiary surface at %i px", async (width) => {
    await page.viewport(width, 800);
    const content = showKitControl(<SnackbarContent message="Draft saved on this device" action={<Button size="small">Undo</Button>} />, mode);
    expectLook(content, {
      "flex-wrap": "nowrap",
      "align-items": "center",
      "min-width": "0px",
      "background-color": palette.background.tertiary,
      "border-top": `1px solid ${palette.divider}`,
      "border-top-left-radius": "20px",
      "box-shadow": theme.shadows[8]!,
      color: palette.text.primary,
      "column-gap": "8px",
      padding: "8px 8px 8px 12px",
    });
    const [message, action] = [content.querySelector<HTMLElement>(".MuiSnackbarContent-message")!, content.querySelector<HTMLElement>(".MuiSnackbarContent-action")!];
    expectLook(message, { "min-width": "0px", "padding-top": "0px", "padding-bottom": "0px" });
    expectLook(action, { "margin-left": "8px", "margin-right": "0px", "padding-left": "0px", "padding-right": "0px" });
    // The content's 8 px column gap and the action's 8 px start margin add up to 16.
    expect(action.getBoundingClientRect().left - message.getBoundingClientRect().right).toBe(16);
  });
});
