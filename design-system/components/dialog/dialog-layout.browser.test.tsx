/*
 * Measures open dialogs in a real browser: the place and number of close buttons, the footer's
 * order on either side of the breakpoint, and the panel's width, height and scrolling. Tests that
 * depend on the window set its size first, then call `renderOpen`, which returns the panel once
 * its opening animations have ended, so that the boxes they read are final.
 */
import { cleanup, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { Button } from "../button";
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle, type DialogContentProps } from ".";

// Unmounting a dialog does not resize the window, so a size set by one test would carry over into
// the next.
afterEach(() => page.viewport(1280, 800));

async function renderOpen(children: ReactNode, props: DialogContentProps = {}) {
  renderThemed(
    <Dialog defaultOpen>
      <DialogContent {...props}>{children}</DialogContent>
    </Dialog>,
  );
  // `waitFor` tries again for as long as its callback throws, so the error is what makes it wait
  // for the panel.
  const panel = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('[data-slot="dialog-content"]');
    if (!found) throw new Error("no dialog yet");
    return found;
  });
  // `getBoundingClientRect` includes transforms, so a box read during an opening animation could
  // have an in-between size. The subtree option covers the panel's descendants too.
  await Promise.all(panel.getAnimations({ subtree: true }).map((animation) => animation.finished));
  return panel;
}

const box = (element: Element) => element.getBoundingClientRect();
/**
 * The panel and its header can each render a close button, with styles deciding which one shows,
 * so buttons that are not displayed are filtered out.
 */
const visibleCloseButtons = () => [...document.querySelectorAll<HTMLElement>('[data-slot="dialog-close"]')].filter((button) => button.checkVisibility());

describe("DialogContent's close button", () => {
  it.each([
    ["a header without actions", <DialogHeader key="h"><DialogTitle>Rename channel</DialogTitle></DialogHeader>],
    ["a header with actions", <DialogHeader key="h" actions={<Button variant="outline">Preview</Button>}><DialogTitle>Rename channel</DialogTitle></DialogHeader>],
  ])("is exactly one, in the header, with %s", async (_case, header) => {
    await renderOpen(
      <>
        {header}
        <p>Everyone in the channel sees the new name.</p>
      </>,
    );
    const shown = visibleCloseButtons();
    expect(shown).toHaveLength(1);
    expect(shown[0]!.closest('[data-slot="dialog-header"]')).not.toBeNull();
    expect(shown[0]).toHaveAccessibleName("Close");
  });

  it("is absent everywhere with showCloseButton false", async () => {
    await renderOpen(
      <DialogHeader>
        <DialogTitle>Rename channel</DialogTitle>
      </DialogHeader>,
      { showCloseButton: false },
    );
    // Counts hidden buttons as well, since the panel's and the header's both depend on the same
    // flag.
    expect(document.querySelectorAll('[data-slot="dialog-close"]')).toHaveLength(0);
  });

  it("sits on the title's line in a header without actions, and 8px from the top beside actions", async () => {
    const panel = await renderOpen(
      <DialogHeader>
        <DialogTitle>Rename channel</DialogTitle>
        <DialogDescription>Everyone in the channel sees the new name, and links to it keep working.</DialogDescription>
      </DialogHeader>,
    );
    const [close] = visibleCloseButtons();
    const title = box(panel.querySelector('[data-slot="dialog-title"]')!);
    const centre = (rect: DOMRect) => rect.top + rect.height / 2;
    // Compares middles rather than tops, as the button and the title can differ in height; 1px
    // allows for rounding.
    expect(Math.abs(centre(box(close!)) - centre(title))).toBeLessThanOrEqual(1);
    expect(box(panel).right - box(close!).right).toBe(8);
    // The first dialog has to go before the second is rendered, or the lookups by `data-slot`
    // would find parts of both.
    cleanup();

    const withActions = await renderOpen(
      <DialogHeader actions={<Button variant="outline">Preview</Button>}>
        <DialogTitle>Rename channel</DialogTitle>
        <DialogDescription>Everyone in the channel sees the new name, and links to it keep working.</DialogDescription>
      </DialogHeader>,
    );
    const [besideActions] = visibleCloseButtons();
    expect([box(besideActions!).top - box(withActions).top, box(withActions).right - box(besideActions!).right]).toEqual([8, 8]);
    const actions = box(withActions.querySelector('[data-slot="dialog-header-actions"]')!);
    // The header's end padding must keep the actions from running under the absolutely placed
    // close button.
    expect(actions.right).toBeLessThanOrEqual(box(besideActions!).left);
  });
});

describe("DialogFooter", () => {
  // Has one button from each source, the primary action, the secondary actions and
  // `showCloseButton`, so the order of their texts tells where each went.
  const footer = (
    <>
      <DialogHeader>
        <DialogTitle>Create a channel</DialogTitle>
      </DialogHeader>
      <DialogFooter primaryAction={<Button>Create</Button>} secondaryActions={<Button variant="secondary">Back</Button>} showCloseButton />
    </>
  );
  const buttonsIn = (panel: HTMLElement) => [...panel.querySelectorAll<HTMLElement>('[data-slot="dialog-footer"] button')];

  it("stacks the primary action on top below 40rem, at 639px", async () => {
    // Media queries take rem from the browser's initial font size, 16px by default, and not from
    // the page's root font. So 40rem is 640px, and 639 is the last whole pixel below it.
    await page.viewport(639, 800);
    const buttons = buttonsIn(await renderOpen(footer));
    expect(buttons.map((button) => button.textContent)).toEqual(["Create", "Back", "Close"]);
    const tops = buttons.map((button) => box(button).top);
    // `sort` works in place, so it gets a copy. Equality means that the buttons run down the
    // screen in document order, which is also the order Tab follows.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    // A set of one means that the stacked buttons share one width.
    expect(new Set(buttons.map((button) => box(button).width)).size).toBe(1);
  });

  it("puts the secondary actions, then Close, then the primary action at the end edge from 40rem, at 640px", async () => {
    await page.viewport(640, 800);
    const panel = await renderOpen(footer);
    const buttons = buttonsIn(panel);
    expect(buttons.map((button) => button.textContent)).toEqual(["Back", "Close", "Create"]);
    // One distinct top means that the buttons stand in a single row.
    expect(new Set(buttons.map((button) => box(button).top)).size).toBe(1);
    const lefts = buttons.map((button) => box(button).left);
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    // 16px is the footer's inline padding, which puts back the inset that its negative margin
    // takes away.
    expect(box(panel).right - box(buttons[2]!).right).toBe(16);
  });

  it("follows the window across the breakpoint without making new buttons", async () => {
    await page.viewport(800, 800);
    const panel = await renderOpen(footer);
    const create = buttonsIn(panel)[2]!;
    await page.viewport(600, 800);
    // `toBe` compares identity: Create goes from index 2 to index 0 as the same element. Without
    // the keys in `DialogActionPair`, React would match the groups by position and could rebuild
    // the buttons.
    await waitFor(() => expect(buttonsIn(panel)[0]).toBe(create));
  });

  it("closes the dialog from its Close button", async () => {
    const panel = await renderOpen(footer);
    buttonsIn(panel)
      .find((button) => button.textContent === "Close")!
      .click();
    await waitFor(() => expect(document.querySelector('[data-slot="dialog-content"]')).toBeNull());
  });
});

describe("DialogContent's panel", () => {
  // The root font is 15px: 2rem is 30px, and the sizes are 24, 32 and 48rem.
  it.each([
    ["sm", 1280, 360],
    ["md", 1280, 480],
    ["lg", 1280, 720],
    // Wider than the window: it keeps its margins on either side of the breakpoint.
    ["lg", 640, 610],
    ["lg", 639, 609],
    ["sm", 400, 370],
  ] as const)("at size %s in a %ipx window is %ipx wide", async (size, width, expected) => {
    await page.viewport(width, 800);
    const panel = await renderOpen(<DialogTitle>Rename channel</DialogTitle>, { size });
    // From 40rem the width is the smaller of the size and the window less 30px: `lg` is 48 × 15 =
    // 720 in a 1280px window, but 640 − 30 = 610 in a 640px one. Below it the size sets no limit,
    // so `sm` at 400px is 400 − 30 = 370, more than its own 360.
    expect(box(panel).width).toBe(expected);
    // The panel's middle must match the window's, so the margins on both sides are equal.
    expect(box(panel).left + box(panel).width / 2).toBe(width / 2);
  });

  it("holding a calendar, narrows its inset to 8px and widens to the window less 16px, up to its size", async () => {
    await page.viewport(340, 800);
    const panel = await renderOpen(<div data-slot="calendar" className="h-20" />, { size: "sm" });
    // 340 − 16 = 324, where the usual margins would leave 340 − 30 = 310.
    expect([box(panel).width, getComputedStyle(panel).paddingInlineStart]).toEqual([324, "8px"]);
    await page.viewport(1280, 800);
    // The same open panel grows with the window, then stops at the 24 × 15 = 360 of `sm`.
    expect(box(panel).width).toBe(360);
  });

  it("scrolls its body under a sticky header and footer, at most the window less 2rem tall", async () => {
    await page.viewport(1280, 400);
    const panel = await renderOpen(
      <>
        <DialogHeader>
          <DialogTitle>Create a channel</DialogTitle>
        </DialogHeader>
        <div className="h-[900px]">Body</div>
        <DialogFooter primaryAction={<Button>Create</Button>} />
      </>,
    );
    // The 900px body alone is taller than the window, so the height stops at its limit, 400 − 30 =
    // 370.
    expect(box(panel).height).toBe(370);
    // Scrolls to a point between the two ends, as the body alone exceeds the panel by 530px.
    // Without sticking, the header would have moved out above and the footer would still be out of
    // sight below.
    panel.scrollTop = 300;
    const header = panel.querySelector('[data-slot="dialog-header"]')!;
    const footerBox = box(panel.querySelector('[data-slot="dialog-footer"]')!);
    expect([box(header).top, footerBox.bottom]).toEqual([box(panel).top, box(panel).bottom]);
    // Keeps a scroll that reaches the panel's end from carrying on into the page behind it.
    expect(getComputedStyle(panel).overscrollBehaviorY).toBe("contain");
  });
});
