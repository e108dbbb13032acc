/*
 * Mounts the context menu in a real browser and checks its opening rules, geometry and colours
 * through keys, clicks and hand-made events. Many cases start from `renderRegion`, which returns
 * the trigger's element and a spy on `onOpenChange`; `findPopup` then waits for the popup and
 * `settled` waits out its transitions, which has to happen before anything is measured.
 * `watchContextMenus` runs alongside and records the secondary clicks themselves, so a case can
 * tell a menu that stayed shut from an event that never came. Expected colours come from the
 * theme's custom properties and not from literals.
 */
import { waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import type { ColorMode } from "../../../theme/design-tokens";
import { GlyphIcon } from "../../icons/glyph-icon";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { ContextMenu, ContextMenuContent, ContextMenuItem, ContextMenuSeparator, ContextMenuTrigger, isEditableTarget } from ".";

const square = { path: "M4 4H20V20H4Z" };
/**
 * Gives the property's raw text, so callers turn it into a comparable colour with `computedColor`
 * first.
 */
const rootValue = (name: string) => getComputedStyle(document.documentElement).getPropertyValue(name);

const openPopups = () => [...document.querySelectorAll<HTMLElement>('[data-slot="context-menu-content"][data-open]')];
/**
 * The throw is what makes `waitFor` try again; returning undefined would count as success on the
 * first attempt.
 */
const findPopup = () =>
  waitFor(() => {
    const [popup] = openPopups();
    if (!popup) throw new Error("no open context menu yet");
    return popup;
  });

/**
 * The two waits depend on their order: the opening transition starts once `data-starting-style` is
 * gone, so animations collected earlier could miss it and the popup would be measured
 * mid-transition. `subtree` includes the animations of its descendants.
 */
async function settled(popup: HTMLElement) {
  await waitFor(() => expect(popup.hasAttribute("data-starting-style")).toBe(false));
  await Promise.all(popup.getAnimations({ subtree: true }).map((animation) => animation.finished));
  return popup;
}

/**
 * A menu of one region, opened by the caller; `children` go into the region.
 * Whole pixels throughout: a mouse event's coordinates are whole numbers.
 */
function renderRegion(children: ReactNode, items: ReactNode = <ContextMenuItem>Reply in thread</ContextMenuItem>, mode: ColorMode = "light") {
  // Spacing steps are 4px, so the region is 300 by 80px and its centre lies 150px and 40px from
  // its corner, both whole numbers.
  const onOpenChange = vi.fn();
  renderThemed(
    <ContextMenu onOpenChange={onOpenChange}>
      <ContextMenuTrigger data-testid="message" className="m-20 block h-20 w-[300px] p-4">
        {children}
      </ContextMenuTrigger>
      <ContextMenuContent>{items}</ContextMenuContent>
    </ContextMenu>,
    { mode },
  );
  return { region: document.querySelector<HTMLElement>('[data-testid="message"]')!, onOpenChange };
}

/** Counts the context-menu events that reach the window, and whether each was cancelled. */
function watchContextMenus() {
  // Keeps the event objects themselves, so `defaultPrevented` read after the dispatch shows what
  // the handlers finally decided.
  const seen: MouseEvent[] = [];
  const note = (event: MouseEvent) => seen.push(event);
  // Capturing at the window comes before the handlers of the elements below, so an event whose
  // propagation a trigger stops is still recorded. Removal needs the same function and the same
  // capture flag.
  window.addEventListener("contextmenu", note, true);
  return { seen, stop: () => window.removeEventListener("contextmenu", note, true) };
}

// Wide enough that a menu opened at a region's centre has room to stay there.
beforeEach(() => page.viewport(1280, 800));

describe("ContextMenuTrigger", () => {
  it("takes focus from Tab, shows it with the focus fill, and selects no text", async () => {
    const { region } = renderRegion("Ada: the engine is ready");
    // One Tab reaches the region because the trigger defaults to tab index 0 and nothing focusable
    // comes before it.
    await userEvent.keyboard("{Tab}");
    expect([document.activeElement, getComputedStyle(region).userSelect]).toEqual([region, "none"]);
    expect(computedColor(getComputedStyle(region).backgroundColor)).toBe(computedColor(rootValue("--halvex-focus")));
  });

  it.each([
    ["Shift+F10", "{Shift>}{F10}{/Shift}"],
    ["the ContextMenu key", "{ContextMenu}"],
  ])("opens with %s at the centre of the focused region, through one secondary click", async (_case, keys) => {
    const { region } = renderRegion("Ada: the engine is ready");
    region.focus();
    const watch = watchContextMenus();
    await userEvent.keyboard(keys);
    // The watch ends only once the popup is there, so a second event raised while it opens would
    // be counted too.
    const popup = await findPopup();
    watch.stop();
    const box = region.getBoundingClientRect();
    // The fields are copied into plain objects because an event exposes them as inherited getters,
    // which an equality check would not compare. The one-entry list also proves that a key press
    // does not lead to two clicks.
    expect(watch.seen.map(({ button, clientX, clientY, bubbles, cancelable }) => ({ button, clientX, clientY, bubbles, cancelable }))).toEqual([
      { button: 2, clientX: box.left + box.width / 2, clientY: box.top + box.height / 2, bubbles: true, cancelable: true },
    ]);
    // Opened at that point: the popup's start corner, shifted 4px along by its alignment offset.
    const placed = (await settled(popup)).getBoundingClientRect();
    // With a region at 80, 80 that is 300 by 80px, the popup belongs at 230 and 124: 80 + 150
    // across, 80 + 40 + 4 down. Rounding absorbs fractions of a pixel in the placement.
    expect([Math.round(placed.left), Math.round(placed.top)]).toEqual([Math.round(box.left + box.width / 2), Math.round(box.top + box.height / 2 + 4)]);
  });

  it.each([
    ["Ctrl+Shift+F10", "{Control>}{Shift>}{F10}{/Shift}{/Control}"],
    ["Alt+Shift+F10", "{Alt>}{Shift>}{F10}{/Shift}{/Alt}"],
    ["Meta with the ContextMenu key", "{Meta>}{ContextMenu}{/Meta}"],
    ["F10 alone", "{F10}"],
  ])("ignores %s", async (_case, keys) => {
    const { region, onOpenChange } = renderRegion("Ada: the engine is ready");
    region.focus();
    const watch = watchContextMenus();
    await userEvent.keyboard(keys);
    watch.stop();
    // `isTrusted` is false for events dispatched by script, so a context-menu event that the
    // browser itself raises for these keys is not held against the trigger. The menu must stay
    // shut in either case.
    expect([watch.seen.filter((event) => !event.isTrusted), onOpenChange.mock.calls]).toEqual([[], []]);
  });

  // The two rows cover both signs of composition: the `isComposing` flag, and the key code 229
  // that browsers report for a key the input method is handling.
  it.each([
    ["the ContextMenu key", { key: "ContextMenu", isComposing: true }],
    ["Shift+F10", { key: "F10", shiftKey: true, keyCode: 229 }],
  ])("ignores %s while an input method is composing", (_case, init) => {
    const { region, onOpenChange } = renderRegion("Ada: the engine is ready");
    const watch = watchContextMenus();
    const key = new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init });
    region.dispatchEvent(key);
    watch.stop();
    // The key must also stay uncancelled, or the input method would lose it.
    expect([watch.seen, key.defaultPrevented, onOpenChange.mock.calls]).toEqual([[], false, []]);
  });

  it("leaves a key already handled by the caller alone", () => {
    const { region, onOpenChange } = renderRegion(null);
    // React runs `onKeyDown` from its root while the event bubbles, so this native capture
    // listener has already cancelled the key when the trigger's handler sees it.
    region.addEventListener("keydown", (event) => event.preventDefault(), { capture: true });
    region.dispatchEvent(new KeyboardEvent("keydown", { key: "ContextMenu", bubbles: true, cancelable: true }));
    expect(onOpenChange).not.toHaveBeenCalled();
  });

  it("opens only the inner menu when its region, nested in another, has focus", async () => {
    const [outer, inner] = [vi.fn(), vi.fn()];
    renderThemed(
      <ContextMenu onOpenChange={outer}>
        <ContextMenuTrigger data-testid="thread" className="block p-8">
          <ContextMenu onOpenChange={inner}>
            <ContextMenuTrigger data-testid="reply" className="block p-4">
              Grace: on my way
            </ContextMenuTrigger>
            <ContextMenuContent>
              <ContextMenuItem>Reply</ContextMenuItem>
            </ContextMenuContent>
          </ContextMenu>
        </ContextMenuTrigger>
        <ContextMenuContent>
          <ContextMenuItem>Follow thread</ContextMenuItem>
        </ContextMenuContent>
      </ContextMenu>,
    );
    document.querySelector<HTMLElement>('[data-testid="reply"]')!.focus();
    const watch = watchContextMenus();
    // The key press bubbles from the inner trigger to the outer one, so both handlers could answer
    // it. The single recorded event shows that only one of them does.
    await userEvent.keyboard("{Shift>}{F10}{/Shift}");
    const popup = await findPopup();
    watch.stop();
    // The text "Reply" identifies the inner menu, and the first argument of its first
    // `onOpenChange` call is the new open state.
    expect([popup.textContent, watch.seen.length, outer.mock.calls.length, inner.mock.calls[0]?.[0]]).toEqual(["Reply", 1, 0, true]);
  });

  it.each([
    ["an input", <input key="f" aria-label="Edit message" defaultValue="on my way" data-testid="field" />],
    ["a select", <select key="f" aria-label="Status" data-testid="field"><option>Away</option></select>],
    ["a rich-text editor", <div key="f" contentEditable suppressContentEditableWarning role="textbox" aria-label="Message" data-testid="field">on my way</div>],
  ])("leaves a secondary click in %s to the platform, also past an enclosing trigger", async (_case, field) => {
    // `outerClick` is the outer trigger's own handler. No calls to it means the event stopped at
    // the inner trigger, which is stricter than the outer menu merely staying closed.
    const [outer, inner, outerClick] = [vi.fn(), vi.fn(), vi.fn()];
    renderThemed(
      <ContextMenu onOpenChange={outer}>
        <ContextMenuTrigger className="block p-8" onContextMenu={outerClick}>
          <ContextMenu onOpenChange={inner}>
            <ContextMenuTrigger className="block p-4">{field}</ContextMenuTrigger>
            <ContextMenuContent>
              <ContextMenuItem>Reply</ContextMenuItem>
            </ContextMenuContent>
          </ContextMenu>
        </ContextMenuTrigger>
        <ContextMenuContent>
          <ContextMenuItem>Follow thread</ContextMenuItem>
        </ContextMenuContent>
      </ContextMenu>,
    );
    const watch = watchContextMenus();
    await userEvent.click(document.querySelector('[data-testid="field"]')!, { button: "right" });
    watch.stop();
    // Dismisses a platform menu that the click may have left open.
    await userEvent.keyboard("{Escape}");
    // The window saw one click and nobody cancelled it, which is what lets the platform show its
    // menu; the spies show that neither menu opened and the outer handler never ran.
    expect([watch.seen.length, watch.seen[0]?.defaultPrevented, outerClick.mock.calls.length, outer.mock.calls, inner.mock.calls]).toEqual([1, false, 0, [], []]);
  });

  it("keeps the ContextMenu key in a field for the platform", async () => {
    const { onOpenChange } = renderRegion(<input aria-label="Edit message" data-testid="field" />);
    const field = document.querySelector<HTMLInputElement>('[data-testid="field"]')!;
    const key = new KeyboardEvent("keydown", { key: "ContextMenu", bubbles: true, cancelable: true });
    // Dispatched on the field, the key bubbles to the trigger with the field still as its target,
    // and that is how the key handler can tell it from a key pressed on the region.
    field.dispatchEvent(key);
    expect([key.defaultPrevented, onOpenChange.mock.calls]).toEqual([false, []]);
  });
});

describe("isEditableTarget", () => {
  // `data-target` marks where the search starts, and the last column is the tag name of the
  // element it should end at. An empty `contenteditable` counts as editable because the selector
  // rules out only the value "false".
  it.each([
    ["an input", '<input data-target="">', "INPUT"],
    ["inside a textarea's label", "<label><textarea data-target></textarea></label>", "TEXTAREA"],
    ["an option of a select", "<select><option data-target>Away</option></select>", "SELECT"],
    ["a span in a textbox", '<div role="textbox"><span data-target>on my way</span></div>', "DIV"],
    ["a span in an editable element", '<div contenteditable="true"><span data-target>on my way</span></div>', "DIV"],
    ["a span in a plain editable element", '<div contenteditable=""><span data-target>on my way</span></div>', "DIV"],
    ["text not editable", '<div contenteditable="false"><span data-target>on my way</span></div>', null],
    ["a button", "<button data-target>Reply</button>", null],
  ])("given %s finds %s", (_case, html, found) => {
    const host = document.createElement("div");
    host.innerHTML = html;
    document.body.append(host);
    // A search without a result gives undefined for the tag name; the fallback makes it the null
    // used in the table.
    expect(isEditableTarget(host.querySelector("[data-target]"))?.tagName ?? null).toBe(found);
    host.remove();
  });

  // None of the three has node type 1: null is caught first, the window has no node type and a
  // text node has 3. `closest`, which neither the window nor a text node has, is therefore never
  // called.
  it("finds nothing for a target that is not an element", () => {
    expect([isEditableTarget(null), isEditableTarget(window), isEditableTarget(document.createTextNode("Ada"))]).toEqual([null, null, null]);
  });
});

describe("ContextMenuContent", () => {
  // Opens by secondary click and returns the popup at rest, so the cases below can measure it at
  // once.
  async function open(items: ReactNode, mode: ColorMode = "light") {
    const { region } = renderRegion("Ada: the engine is ready", items, mode);
    await userEvent.click(region, { button: "right" });
    return settled(await findPopup());
  }

  it.each(["light", "dark"] as const)("is at least 14rem wide, pads its items by 8px and rounds them 8px tighter, in %s", async (mode) => {
    const popup = await open(<ContextMenuItem>Reply</ContextMenuItem>, mode);
    const inner = popup.querySelector('[data-slot="context-menu-content-inner"]')!;
    const item = getComputedStyle(popup.querySelector('[data-slot="context-menu-item"]')!);
    const style = getComputedStyle(popup);
    // 210px is 14rem at a root font size of 15px. The item's radius is the popup's less the
    // padding between them, 20 - 8 = 12px, which keeps the two corners concentric.
    expect([popup.getBoundingClientRect().width, getComputedStyle(inner).padding, style.borderRadius, item.borderTopLeftRadius, style.outlineStyle, style.overflowX]).toEqual([
      210,
      "8px",
      "20px",
      "12px",
      "none",
      "hidden",
    ]);
    // The tokens are read where the mode is applied, or from the document root when no element
    // carries that mode.
    const themed = getComputedStyle(document.querySelector(`[data-halvex-theme="${mode}"]`) ?? document.documentElement);
    expect(computedColor(style.backgroundColor)).toBe(computedColor(themed.getPropertyValue("--halvex-surface-secondary")));
  });

  it("grows with a long item, but never past the room it has", async () => {
    // The phrase has 30 characters and is repeated 8 times, far more than fits on one line of the
    // viewport.
    const popup = await open(<ContextMenuItem>{"Copy the link to this message ".repeat(8)}</ContextMenuItem>);
    // The available width is a custom property on the popup's parent, the positioner; `parseFloat`
    // drops its unit. The comparison below, with 0 digits, allows a difference of less than half a
    // pixel.
    const available = parseFloat(getComputedStyle(popup.parentElement!).getPropertyValue("--available-width"));
    expect(popup.getBoundingClientRect().width).toBeCloseTo(available, 0);
  });

  // "danger" in the last column is no token name but selects the destructive branch below, where
  // the fill is a mix and the text changes colour as well.
  it.each([
    ["a plain item", {}, "8px", "--halvex-surface-tertiary"],
    ["an inset item", { inset: true }, "32px", "--halvex-surface-tertiary"],
    ["a destructive item", { variant: "destructive" }, "8px", "danger"],
  ] as const)("draws %s 40px tall, padded %s at the start, and highlights it", async (_case, props, start, fill) => {
    const popup = await open(
      <ContextMenuItem {...props}>
        <GlyphIcon icon={square} />
        <span data-slot="menu-leading">
          <GlyphIcon icon={square} className="size-5" />
        </span>
        Delete
      </ContextMenuItem>,
    );
    const item = popup.querySelector<HTMLElement>('[data-slot="context-menu-item"]')!;
    // A computed style is live: the same object gives the resting metrics here and the highlighted
    // colours after the hover.
    const style = getComputedStyle(item);
    expect([item.getBoundingClientRect().height, style.paddingInlineStart, style.paddingInlineEnd, style.paddingTop, style.columnGap]).toEqual([40, start, "8px", "8px", "8px"]);
    await userEvent.hover(item);
    await waitFor(() => expect(item.hasAttribute("data-highlighted")).toBe(true));
    // Document order puts the item's own icon first and the one inside the leading slot second.
    const [direct, nested] = [...item.querySelectorAll("svg")].map((icon) => computedColor(getComputedStyle(icon).color));
    if (fill === "danger") {
      const danger = computedColor(rootValue("--halvex-danger"));
      expect([computedColor(style.backgroundColor), computedColor(style.color), direct]).toEqual([computedColor(`color-mix(in srgb, ${rootValue("--halvex-danger")} 10%, transparent)`), danger, danger]);
    } else {
      // Only the item's own icons follow the highlight; a leading slot keeps what it was given.
      expect([computedColor(style.backgroundColor), direct]).toEqual([computedColor(rootValue(fill)), computedColor(rootValue("--halvex-foreground"))]);
      // The nested icon has the item's text colour, since the highlight rule reaches only svg
      // elements that are direct children.
      expect(nested).toBe(computedColor(style.color));
    }
  });

  it("sets groups apart with 16px of empty space", async () => {
    const popup = await open(
      <>
        <ContextMenuItem>Reply</ContextMenuItem>
        <ContextMenuSeparator />
        <ContextMenuItem>Delete</ContextMenuItem>
      </>,
    );
    const [reply, separator, remove] = [...popup.querySelector('[data-slot="context-menu-content-inner"]')!.children];
    const style = getComputedStyle(separator!);
    // The gap adds up to 4 + 8 + 4 = 16px. The separator's own box is only the 8px in the middle,
    // because margins lie outside it, and a clear background with no border shows that no line is
    // drawn.
    expect([remove!.getBoundingClientRect().top - reply!.getBoundingClientRect().bottom, separator!.getBoundingClientRect().height, computedColor(style.backgroundColor), style.borderTopWidth]).toEqual([
      16,
      8,
      "0, 0, 0, 0",
      "0px",
    ]);
  });
});
