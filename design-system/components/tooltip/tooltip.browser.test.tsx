/*
 * Exercises the tooltip in a browser, where hit testing, layout and computed styles give real
 * answers. Trees go through `renderThemed`, and `popupOf` then waits for the popup element that
 * the assertions measure. Tests about appearance hold the tooltip open with `open`, while the
 * pointer test opens it by hovering and the trigger tests move focus. Expected colours are read
 * from the theme's custom properties at run time, so a palette change does not break them, whereas
 * sizes and offsets are fixed pixel numbers.
 */
import { waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { Tooltip } from "./tooltip";
import { TooltipContent, type TooltipContentProps } from "./tooltip-content";
import { TooltipTrigger } from "./tooltip-trigger";

/**
 * The throw is what makes `waitFor` try again; returning null would end the wait at once. The
 * query takes the first match in the document, so a test should have one tooltip on the page.
 */
const popupOf = () =>
  waitFor(() => {
    const popup = document.querySelector<HTMLElement>('[data-slot="tooltip-content"]');
    if (!popup) throw new Error("no tooltip yet");
    return popup;
  });

// The trigger in the middle of the frame, with room for the tooltip on every side.
function renderTooltip(content: Partial<TooltipContentProps> & { children?: ReactNode } = {}, open?: boolean) {
  // `children` inside `content` is also spread as a property, but the nested JSX children override
  // it, so the default text applies when it is absent.
  renderThemed(
    <div className="flex h-[400px] items-center justify-center">
      <Tooltip open={open}>
        <TooltipTrigger>Bold</TooltipTrigger>
        <TooltipContent {...content}>{content.children ?? "Make the selection bold"}</TooltipContent>
      </Tooltip>
    </div>,
  );
  return popupOf();
}

type Point = { x: number; y: number };
/**
 * The result is in viewport coordinates, the same space that `elementFromPoint` reads.
 */
const centre = (rect: DOMRect): Point => ({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 });

describe("TooltipContent", () => {
  it("lets the pointer through to what lies beneath, and does not stay open for it", async () => {
    renderThemed(
      <div className="relative flex h-[400px] items-center justify-center">
        <div data-testid="beneath" className="absolute inset-0" />
        <Tooltip>
          <TooltipTrigger delay={0} className="relative">
            Bold
          </TooltipTrigger>
          <TooltipContent>Make the selection bold</TooltipContent>
        </Tooltip>
      </div>,
    );
    // The `beneath` layer is absolutely positioned over the whole frame. The trigger is `relative`
    // and comes later, so it paints above the layer and can receive this hover.
    await userEvent.hover(document.querySelector('[data-slot="tooltip-trigger"]')!);
    const popup = await popupOf();
    // The popup can be in the document before it counts as open, so the hit test waits for the
    // attribute.
    await waitFor(() => expect(popup.hasAttribute("data-open")).toBe(true));
    const beneath = document.querySelector<HTMLElement>('[data-testid="beneath"]')!;
    const over = centre(popup.getBoundingClientRect());
    // `elementFromPoint` passes over elements with `pointer-events: none`, so it finds the layer
    // although the popup is drawn at that point.
    expect(document.elementFromPoint(over.x, over.y)).toBe(beneath);

    // `position` counts from the top left corner of the hovered element, so the viewport point is
    // reduced by the layer's own offset. The pointer ends at the popup's centre.
    await userEvent.hover(beneath, { position: { x: over.x - beneath.getBoundingClientRect().left, y: over.y - beneath.getBoundingClientRect().top } });
    // Closing has to remove the popup element from the document; hiding it would not pass.
    await waitFor(() => expect(popup.isConnected).toBe(false));
  });

  // The arrow's centre, from the popup's edges: a 10px square lifted by 7px,
  // hanging 10px below a popup above its trigger, 4px into one below it, and
  // 4px past the near edge of one beside it.
  it.each([
    ["top", (arrow: Point, popup: DOMRect) => arrow.y - popup.bottom, -2],
    ["bottom", (arrow: Point, popup: DOMRect) => arrow.y - popup.top, 2],
    ["left", (arrow: Point, popup: DOMRect) => arrow.x - popup.right, -1],
    ["right", (arrow: Point, popup: DOMRect) => arrow.x - popup.left, 1],
    ["inline-start", (arrow: Point, popup: DOMRect) => arrow.x - popup.right, -1],
    ["inline-end", (arrow: Point, popup: DOMRect) => arrow.x - popup.left, 1],
  ] as const)("points its arrow at the trigger from the %s", async (side, fromEdge, expected) => {
    const popup = await renderTooltip({ side }, true);
    // Relies on the arrow being the popup's last child, after whatever the caller put inside.
    const arrow = popup.lastElementChild!;
    const trigger = document.querySelector('[data-slot="tooltip-trigger"]')!;
    const [arrowCentre, triggerCentre, popupCentre] = [arrow, trigger, popup].map((element) => centre(element.getBoundingClientRect())) as [Point, Point, Point];
    // Rules out a popup moved to another side for lack of room, which would make the offset below
    // refer to the wrong edge.
    expect(popup.dataset.side).toBe(side);
    // Above the trigger, the square's far edge is 10px past the popup, so its centre is 10 - 5 =
    // 5px past, and the 7px lift makes that -2. Below, 4 + 5 - 7 = 2. Beside, the lift does not
    // touch x, leaving 4 - 5 = -1 on the left and 1 on the right. One digit of precision allows
    // less than 0.05px of difference.
    expect(fromEdge(arrowCentre, popup.getBoundingClientRect())).toBeCloseTo(expected, 1);
    // Along the edge: facing the trigger above and below, at the popup's middle beside it.
    const [along, target] = side === "top" || side === "bottom" ? [arrowCentre.x, triggerCentre.x] : [arrowCentre.y, popupCentre.y];
    expect(Math.abs(along - target)).toBeLessThanOrEqual(1);
    expect(computedColor(getComputedStyle(arrow).backgroundColor)).toBe(computedColor(getComputedStyle(popup).backgroundColor));
  });

  it.each(["light", "dark"] as const)("inverts the colours in %s, in a caption-sized row at most 20rem wide", async (mode) => {
    renderThemed(
      <Tooltip open>
        <TooltipTrigger>Bold</TooltipTrigger>
        <TooltipContent>{"A long description of what the bold button does to the selected text ".repeat(3)}</TooltipContent>
      </Tooltip>,
      { mode },
    );
    const popup = await popupOf();
    const style = getComputedStyle(popup);
    const root = getComputedStyle(document.documentElement);
    // A custom property comes back as the text it was declared with, while a computed colour is
    // resolved, so both pass through `computedColor` before they are compared.
    expect([computedColor(style.backgroundColor), computedColor(style.color)]).toEqual([
      computedColor(root.getPropertyValue("--halvex-foreground")),
      computedColor(root.getPropertyValue("--halvex-background")),
    ]);
    // The repeated sentence is long enough to reach the maximum width. 20rem equals 300px when the
    // root font size is 15px, so a changed root size fails here too.
    expect({ width: popup.getBoundingClientRect().width, padding: style.padding, fontSize: style.fontSize, pointer: style.pointerEvents }).toEqual({
      width: 300,
      padding: "6px 12px",
      fontSize: "12px",
      pointer: "none",
    });
  });

  it.each([
    ["without a keyboard hint", null, "12px"],
    ["with one", <kbd key="hint" data-slot="kbd" className="px-1">⌘B</kbd>, "6px"],
  ])("ends its padding %s at the hint's edge", async (_case, hint, endPadding) => {
    // A null hint renders nothing, so the first case has the text alone.
    const popup = await renderTooltip({ children: ["Bold", hint] }, true);
    expect(getComputedStyle(popup).paddingInlineEnd).toBe(endPadding);
    // The hint's own class sets only its inline padding, so these values must reach it from
    // outside that class.
    if (hint) {
      const { position, zIndex, borderRadius } = getComputedStyle(popup.querySelector("kbd")!);
      expect({ position, zIndex, borderRadius }).toEqual({ position: "relative", zIndex: "50", borderRadius: "20px" });
    }
  });
});

describe("TooltipTrigger", () => {
  // Focus moved by script need not match `:focus-visible`; the option asks for it explicitly. The
  // cast supplies a signature that accepts it.
  const keyboardFocus = (element: HTMLElement) => (element.focus as (options: { focusVisible: boolean }) => void)({ focusVisible: true });

  it.each([
    ["shows the focus fill on a plain trigger", undefined, "--halvex-focus"],
    ["leaves the look to the element it renders as", <button type="button" data-slot="toolbar-button" className="focus-visible:bg-(--halvex-primary)" />, "--halvex-primary"],
  ])("%s under keyboard focus", (_case, render, fill) => {
    const { getByRole } = renderThemed(
      <Tooltip>
        <TooltipTrigger render={render}>Bold</TooltipTrigger>
        <TooltipContent>Make the selection bold</TooltipContent>
      </Tooltip>,
    );
    const trigger = getByRole("button", { name: "Bold" });
    keyboardFocus(trigger);
    // In the second case the fill comes from the class of the element passed as `render`, so a
    // focus fill added by the trigger itself would show up as the wrong colour.
    expect(computedColor(getComputedStyle(trigger).backgroundColor)).toBe(computedColor(getComputedStyle(document.documentElement).getPropertyValue(fill)));
  });
});
