/*
 * Holds the popups to common behaviour in a real browser: their layer, their enter and exit
 * motion, and for two of them the look. The `popups` table supplies a slot name and a render
 * function for each, and the tests drive `open` as a prop instead of hovering or clicking.
 * `findPopup` waits for the element to appear, after which computed styles and running animations
 * are read from it. The motion tests also change the emulated media preference, which is reset
 * after each test.
 */
import { waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { computedColor } from "../testing/computed-color";
import { emulateMedia } from "../testing/emulate-media";
import { renderThemed } from "../testing/render-themed";
import { ContextMenu, ContextMenuContent, ContextMenuItem, ContextMenuTrigger } from "./context-menu";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "./dropdown-menu";
import { HoverCard, HoverCardContent, HoverCardTrigger } from "./hover-card";
import { Popover, PopoverContent, PopoverTrigger } from "./popover";
import { Tooltip, TooltipContent, TooltipTrigger } from "./tooltip";

// Without this reset the reduced-motion case would carry over into the tests that follow it.
afterEach(() => emulateMedia({ reducedMotion: null }));

/**
 * The look tests at the end pick their popup by position, 0 for the popover and 1 for the hover
 * card, so new entries belong after those two.
 */
const popups: readonly [name: string, slot: string, render: (open: boolean) => ReactElement][] = [
  [
    "PopoverContent",
    "popover-content",
    (open) => (
      <Popover open={open}>
        <PopoverTrigger>Mention</PopoverTrigger>
        <PopoverContent>People</PopoverContent>
      </Popover>
    ),
  ],
  [
    "HoverCardContent",
    "hover-card-content",
    (open) => (
      <HoverCard open={open}>
        <HoverCardTrigger href="#ada">Ada Lovelace</HoverCardTrigger>
        <HoverCardContent>Analyst</HoverCardContent>
      </HoverCard>
    ),
  ],
  [
    "DropdownMenuContent",
    "dropdown-menu-content",
    (open) => (
      <DropdownMenu open={open}>
        <DropdownMenuTrigger>Workspace</DropdownMenuTrigger>
        <DropdownMenuContent>
          <DropdownMenuItem>Invite people</DropdownMenuItem>
        </DropdownMenuContent>
      </DropdownMenu>
    ),
  ],
  [
    "ContextMenuContent",
    "context-menu-content",
    (open) => (
      <ContextMenu open={open}>
        <ContextMenuTrigger>Ada: the engine is ready</ContextMenuTrigger>
        <ContextMenuContent>
          <ContextMenuItem>Reply in thread</ContextMenuItem>
        </ContextMenuContent>
      </ContextMenu>
    ),
  ],
  [
    "TooltipContent",
    "tooltip-content",
    (open) => (
      <Tooltip open={open}>
        <TooltipTrigger>Bold</TooltipTrigger>
        <TooltipContent>Make the selection bold</TooltipContent>
      </Tooltip>
    ),
  ],
];

/**
 * Throwing is what makes `waitFor` try again; returning null would count as success and end the
 * wait at once.
 */
const findPopup = (slot: string) =>
  waitFor(() => {
    const popup = document.querySelector<HTMLElement>(`[data-slot="${slot}"]`);
    if (!popup) throw new Error(`no ${slot} yet`);
    return popup;
  });

describe.each(popups)("%s", (_name, slot, render) => {
  it("sits on the layer of anchored popups, in a stacking context of its own", async () => {
    renderThemed(render(true));
    // The slot name sits on the popup itself, while layer and placement belong to the positioner
    // wrapped around it.
    const positioner = (await findPopup(slot)).parentElement!;
    const { zIndex, isolation, position } = getComputedStyle(positioner);
    // The primitive places a context menu at the pointer's viewport coordinates.
    const placed = slot === "context-menu-content" ? "fixed" : "absolute";
    expect({ zIndex, isolation, position }).toEqual({ zIndex: "1500", isolation: "isolate", position: placed });
  });

  it.each([
    ["grows in and shrinks out on the reveal spring", null],
    ["appears and goes at once under reduced motion", "reduce"],
  ] as const)("%s", async (_case, reducedMotion) => {
    await emulateMedia({ reducedMotion });
    const transitions: string[] = [];
    // Transition events bubble, so those of elements inside the popup arrive here too and are
    // dropped by slot.
    const record = (event: TransitionEvent) => {
      if ((event.target as HTMLElement).dataset.slot === slot) transitions.push(event.propertyName);
    };
    // Listens on the document because the popup does not exist yet, and before opening so that the
    // first transition is not missed.
    document.addEventListener("transitionrun", record, true);
    try {
      // Opened after mounting: a popup that is open from the start shows up without entering.
      const { rerender } = renderThemed(render(false));
      rerender(render(true));
      const popup = await findPopup(slot);
      // The entering transition starts when this attribute goes, so asking for animations any
      // earlier could find none.
      await waitFor(() => expect(popup.hasAttribute("data-starting-style")).toBe(false));
      const entering = popup.getAnimations();
      // "linear(" is seven characters long, so the cut keeps the easing's kind and drops the
      // spring's list of stops: "360 linear(". The set folds the animated properties into one
      // entry, and stays empty under reduced motion.
      const timings = entering.map(({ effect }) => `${effect!.getTiming().duration} ${String(effect!.getTiming().easing).slice(0, 7)}`);
      expect(new Set(timings)).toEqual(new Set(reducedMotion ? [] : ["360 linear("]));
      await Promise.all(entering.map((animation) => animation.finished));
      const { opacity, scale } = getComputedStyle(popup);
      expect({ opacity, scale }).toEqual({ opacity: "1", scale: "none" });

      rerender(render(false));
      await waitFor(() => expect(popup.isConnected).toBe(false));
      // Opacity and scale each run once on entering and once on leaving, hence the pairs; sorting
      // removes any dependence on event order.
      expect(transitions.sort()).toEqual(reducedMotion ? [] : ["opacity", "opacity", "scale", "scale"]);
    } finally {
      // The capture flag must match the one used when adding, or the listener would stay on the
      // document.
      document.removeEventListener("transitionrun", record, true);
    }
  });
});

describe.each([
  ["PopoverContent", 0, "270px"],
  ["HoverCardContent", 1, "240px"],
] as const)("%s", (_name, index, width) => {
  it.each(["light", "dark"] as const)("wears the shared popup look in %s", async (mode) => {
    const [, slot, render] = popups[index]!;
    renderThemed(render(true), { mode });
    const popup = await findPopup(slot);
    const style = getComputedStyle(popup);
    const root = getComputedStyle(document.documentElement);
    // Both sides go through `computedColor`, so a token and a computed style may write the same
    // colour differently.
    expect({
      background: computedColor(style.backgroundColor),
      color: computedColor(style.color),
      radius: style.borderRadius,
      padding: style.padding,
      fontSize: style.fontSize,
      width: style.width,
      outline: style.outlineStyle,
    }).toEqual({
      background: computedColor(root.getPropertyValue("--halvex-surface-secondary")),
      color: computedColor(root.getPropertyValue("--halvex-ui-popover-foreground")),
      radius: "20px",
      padding: "10px",
      fontSize: "14px",
      width,
      outline: "none",
    });
    // The ring first, in the foreground at 10 %, then the shadow beneath.
    const ring = computedColor(`color-mix(in srgb, ${root.getPropertyValue("--halvex-foreground")} 10%, transparent)`);
    // Matches only if the first shadow is a 1px spread without offset or blur and another shadow
    // follows. Otherwise `ringColor` is undefined and the expectation below fails.
    const [, ringColor] = style.boxShadow.match(/^(\w+\([^)]*\)) 0px 0px 0px 1px, /) ?? [];
    expect(ringColor && computedColor(ringColor)).toBe(ring);
  });
});
