/*
 * Mounts the real drawer in a browser and checks its geometry, motion, ways of closing and
 * accessibility. A test sets the media preference and window size first, then mounts, then flips
 * `open` by rendering again, and reads inline styles, computed styles or focus. At 800px the
 * drawer is active; at 1280px it is a plain column. Tests under reduced motion can read the end
 * state straight after a render, while the spring tests replace the frame functions and step time
 * by hand.
 */
import { Menu } from "@base-ui/react/menu";
import { screen } from "@testing-library/react";
import { use, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import type { ColorMode } from "../../theme/design-tokens";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuSub, DropdownMenuSubContent, DropdownMenuSubTrigger, DropdownMenuTrigger } from "../components/dropdown-menu";
import { PortalContainerContext } from "../components/portal-container-context";
import { appSurfaces } from "../surfaces/app-surfaces";
import { computedColor } from "../testing/computed-color";
import { emulateMedia } from "../testing/emulate-media";
import { renderThemed } from "../testing/render-themed";
import { NavigationDrawer } from "./navigation-drawer";
import { NavigationRowHeightContext } from "./navigation-row-height-context";
import { NavigationSurfaceContext } from "./navigation-surface-context";

// Puts back the real frame functions and drops the emulated motion preference, so neither reaches
// the next test. The window size is not reset, so a test has to set its own before it mounts.
afterEach(async () => {
  vi.unstubAllGlobals();
  await emulateMedia({ reducedMotion: null });
});

/** Animation frames the test hands out one at a time, 16ms apart. */
function fakeFrames() {
  const queue = new Map<number, FrameRequestCallback>();
  let handle = 0;
  let now = 0;
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    queue.set(++handle, callback);
    return handle;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => queue.delete(id));
  // The queue is copied and emptied before the callbacks run, so a callback that asks for another
  // frame lands in the next run. Without that, a spring that keeps requesting frames would never
  // let a single step end.
  const run = () => {
    now += 16;
    const due = [...queue.values()];
    queue.clear();
    for (const callback of due) callback(now);
  };
  return {
    run: (count = 1) => Array.from({ length: count }, run),
    // Runs until nothing is queued, which is how a finished spring shows. The cap of 600 frames,
    // 9.6 seconds of fake time, keeps a spring that never rests from hanging the test.
    settle: () => {
      for (let frames = 0; queue.size > 0 && frames < 600; frames += 1) run();
    },
    get pending() {
      return queue.size;
    },
  };
}

/** Reads what the panel passes down to the navigation inside it. */
function ContextProbe() {
  const container = use(PortalContainerContext);
  return <output data-testid="contexts">{`${use(NavigationRowHeightContext)} ${use(NavigationSurfaceContext)} ${container?.dataset.slot}`}</output>;
}

/**
 * Portals into the container from context, so the popup lands inside the drawer's panel rather
 * than at the end of the body.
 */
function PanelMenu() {
  return (
    <Menu.Root>
      <Menu.Trigger>Workspace</Menu.Trigger>
      <Menu.Portal container={use(PortalContainerContext)}>
        <Menu.Positioner>
          <Menu.Popup>
            <Menu.Item>Rename</Menu.Item>
          </Menu.Popup>
        </Menu.Positioner>
      </Menu.Portal>
    </Menu.Root>
  );
}

/**
 * Holds exactly three tab stops, First, Inbox and Last, which the focus test counts on. The
 * probe's output element takes no focus.
 */
const defaultPanel = (
  <nav>
    <button>First</button>
    <a href="#inbox" data-navigation-destination="">
      <span>Inbox</span>
    </a>
    <button>Last</button>
    <ContextProbe />
  </nav>
);

interface Options {
  open?: boolean;
  onClose?: () => void;
  panel?: ReactNode;
  dir?: "ltr" | "rtl";
  mode?: ColorMode;
}

/**
 * The direction sits on a wrapper outside the drawer, so the drawer has to pick it up from its
 * surroundings. `mode` is not used here; it counts only at the first mount.
 */
function drawer({ open = false, onClose = () => {}, panel = defaultPanel, dir = "ltr" }: Options) {
  return (
    <div dir={dir} style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
      <NavigationDrawer open={open} onClose={onClose} panel={panel} label="Workspace navigation">
        <div style={{ flex: 1 }}>
          <button>Content button</button>
        </div>
      </NavigationDrawer>
    </div>
  );
}

/**
 * The elements are looked up afresh at each call, because the panel, scrim and rim exist only
 * while the drawer is active. In the wide layout these lookups give null despite the `!`.
 */
function mount(options: Options = {}) {
  const view = renderThemed(drawer(options), { mode: options.mode });
  return {
    // Merges over the options of the first mount, not over those of the previous rerender, so a
    // changed option must be repeated to stay changed.
    rerender: (next: Options) => view.rerender(drawer({ ...options, ...next })),
    root: () => document.querySelector<HTMLElement>('[data-slot="navigation-drawer"]')!,
    content: () => document.querySelector<HTMLElement>('[data-slot="navigation-drawer-content"]')!,
    body: () => document.querySelector<HTMLElement>('[data-slot="navigation-drawer-body"]')!,
    panel: () => document.querySelector<HTMLElement>('[data-slot="navigation-drawer-panel"]')!,
    scrim: () => document.querySelector<HTMLElement>('[data-slot="navigation-drawer-scrim"]')!,
    rim: () => document.querySelector<HTMLElement>('[data-slot="navigation-drawer-rim"]')!,
  };
}

/**
 * Reads the inline transform, not the painted position: "translateX(-288px)" gives -288, and an
 * empty transform gives 0. The pattern lets exponents through, since a tiny spring value may be
 * printed as 1e-7.
 */
const shift = (element: HTMLElement) => Number(/translateX\((-?[\d.e-]+)px\)/.exec(element.style.transform)?.[1] ?? 0);
/**
 * Always in the order content, panel, scrim, which the expected arrays below rely on.
 */
const hints = (view: ReturnType<typeof mount>) => [view.content(), view.panel(), view.scrim()].map((element) => element.style.willChange);

describe("NavigationDrawer's layout", () => {
  // window width, direction, panel width, where the content layer and the panel end up
  it.each<[number, "ltr" | "rtl", number, number, number]>([
    [360, "ltr", 288, 288, 0],
    [800, "ltr", 320, 320, 0],
    [360, "rtl", 288, -288, 72],
  ])("at %ipx in %s gives the panel %ipx and pushes the content aside", async (windowWidth, dir, panelWidth, contentLeft, panelLeft) => {
    await emulateMedia({ reducedMotion: "reduce" });
    await page.viewport(windowWidth, 600);
    const view = mount({ dir });
    // An unmeasured root gives the widest panel, 320px, so the 360px rows have to wait here for
    // the measurement to bring it to 288px before opening.
    await expect.poll(() => view.panel().getBoundingClientRect().width).toBe(panelWidth);
    view.rerender({ open: true });
    expect(view.content().getBoundingClientRect().left).toBeCloseTo(contentLeft, 0);
    expect(view.panel().getBoundingClientRect().left).toBeCloseTo(panelLeft, 0);
    expect(getComputedStyle(view.content()).borderTopLeftRadius).toBe("32px");
  });

  it("follows a direction changed above it at the next render", async () => {
    await emulateMedia({ reducedMotion: "reduce" });
    await page.viewport(800, 600);
    const view = mount({ open: true });
    await expect.poll(() => shift(view.content())).toBe(320);
    // Set on the DOM node behind React's back, which renders nothing by itself. The next render
    // leaves it in place, because the `dir` prop stays "ltr" and React writes only props that
    // changed.
    view.root().parentElement!.dir = "rtl";
    view.rerender({ open: true, panel: <nav>Other panel</nav> });
    expect(shift(view.content())).toBe(-320);
  });

  it("takes a direction changed while it was a plain column once it becomes a drawer", async () => {
    await emulateMedia({ reducedMotion: "reduce" });
    await page.viewport(1280, 600);
    const view = mount({ open: true });
    view.root().parentElement!.dir = "rtl";
    view.rerender({ open: true, panel: <nav>Other panel</nav> });
    // The direction was changed while there was no panel to move, so the expected -320 shows that
    // it is read anew on becoming active.
    await page.viewport(800, 600);
    await expect.poll(() => shift(view.content())).toBe(-320);
  });

  it("is a plain column around the content in the wide layout", async () => {
    await page.viewport(1280, 600);
    const view = mount({ open: true });
    expect([view.root().hasAttribute("data-active"), view.panel(), view.scrim(), view.content().style.transform]).toEqual([false, null, null, ""]);
    expect(screen.getByRole("button", { name: "Content button" })).toBeTruthy();
  });
});

describe("NavigationDrawer's motion", () => {
  it("jumps under reduced motion and leaves no will-change behind", async () => {
    await emulateMedia({ reducedMotion: "reduce" });
    await page.viewport(800, 600);
    const view = mount();
    view.rerender({ open: true });
    // Checked with no wait after the render: the open state has to be complete at once, with the
    // scrim at its full 0.42.
    expect([shift(view.content()), view.scrim().style.opacity, view.panel().style.visibility, ...hints(view)]).toEqual([320, "0.42", "visible", "", "", ""]);
    view.rerender({ open: false });
    // At rest the transform is removed altogether, not left as a zero shift, and the hidden panel
    // and scrim no longer take the pointer or show.
    expect([view.content().style.transform, view.scrim().style.pointerEvents, view.panel().style.visibility, ...hints(view)]).toEqual(["", "none", "hidden", "", "", ""]);
  });

  it("springs open and closed, hinting will-change only while moving", async () => {
    await emulateMedia({ reducedMotion: "no-preference" });
    await page.viewport(800, 600);
    const frames = fakeFrames();
    const view = mount();
    view.rerender({ open: true });
    // The hints are in place before the first frame has run.
    expect(hints(view)).toEqual(["transform", "transform", "opacity"]);
    // Three frames are 48ms, enough to have left 0 and not yet arrived at 320.
    frames.run(3);
    const moving = shift(view.content());
    expect(moving).toBeGreaterThan(0);
    expect(moving).toBeLessThan(320);
    frames.settle();
    expect([shift(view.content()), view.content().style.getPropertyValue("--halvex-navigation-rim-opacity"), ...hints(view)]).toEqual([320, "1", "", "", ""]);

    view.rerender({ open: false });
    frames.run(2);
    expect(shift(view.content())).toBeLessThan(320);
    frames.settle();
    expect([view.content().style.transform, view.content().style.overflow, view.panel().style.visibility, ...hints(view)]).toEqual(["", "", "hidden", "", "", ""]);
  });

  it("bends a running spring back on a quick reversal instead of starting again", async () => {
    await emulateMedia({ reducedMotion: "no-preference" });
    await page.viewport(800, 600);
    const frames = fakeFrames();
    const view = mount();
    view.rerender({ open: true });
    frames.run(3);
    const reached = shift(view.content());
    view.rerender({ open: false });
    // Exactly one frame may be waiting: two would mean the old loop runs on beside the new one,
    // none that the motion stopped.
    expect(frames.pending).toBe(1);
    frames.run();
    // One frame on from where it was, not back at either end.
    expect(Math.abs(shift(view.content()) - reached)).toBeLessThan(40);
    // Needed beside the distance check, since a jump to 0 would pass that one whenever less than
    // 40px had been covered.
    expect(shift(view.content())).toBeGreaterThan(0);
    frames.settle();
    expect([view.content().style.transform, ...hints(view)]).toEqual(["", "", "", ""]);
  });

  it("drops the content's shift when it stops being active mid-motion", async () => {
    await emulateMedia({ reducedMotion: "no-preference" });
    await page.viewport(800, 600);
    const frames = fakeFrames();
    const view = mount();
    view.rerender({ open: true });
    frames.run(3);
    // Widening the window ends the drawer with its spring still under way. The content element
    // outlives the switch, so inline styles the motion wrote would stay on the plain column unless
    // they are cleared.
    await page.viewport(1280, 600);
    await expect.poll(() => view.root().hasAttribute("data-active")).toBe(false);
    expect(frames.pending).toBe(0);
    const style = view.content().style;
    expect([style.transform, style.borderRadius, style.overflow, style.willChange, style.getPropertyValue("--halvex-navigation-rim-opacity")]).toEqual(["", "", "", "", ""]);
  });
});

describe("NavigationDrawer's closing", () => {
  // `onClose` only records its calls and never sets `open` to false, so the drawer stays open
  // after asking to close and a second call would be counted.
  async function openDrawer(panel?: ReactNode) {
    await emulateMedia({ reducedMotion: "reduce" });
    await page.viewport(800, 600);
    const onClose = vi.fn();
    const view = mount({ open: true, onClose, ...(panel ? { panel } : {}) });
    return { ...view, onClose };
  }

  it("consumes a plain Escape from anywhere", async () => {
    const { onClose } = await openDrawer();
    // It must bubble to reach the listener on the window, and be cancelable, or `defaultPrevented`
    // would stay false whatever the drawer does.
    const escape = new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true });
    document.body.dispatchEvent(escape);
    expect([onClose.mock.calls.length, escape.defaultPrevented]).toEqual([1, true]);
  });

  it("leaves an Escape already handled inside alone", async () => {
    const { onClose } = await openDrawer(
      <button
        onKeyDown={(event) => {
          // React's handler runs before the event reaches the window, so the drawer's listener
          // finds the default already prevented and returns.
          if (event.key === "Escape") event.preventDefault();
        }}
      >
        Handles Escape
      </button>,
    );
    screen.getByRole("button", { name: "Handles Escape" }).focus();
    await userEvent.keyboard("{Escape}");
    expect(onClose).not.toHaveBeenCalled();
  });

  it("lets Escape close a menu opened in the panel before it closes the drawer", async () => {
    const view = await openDrawer(<PanelMenu />);
    await userEvent.click(screen.getByRole("button", { name: "Workspace" }));
    const menu = await screen.findByRole("menu");
    expect(view.panel().contains(menu)).toBe(true);
    await userEvent.keyboard("{Escape}");
    // The menu may take a moment to leave, and the second Escape must not be pressed while it is
    // still there to take it.
    await expect.poll(() => screen.queryByRole("menu")).toBeNull();
    expect(view.onClose).not.toHaveBeenCalled();
    await userEvent.keyboard("{Escape}");
    expect(view.onClose).toHaveBeenCalledOnce();
  });

  it("keeps a dropdown menu opened in the panel, and its sub-menu, inside the panel and in reach of the keyboard", async () => {
    const view = await openDrawer(
      <DropdownMenu>
        <DropdownMenuTrigger>Workspace</DropdownMenuTrigger>
        <DropdownMenuContent>
          <DropdownMenuSub>
            <DropdownMenuSubTrigger>Switch workspace</DropdownMenuSubTrigger>
            <DropdownMenuSubContent>
              <DropdownMenuItem>Analytical Engines</DropdownMenuItem>
            </DropdownMenuSubContent>
          </DropdownMenuSub>
        </DropdownMenuContent>
      </DropdownMenu>,
    );
    // Driven by keys alone: Enter opens the menu on its first item and ArrowRight opens the
    // sub-menu. A menu placed outside the panel would be outside the focus trap, which pulls focus
    // back.
    screen.getByRole("button", { name: "Workspace" }).focus();
    await userEvent.keyboard("{Enter}");
    await expect.poll(() => document.activeElement?.textContent).toBe("Switch workspace");
    await userEvent.keyboard("{ArrowRight}");
    const item = await screen.findByRole("menuitem", { name: "Analytical Engines" });
    await expect.poll(() => document.activeElement).toBe(item);
    const menus = screen.getAllByRole("menu");
    expect([menus.length, menus.every((menu) => view.panel().contains(menu))]).toEqual([2, true]);
  });

  it("closes on a click on the scrim", async () => {
    const view = await openDrawer();
    // The scrim lies inside the content layer and is pushed along with it, so the point is taken
    // from its box after the shift.
    const box = view.scrim().getBoundingClientRect();
    // The strip of content left in view beside the panel.
    expect(document.elementFromPoint(box.left + 20, box.top + 100)).toBe(view.scrim());
    await userEvent.click(view.scrim(), { position: { x: 20, y: 100 } });
    expect(view.onClose).toHaveBeenCalledOnce();
  });

  it("closes before a destination inside handles its click", async () => {
    const order: string[] = [];
    // The click lands on the inner span, so the drawer has to find the destination among its
    // ancestors. Preventing the default keeps the test page's address unchanged.
    const { onClose } = await openDrawer(
      <a href="#settings" data-navigation-destination="" onClick={(event) => (event.preventDefault(), order.push("destination"))}>
        <span>Settings</span>
      </a>,
    );
    // The panel listens in the capture phase, which is why "close" comes before the link's own
    // handler.
    onClose.mockImplementation(() => order.push("close"));
    await userEvent.click(screen.getByText("Settings"));
    expect(order).toEqual(["close", "destination"]);
  });

  it("ignores Escape while closed", async () => {
    const onClose = vi.fn();
    await page.viewport(800, 600);
    mount({ onClose });
    await userEvent.keyboard("{Escape}");
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe("NavigationDrawer's elements", () => {
  it("while shown: a labelled modal panel holding the focus, and the content out of reach", async () => {
    await emulateMedia({ reducedMotion: "reduce" });
    await page.viewport(800, 600);
    const view = mount();
    expect([view.panel().inert, view.body().inert]).toEqual([true, false]);
    view.rerender({ open: true });

    const dialog = screen.getByRole("dialog", { name: "Workspace navigation" });
    expect([dialog, dialog.getAttribute("aria-modal"), dialog.inert]).toEqual([view.panel(), "true", false]);
    // The role query skips what is hidden from assistive technology, so finding no button confirms
    // that the content left the accessibility tree.
    expect([view.body().inert, view.body().getAttribute("aria-hidden"), screen.queryByRole("button", { name: "Content button" })]).toEqual([true, "true", null]);
    await expect.poll(() => view.panel().contains(document.activeElement)).toBe(true);

    const visited = new Set<string>();
    // Five presses over three stops go past the end at least once, so the focus has to come round
    // inside the panel. The set then shows that nothing else was visited.
    for (let step = 0; step < 5; step += 1) {
      await userEvent.tab();
      expect(view.panel().contains(document.activeElement)).toBe(true);
      visited.add(document.activeElement?.textContent ?? "");
    }
    expect([...visited].sort()).toEqual(["First", "Inbox", "Last"]);
    expect(screen.getByTestId("contexts").textContent).toBe("44 var(--halvex-app-compact-surface) navigation-drawer-panel");
  });

  it.each<ColorMode>(["light", "dark"])("in %s mode dims with the scrim colour on the drawer layer, under a full rim", async (mode) => {
    await emulateMedia({ reducedMotion: "reduce" });
    await page.viewport(800, 600);
    const view = mount({ open: true, mode });
    const scrim = getComputedStyle(view.scrim());
    const rim = getComputedStyle(view.rim());
    // Both sides go through the same conversion, as a custom property keeps the notation it was
    // written in while a computed background does not.
    expect(computedColor(scrim.backgroundColor)).toBe(computedColor(scrim.getPropertyValue("--halvex-navigation-scrim").trim()));
    expect(computedColor(scrim.backgroundColor)).toBe(computedColor(mode === "dark" ? "#404040" : appSurfaces.light.compact));
    // The rim lies one layer above the scrim, 1200 + 1. Its 0.62 is the rim variable, 1 when fully
    // open, times the surface's rim opacity.
    expect([scrim.zIndex, scrim.cursor, scrim.opacity, rim.zIndex, rim.opacity, rim.pointerEvents, rim.borderTopLeftRadius]).toEqual([
      "1200",
      "pointer",
      "0.42",
      "1201",
      "0.62",
      "none",
      "32px",
    ]);
  });
});
