/*
 * Exercises the alert dialog in a real browser, where layout, stacking, computed styles and
 * pointer input can be measured. The first group covers its backdrop, scrolling, widths and header
 * alignment; the later two run the same checks on the plain dialog and the alert dialog, so that
 * their links and backdrops stay alike. Tests render a tree that is already open, wait until its
 * parts have mounted, and then measure elements found by their `data-slot`. The window size is
 * shared state that some tests change.
 */
import { AlertDialog as BaseAlertDialog } from "@base-ui/react/alert-dialog";
import { waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { commands, page, userEvent } from "vitest/browser";
import { computedColor } from "../../testing/computed-color";
import { computedLook } from "../../testing/computed-value";
import { renderThemed } from "../../testing/render-themed";
import { Dialog, DialogContent, DialogDescription, DialogTitle } from "../dialog";
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogOverlay,
  AlertDialogPortal,
  AlertDialogTitle,
  type AlertDialogContentProps,
} from ".";

// The viewport outlives a test, so a narrow or short window left by one case would change the
// measurements of the next.
afterEach(() => page.viewport(1280, 800));

/**
 * Searches the whole document because the dialog's parts sit in a portal, outside the rendered
 * container. It gives null when nothing matches, which the closing checks rely on.
 */
const slot = (name: string) => document.querySelector<HTMLElement>(`[data-slot="${name}"]`);
const box = (element: Element) => element.getBoundingClientRect();

/**
 * Resolves with the named part once it is mounted and its own animations have ended, so that boxes
 * and colours are read at rest.
 */
async function settled(name: string) {
  const element = await waitFor(() => {
    const found = slot(name);
    // Throwing is what makes `waitFor` try again; a returned null would count as success.
    if (!found) throw new Error(`no ${name} yet`);
    return found;
  });
  // Without a `subtree` option this covers animations on the element itself, not those of its
  // descendants.
  await Promise.all(element.getAnimations().map((animation) => animation.finished));
  return element;
}

/**
 * Passing `undefined` as the description also picks the default text, which lets the width cases
 * set `size` alone.
 */
function confirmation(description: ReactNode = "Its messages and files are removed for everyone.", props: AlertDialogContentProps = {}) {
  return (
    <AlertDialogContent {...props}>
      <AlertDialogHeader>
        <AlertDialogTitle>Delete #launch-review?</AlertDialogTitle>
        <AlertDialogDescription>{description}</AlertDialogDescription>
      </AlertDialogHeader>
      <AlertDialogFooter>
        <AlertDialogCancel>Cancel</AlertDialogCancel>
        <AlertDialogAction variant="destructive">Delete channel</AlertDialogAction>
      </AlertDialogFooter>
    </AlertDialogContent>
  );
}

describe("AlertDialog", () => {
  it("stays open with focus inside on a press of its backdrop, and closes from Cancel", async () => {
    renderThemed(<AlertDialog defaultOpen>{confirmation()}</AlertDialog>);
    const panel = await settled("alert-dialog-content");
    // Focus arrives some time after the panel mounts, so it is polled before being recorded as the
    // reference for the check after the press.
    await waitFor(() => expect(panel.contains(document.activeElement)).toBe(true));
    const focused = document.activeElement;

    // The default panel is 360 px wide and centred, so in a 1280 px window it spans 460 to 820,
    // and (20, 20) falls on the backdrop.
    await commands.mouse([{ move: { x: 20, y: 20 } }, "down", "up"]);
    expect(document.elementFromPoint(20, 20)).toBe(slot("alert-dialog-overlay"));
    expect([slot("alert-dialog-content"), document.activeElement]).toEqual([panel, focused]);

    slot("alert-dialog-cancel")!.click();
    // The panel can outlast the click for a moment, so its absence is polled.
    await waitFor(() => expect(slot("alert-dialog-content")).toBeNull());
  });

  it("lets the caller's mouse-down handler see a backdrop press first, then holds the press", async () => {
    const seen = vi.fn();
    // The parts are composed by hand here so that the overlay can be given a handler of its own.
    renderThemed(
      <AlertDialog defaultOpen>
        <AlertDialogPortal>
          <AlertDialogOverlay onMouseDown={(event) => seen(event.defaultPrevented)} />
          <BaseAlertDialog.Popup>
            <AlertDialogTitle>Delete #launch-review?</AlertDialogTitle>
          </BaseAlertDialog.Popup>
        </AlertDialogPortal>
      </AlertDialog>,
    );
    const overlay = await settled("alert-dialog-overlay");
    // `cancelable` is needed because `preventDefault` does nothing on an event without it, and
    // `bubbles` because React listens on an ancestor and not on the overlay itself.
    const press = new MouseEvent("mousedown", { bubbles: true, cancelable: true, button: 0 });
    overlay.dispatchEvent(press);
    // `[[false]]` is a single call with the argument false: the caller's handler ran while the
    // press was still unprevented. The true beside it shows that the press was prevented by the
    // time dispatch returned.
    expect([seen.mock.calls, press.defaultPrevented]).toEqual([[[false]], true]);
  });

  it("draws its own backdrop over the dialog it opens from", async () => {
    renderThemed(
      <Dialog defaultOpen>
        <DialogContent size="lg">
          <DialogTitle>Channel settings</DialogTitle>
          <AlertDialog defaultOpen>{confirmation()}</AlertDialog>
        </DialogContent>
      </Dialog>,
    );
    const dialog = await settled("dialog-content");
    await settled("alert-dialog-overlay");
    const corner = box(dialog);
    // Hit-testing a point 4 px inside the outer dialog's corner shows what is on top there.
    // Finding the alert's overlay proves that it is stacked above that dialog and not merely
    // mounted.
    expect(document.elementFromPoint(corner.left + 4, corner.top + 4)).toBe(slot("alert-dialog-overlay"));
    expect(getComputedStyle(slot("alert-dialog-overlay")!).backgroundColor).toBe("rgba(0, 0, 0, 0.1)");
  });

  it("scrolls a long description inside the panel while the title and buttons stay in view", async () => {
    // At 320 px high the window cannot hold forty sentences, which forces the overflow under test.
    await page.viewport(800, 320);
    const long = Array.from({ length: 40 }, (_, line) => `Line ${line} of the channel's history goes with it.`).join(" ");
    renderThemed(<AlertDialog defaultOpen>{confirmation(long)}</AlertDialog>);
    const panel = await settled("alert-dialog-content");
    const description = slot("alert-dialog-description")!;
    // Content taller than the visible box means that the description itself scrolls, and not the
    // panel around it.
    expect(description.scrollHeight).toBeGreaterThan(description.clientHeight);
    // `contain` keeps a scroll that reaches the end of the text from carrying on into whatever
    // lies behind.
    expect(getComputedStyle(description).overscrollBehaviorY).toBe("contain");
    // The panel stops 2rem short of the window's height, leaving 290 px.
    expect(box(panel).height).toBe(320 - 30);
    for (const part of [slot("alert-dialog-title")!, slot("alert-dialog-cancel")!, slot("alert-dialog-action")!]) {
      expect(box(part).top).toBeGreaterThanOrEqual(box(panel).top);
      expect(box(part).bottom).toBeLessThanOrEqual(box(panel).bottom);
    }
  });

  // The root font is 15px: 20rem is 300px, 24rem 360px, 2rem 30px.
  it.each([
    ["default", 1280, 360],
    ["default", 640, 360],
    ["default", 639, 300],
    ["sm", 1280, 300],
    ["default", 300, 270],
  ] as const)("at size %s in a %ipx window is %ipx wide", async (size, width, expected) => {
    // The breakpoint lies at 640: one pixel less and the default size drops from 360 px to the 300
    // px of `sm`. In a 300 px window the limit is the window less 2rem, 300 - 30 = 270.
    await page.viewport(width, 800);
    renderThemed(<AlertDialog defaultOpen>{confirmation(undefined, { size })}</AlertDialog>);
    const panel = await settled("alert-dialog-content");
    expect(box(panel).width).toBe(expected);
    // Left edge plus half the width is the panel's centre; at 1280 px that is 460 + 180 = 640,
    // half the window.
    expect(box(panel).left + box(panel).width / 2).toBe(width / 2);
  });

  // The two widths are one pixel apart, on either side of the breakpoint, so a shifted breakpoint
  // fails one of the rows.
  it.each([
    [639, "center", "above"],
    [640, "start", "beside"],
  ] as const)("at %ipx aligns its header to the %s, with a leading media element %s the title", async (width, align, media) => {
    await page.viewport(width, 800);
    renderThemed(
      <AlertDialog defaultOpen>
        <AlertDialogContent>
          <AlertDialogHeader>
            <div data-slot="alert-dialog-media" className="size-10 rounded-full bg-(--color-muted)" />
            <AlertDialogTitle>Delete #launch-review?</AlertDialogTitle>
            <AlertDialogDescription>Its messages and files are removed for everyone.</AlertDialogDescription>
          </AlertDialogHeader>
        </AlertDialogContent>
      </AlertDialog>,
    );
    await settled("alert-dialog-content");
    const [picture, title] = [box(slot("alert-dialog-media")!), box(slot("alert-dialog-title")!)];
    expect(getComputedStyle(slot("alert-dialog-title")!).textAlign).toBe(align);
    // Beside takes two conditions: the title starts past the picture's right edge, and also above
    // its bottom edge, which rules out a title wrapped underneath. Above needs only a title that
    // starts at or below that bottom edge.
    expect(media === "beside" ? title.left >= picture.right && title.top < picture.bottom : title.top >= picture.bottom).toBe(true);
  });
});

describe("the descriptions of both families", () => {
  it.each([
    {
      family: "dialog",
      tree: () => (
        <Dialog defaultOpen>
          <DialogContent>
            <DialogTitle>Channel settings</DialogTitle>
            <DialogDescription>
              Who can join is up to you. <a href="#access">Read about access</a>
            </DialogDescription>
          </DialogContent>
        </Dialog>
      ),
    },
    { family: "alert dialog", tree: () => <AlertDialog defaultOpen>{confirmation(<a href="#access">Read about access</a>)}</AlertDialog> },
  ])("of the $family show links in the link colour, and one in keyboard focus with the focus fill", async ({ tree }) => {
    renderThemed(tree());
    // Nothing here focuses the link explicitly; opening the dialog does, so the wait ends once the
    // link is the active element.
    const link = await waitFor(() => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLAnchorElement)) throw new Error("the link has no focus yet");
      return focused;
    });
    const style = () => getComputedStyle(link);
    expect([computedColor(style().color), computedColor(style().backgroundColor), style().textDecorationLine]).toEqual([
      computedColor("var(--halvex-on-action)"),
      computedColor("var(--halvex-focus)"),
      "none",
    ]);
    // Tab moves focus off the link, so the same element now shows its resting look, with the
    // underline that it drops while focused.
    await userEvent.tab();
    expect([computedColor(style().color), style().textDecorationLine]).toEqual([computedColor("var(--halvex-link)"), "underline"]);
  });
});

describe("the backdrops of both families", () => {
  it.each([
    {
      name: "dialog-overlay",
      tree: () => (
        <Dialog defaultOpen>
          <DialogContent>
            <DialogTitle>Channel settings</DialogTitle>
          </DialogContent>
        </Dialog>
      ),
    },
    { name: "alert-dialog-overlay", tree: () => <AlertDialog defaultOpen>{confirmation()}</AlertDialog> },
  ])("$name dims the whole window by 10 % black behind a 4px blur, on its own layer at 1300, fading on the reveal spring", async ({ name, tree }) => {
    renderThemed(tree());
    const overlay = await settled(name);
    // The expected values are written as plain CSS, such as `rgb(0 0 0 / 0.1)`, which the browser
    // reports as `rgba(0, 0, 0, 0.1)`. The comparison therefore uses the `expected` that the
    // helper returns, not these literals.
    const { actual, expected } = computedLook(overlay, {
      position: "fixed",
      inset: "0px",
      "z-index": "1300",
      isolation: "isolate",
      "background-color": "rgb(0 0 0 / 0.1)",
      "backdrop-filter": "blur(4px)",
      "transition-property": "opacity",
      "transition-duration": "0.36s",
    });
    expect(actual).toEqual(expected);
  });
});
