/*
 * Renders the menu components in a real browser and measures what results: computed styles, boxes,
 * focus and data attributes. Most tests go through renderMenu, which mounts a menu already open,
 * then wait with openPopup and settled before they measure, because the popup appears
 * asynchronously and animates in. Elements are found by their data-slot attributes, so those names
 * are part of what is checked. Expected colours start as theme variables and pass through
 * computedColor on both sides, so different notations of one colour compare equal. Window size and
 * the root's text direction outlive a single render, so hooks put them back after the tests.
 */
import { waitFor } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import type { ColorMode } from "../../../theme/design-tokens";
import { GlyphIcon } from "../../icons/glyph-icon";
import { computedColor } from "../../testing/computed-color";
import { computedValue } from "../../testing/computed-value";
import { renderThemed } from "../../testing/render-themed";
import { ItemContent, ItemDescription, ItemTitle } from "../item";
import { PortalContainerContext } from "../portal-container-context";
import {
  DropdownMenu,
  DropdownMenuCheckboxItem,
  DropdownMenuContent,
  DropdownMenuGroup,
  DropdownMenuItem,
  DropdownMenuLabel,
  DropdownMenuSeparator,
  DropdownMenuSub,
  DropdownMenuSubContent,
  DropdownMenuSubTrigger,
  DropdownMenuTrigger,
  type DropdownMenuContentProps,
} from ".";

// Some tests shrink the window to as little as 320 by 240. The page is shared between tests, so
// without this reset a later one would measure its menu in the wrong window.
afterEach(() => page.viewport(1280, 800));

/**
 * A plain square stands in for a real icon, since only the size, colour and position of the
 * rendered svg are measured.
 */
const square = { path: "M4 4H20V20H4Z" };

/**
 * Throwing is what makes waitFor try again, so the promise resolves with the first match and never
 * with null. When time runs out, the error names the selector that was missing.
 */
const find = (selector: string) =>
  waitFor(() => {
    const found = document.querySelector<HTMLElement>(selector);
    if (!found) throw new Error(`no ${selector} yet`);
    return found;
  });

/**
 * The data-open part matters: a popup that is in the document but not marked open does not match,
 * so callers never measure one that is closed.
 */
const openPopup = () => find('[data-slot="dropdown-menu-content"][data-open]');

/** Waits until the entry animation has settled, so that what is measured is the resting box. */
async function settled(popup: HTMLElement) {
  // The starting style has to go first. While it is still set the entry transition may not have
  // begun, and getAnimations could return an empty list that counts as settled at once.
  await waitFor(() => expect(popup.hasAttribute("data-starting-style")).toBe(false));
  // The subtree option includes animations on the items and other descendants. Each finished
  // promise must resolve, so an endlessly repeating animation inside the popup would keep this
  // waiting until the test times out.
  await Promise.all(popup.getAnimations({ subtree: true }).map((animation) => animation.finished));
  return popup;
}

/**
 * Mounts the menu with defaultOpen, so callers need no click and go straight to openPopup. The
 * first argument is spread onto the content, while the last sets the trigger's classes and the
 * colour mode. The cast widens "light" to ColorMode, without which "dark" would not type-check.
 */
function renderMenu(content: Partial<DropdownMenuContentProps>, children: ReactNode, { trigger = "", mode = "light" as ColorMode } = {}) {
  return renderThemed(
    <DropdownMenu defaultOpen>
      <DropdownMenuTrigger className={trigger}>Workspace</DropdownMenuTrigger>
      <DropdownMenuContent {...content}>{children}</DropdownMenuContent>
    </DropdownMenu>,
    { mode },
  );
}

/**
 * Returns the variable's text as the root element holds it, not a resolved colour, and an empty
 * string if it is unset. Callers therefore wrap colours in computedColor before comparing them.
 */
const rootValue = (name: string) => getComputedStyle(document.documentElement).getPropertyValue(name);

describe("DropdownMenuTrigger", () => {
  it("lays its children out in a centred row and shows keyboard focus with the focus fill", async () => {
    renderThemed(
      <DropdownMenu>
        <DropdownMenuTrigger>
          <GlyphIcon icon={square} size={24} />
          Workspace
        </DropdownMenuTrigger>
        <DropdownMenuContent>
          <DropdownMenuItem>Mute</DropdownMenuItem>
        </DropdownMenuContent>
      </DropdownMenu>,
    );
    const trigger = document.querySelector<HTMLElement>('[data-slot="dropdown-menu-trigger"]')!;
    // Focus has to come from the keyboard, as a browser may not show a keyboard focus style after
    // a mouse click or a scripted focus. The menu starts closed here, so Tab can reach the
    // trigger.
    await userEvent.keyboard("{Tab}");
    const style = getComputedStyle(trigger);
    expect([document.activeElement, style.display, style.alignItems, computedColor(style.backgroundColor)]).toEqual([trigger, "inline-flex", "center", computedColor(rootValue("--halvex-focus"))]);
    // Opening with Enter shows that the focused trigger also works; openPopup rejects if no open
    // popup appears, so no further assertion is needed.
    await userEvent.keyboard("{Enter}");
    await openPopup();
  });
});

describe("DropdownMenuContent", () => {
  // The pixel widths rest on a root font size of 15px: 14rem is 210 and 24rem is 360. The picker
  // row has a 300px trigger on purpose, to show that a preset ignores the anchor's width, whereas
  // the content preset takes it as a minimum.
  it.each([
    ["content, under a wide trigger, is as wide as the trigger", "content", "w-[300px]", "Mute", 300],
    ["content, under a narrow trigger, is as wide as its items", "content", "w-[40px]", "Leave the workspace for now", "wider"],
    ["picker is 14rem", "picker", "w-[300px]", "Mute", 210],
    ["picker-search is 24rem", "picker-search", "", "Mute", 360],
  ] as const)("sized as %s", async (_case, size, trigger, label, width) => {
    renderMenu({ size }, <DropdownMenuItem>{label}</DropdownMenuItem>, { trigger });
    const popup = await settled(await openPopup());
    const triggerWidth = document.querySelector('[data-slot="dropdown-menu-trigger"]')!.getBoundingClientRect().width;
    const { width: actual } = popup.getBoundingClientRect();
    // How wide the long label turns out depends on the font, so that case only has to exceed its
    // 40px trigger. The other cases have exact widths.
    if (width === "wider") expect(actual).toBeGreaterThan(triggerWidth);
    else expect(actual).toBe(width);
    expect(popup.dataset.size).toBe(size);
  });

  it("keeps 1rem clear of a narrow window's sides, and scrolls its body in a short one", async () => {
    // The window shrinks before the menu renders, so the positioner works out the available height
    // from the small window from the start.
    await page.viewport(320, 240);
    renderMenu(
      { size: "picker-search" },
      Array.from({ length: 20 }, (_, index) => <DropdownMenuItem key={index}>Channel {index + 1}</DropdownMenuItem>),
    );
    const popup = await settled(await openPopup());
    // The positioner is the popup's parent and carries the available height as a custom property.
    // It is read as text, so parseFloat drops the unit.
    const available = parseFloat(getComputedStyle(popup.parentElement!).getPropertyValue("--available-height"));
    const { width, height } = popup.getBoundingClientRect();
    // With 1rem at 15px, the 360px preset is capped at 320 - 2 × 15 = 290. Twenty rows with 8px of
    // padding above and below need at least 320px, more than the 240px window, so the content must
    // overflow and scroll.
    expect([width, height <= available, popup.scrollHeight > popup.clientHeight]).toEqual([290, true, true]);
    expect([getComputedStyle(popup).overflowY, getComputedStyle(popup).overflowX]).toEqual(["auto", "hidden"]);
    // The 4px padding is on the inner wrapper, not on the popup that scrolls; the corner and
    // separator tests below depend on the same 4px.
    const inner = popup.querySelector('[data-slot="dropdown-menu-content-inner"]')!;
    expect(getComputedStyle(inner).padding).toBe("4px");
  });

  // The dialog's width is the smaller of 24rem and the window less 2rem. At 1280 that is min(360,
  // 1250) = 360, and at 320 it is min(360, 290) = 290.
  it.each([
    [1280, 360],
    [320, 290],
  ])("in the dialog presentation at %ipx, is centred over the page dimmed at 1499, %ipx wide", async (viewport, width) => {
    await page.viewport(viewport, 600);
    // A side and a large offset are passed deliberately. Were they still to decide the place, the
    // box would sit beside the trigger and the centre check below would fail.
    renderMenu({ presentation: "dialog", side: "right", sideOffset: 40 }, <DropdownMenuItem>Mute</DropdownMenuItem>);
    const popup = await settled(await openPopup());
    const box = popup.getBoundingClientRect();
    // The box is compared by its centre, which must be half the window each way: viewport / 2
    // across, and 600 / 2 = 300 down.
    expect([box.width, box.left + box.width / 2, box.top + box.height / 2]).toEqual([width, viewport / 2, 300]);
    expect(popup.dataset.presentation).toBe("dialog");

    const positioner = getComputedStyle(popup.parentElement!);
    const backdrop = await find('[data-slot="dropdown-menu-backdrop"]');
    const dim = getComputedStyle(backdrop);
    // The positioner carries the stacking order, one above the backdrop's 1499. If the two were
    // swapped, the dimming would cover the dialog.
    expect([positioner.position, positioner.zIndex]).toEqual(["fixed", "1500"]);
    // The backdrop's rectangle is turned into a plain object so that objectContaining can match
    // it. Only these four fields are compared; the derived ones, such as right and bottom, are
    // left out.
    expect([dim.position, dim.zIndex, computedColor(dim.backgroundColor), backdrop.getBoundingClientRect().toJSON()]).toEqual([
      "fixed",
      "1499",
      "0, 0, 0, 0.3",
      expect.objectContaining({ top: 0, left: 0, width: viewport, height: 600 }),
    ]);
  });

  it("anchored, has no backdrop and grows from the point the positioner reports", async () => {
    renderMenu({}, <DropdownMenuItem>Mute</DropdownMenuItem>);
    const popup = await settled(await openPopup());
    // Checked only once the popup has settled, so a backdrop that came with it would already be in
    // the document.
    expect(document.querySelector('[data-slot="dropdown-menu-backdrop"]')).toBeNull();
    // Turns an origin such as "12.4px 0px" into [12, 0]. Rounding is needed because the computed
    // transform origin and the positioner's own text can differ by fractions of a pixel.
    const pixels = (origin: string) => origin.split(" ").map((length) => Math.round(parseFloat(length)));
    const reported = getComputedStyle(popup.parentElement!).getPropertyValue("--transform-origin");
    expect([popup.dataset.presentation, pixels(getComputedStyle(popup).transformOrigin)]).toEqual(["anchored", pixels(reported)]);
  });

  // The corners are concentric: the popup's 20px radius less the 4px inner padding gives the items
  // 16px. If one of the three changes, the others have to follow.
  it.each(["light", "dark"] as const)("wears the popup look in %s, its items' corners 4px tighter than its own", async (mode) => {
    renderMenu({}, <DropdownMenuItem>Mute</DropdownMenuItem>, { mode });
    const popup = await settled(await openPopup());
    const style = getComputedStyle(popup);
    const item = getComputedStyle(popup.querySelector('[data-slot="dropdown-menu-item"]')!);
    expect([computedColor(style.backgroundColor), computedColor(style.color), style.borderRadius, item.borderTopLeftRadius, style.outlineStyle]).toEqual([
      computedColor(rootValue("--halvex-surface-secondary")),
      computedColor(rootValue("--halvex-ui-popover-foreground")),
      "20px",
      "16px",
      "none",
    ]);
    // Picks the colour out of the first shadow layer, which must be the 1px ring with another
    // layer after it. If the shadow has a different shape, ring is undefined and the next
    // assertion fails instead of passing unnoticed.
    const [, ring] = style.boxShadow.match(/^(\w+\([^)]*\)) 0px 0px 0px 1px, /) ?? [];
    expect(ring && computedColor(ring)).toBe(computedColor(`color-mix(in srgb, ${rootValue("--halvex-foreground")} 10%, transparent)`));
  });

  it("lets a search box show no focus mark of its own", async () => {
    // The input brings its own outline and focus shadow, so the test passes only if the menu's
    // styles override them. A bare input could pass without proving that.
    renderMenu({}, <input type="search" aria-label="Find a channel" className="outline-2 outline-solid focus:shadow-md" />);
    const input = (await settled(await openPopup())).querySelector("input")!;
    await userEvent.click(input);
    expect([getComputedStyle(input).outlineStyle, getComputedStyle(input).boxShadow]).toEqual(["none", "none"]);
  });
});

/** The element popups portal into, as the navigation drawer's panel provides it. */
function Panel({ children }: { children: ReactNode }) {
  // State is used rather than a ref object because setting it renders again. The first render
  // provides null, and once the div is attached the context supplies the real element.
  const [panel, setPanel] = useState<HTMLElement | null>(null);
  return (
    <div ref={setPanel} data-testid="panel">
      <PortalContainerContext value={panel}>{children}</PortalContainerContext>
    </div>
  );
}

describe("portal placement", () => {
  // The second row passes the portalContainer key with an undefined value, which is not the same
  // as leaving it out: given that way it overrides the context, and the sub-menu goes to the body
  // along with its parent.
  it.each([
    ["from the context, for the menu and its sub-menu", {}, true],
    ["in the body when the container is given as nothing", { portalContainer: undefined }, false],
  ])("renders %s", async (_case, given, inPanel) => {
    renderThemed(
      <Panel>
        <DropdownMenu defaultOpen>
          <DropdownMenuTrigger>Workspace</DropdownMenuTrigger>
          <DropdownMenuContent {...given}>
            <DropdownMenuSub defaultOpen>
              <DropdownMenuSubTrigger>Switch workspace</DropdownMenuSubTrigger>
              <DropdownMenuSubContent>
                <DropdownMenuItem>Analytical Engines</DropdownMenuItem>
              </DropdownMenuSubContent>
            </DropdownMenuSub>
          </DropdownMenuContent>
        </DropdownMenu>
      </Panel>,
    );
    const panel = document.querySelector('[data-testid="panel"]')!;
    const [menu, sub] = await Promise.all([openPopup(), find('[data-slot="dropdown-menu-sub-content"][data-open]')]);
    // Retried, because the panel element reaches the context only after the first render and the
    // popups may be placed a moment later.
    await waitFor(() => expect([panel.contains(menu), panel.contains(sub)]).toEqual([inPanel, inPanel]));
  });
});

describe("items", () => {
  // The start padding is 6px for a normal row and 28px for an inset one, which leaves room for a
  // leading icon. "danger 10%" is not a variable name but a marker that the test turns into a
  // colour mix below.
  it.each([
    ["a plain item", {}, "6px", "--halvex-foreground", "--halvex-surface-tertiary"],
    ["an inset item", { inset: true }, "28px", "--halvex-foreground", "--halvex-surface-tertiary"],
    ["a destructive item", { variant: "destructive" }, "6px", "--halvex-danger", "danger 10%"],
  ] as const)("%s starts its text %s in, and takes its highlight on hover", async (_case, props, start, text, fill) => {
    renderMenu(
      {},
      <DropdownMenuItem {...props}>
        <GlyphIcon icon={square} />
        <span>Leave</span>
      </DropdownMenuItem>,
    );
    const item = (await settled(await openPopup())).querySelector<HTMLElement>('[data-slot="dropdown-menu-item"]')!;
    // A computed style object is live. The same object gives the layout values here and the
    // highlighted colours after the hover, without being fetched again.
    const style = getComputedStyle(item);
    expect([style.paddingInlineStart, style.paddingInlineEnd, style.paddingTop, style.columnGap, style.userSelect]).toEqual([start, "6px", "8px", "6px", "none"]);
    await userEvent.hover(item);
    // The highlight is set by the menu in response to the pointer, not by a hover style, so the
    // colours may be read only after the attribute has appeared.
    await waitFor(() => expect(item.hasAttribute("data-highlighted")).toBe(true));
    const expectedFill = fill === "danger 10%" ? `color-mix(in srgb, ${rootValue("--halvex-danger")} 10%, transparent)` : rootValue(fill);
    const [label, icon] = [item.querySelector("span")!, item.querySelector("svg")!];
    // One fill is followed by three equal text colours, for the row, its label and its icon. An
    // icon or label that kept its own colour under the highlight would fail here.
    expect([computedColor(style.backgroundColor), computedColor(style.color), computedColor(getComputedStyle(label).color), computedColor(getComputedStyle(icon).color)]).toEqual([
      computedColor(expectedFill),
      ...Array(3).fill(computedColor(rootValue(text))),
    ]);
  });

  it("tints a highlighted destructive item at 20% in dark mode", async () => {
    renderMenu({}, <DropdownMenuItem variant="destructive">Delete</DropdownMenuItem>, { mode: "dark" });
    const item = (await settled(await openPopup())).querySelector<HTMLElement>('[data-slot="dropdown-menu-item"]')!;
    await userEvent.hover(item);
    await waitFor(() => expect(item.hasAttribute("data-highlighted")).toBe(true));
    // The variable is read from the element that carries the dark theme, if there is one, because
    // a custom property's value depends on where it is read. The root is the fallback.
    const danger = getComputedStyle(document.querySelector("[data-halvex-theme=dark]") ?? document.documentElement).getPropertyValue("--halvex-danger");
    expect(computedColor(getComputedStyle(item).backgroundColor)).toBe(computedColor(`color-mix(in srgb, ${danger} 20%, transparent)`));
  });

  it("dims a disabled item and lets the pointer through it", async () => {
    renderMenu({}, <DropdownMenuItem disabled>Rename</DropdownMenuItem>);
    const item = (await settled(await openPopup())).querySelector<HTMLElement>('[data-slot="dropdown-menu-item"]')!;
    // A custom property can keep the white space around its value while a computed opacity has
    // none, hence the trim.
    expect([getComputedStyle(item).opacity, getComputedStyle(item).pointerEvents]).toEqual([rootValue("--halvex-ui-disabled-opacity").trim(), "none"]);
  });

  it("sizes icons at 16px unless they bring a size class or sit in a leading slot", async () => {
    renderMenu(
      {},
      <DropdownMenuItem>
        <GlyphIcon icon={square} data-testid="plain" />
        <GlyphIcon icon={square} data-testid="sized" className="size-6" />
        <span data-slot="menu-leading" className="[&_svg]:size-5">
          <GlyphIcon icon={square} data-testid="leading" />
        </span>
        Mute
      </DropdownMenuItem>,
    );
    await settled(await openPopup());
    // Gives an icon's width, shrink factor and pointer behaviour. The width comes from the drawn
    // box, which a scaling entry animation would distort, so the popup has to settle first.
    const edge = (id: string) => {
      const icon = document.querySelector(`[data-testid="${id}"]`)!;
      return [icon.getBoundingClientRect().width, getComputedStyle(icon).flexShrink, getComputedStyle(icon).pointerEvents];
    };
    // A bare icon gets the menu's 16px, size-6 gives 24 and the leading slot's own rule gives 20.
    // The menu's default must therefore yield to both, while no shrinking and no pointer events
    // apply to all three.
    expect([edge("plain"), edge("sized"), edge("leading")]).toEqual([
      [16, "0", "none"],
      [24, "0", "none"],
      [20, "0", "none"],
    ]);
  });

  it.each([
    ["with one line, centres its icon", false],
    ["with a description, hangs from the top and drops its icon by 1px", true],
  ])("a two-line item %s", async (_case, twoLines) => {
    renderMenu(
      {},
      <DropdownMenuItem>
        <GlyphIcon icon={square} />
        <ItemContent>
          <ItemTitle>Analytical Engines</ItemTitle>
          {twoLines ? <ItemDescription>12 members</ItemDescription> : null}
        </ItemContent>
      </DropdownMenuItem>,
    );
    const item = (await settled(await openPopup())).querySelector<HTMLElement>('[data-slot="dropdown-menu-item"]')!;
    const [row, icon] = [item.getBoundingClientRect(), item.querySelector("svg")!.getBoundingClientRect()];
    // The icon's top is the row's 8px padding plus the 1px drop. In the one-line case the centres
    // need only agree to within half a pixel, since the text's line height may leave a fraction.
    if (twoLines) expect(icon.top - row.top).toBe(8 + 1);
    else expect(icon.top + icon.height / 2).toBeCloseTo(row.top + row.height / 2, 0);
  });

  it("labels a group in muted caption text, padded 6px by 4px", async () => {
    renderMenu(
      {},
      <DropdownMenuGroup>
        <DropdownMenuLabel>Workspaces</DropdownMenuLabel>
        <DropdownMenuItem>Analytical Engines</DropdownMenuItem>
      </DropdownMenuGroup>,
    );
    const label = (await settled(await openPopup())).querySelector<HTMLElement>('[data-slot="dropdown-menu-label"]')!;
    const style = getComputedStyle(label);
    // The padding shorthand lists vertical before horizontal, so this is 4px above and below and
    // 6px at the sides. The font size is resolved through computedValue, so its token may use any
    // unit.
    expect([style.padding, style.fontSize, computedColor(style.color)]).toEqual(["4px 6px", computedValue("font-size", "var(--halvex-text-caption-size)"), computedColor(rootValue("--halvex-ui-muted-foreground"))]);
  });

  it("draws the separator as a 1px rule from edge to edge of the popup", async () => {
    renderMenu(
      {},
      <>
        <DropdownMenuItem>Mute</DropdownMenuItem>
        <DropdownMenuSeparator />
        <DropdownMenuItem>Leave</DropdownMenuItem>
      </>,
    );
    const popup = await settled(await openPopup());
    const separator = popup.querySelector<HTMLElement>('[data-slot="dropdown-menu-separator"]')!;
    const [rule, box] = [separator.getBoundingClientRect(), popup.getBoundingClientRect()];
    const style = getComputedStyle(separator);
    // The rule has to reach the popup's own edges even though the inner wrapper is padded by 4px,
    // so both its left and right are compared with the popup's box.
    expect([rule.left, rule.right, rule.height, style.marginTop, style.marginBottom, computedColor(style.backgroundColor)]).toEqual([
      box.left,
      box.right,
      1,
      "4px",
      "4px",
      computedColor(rootValue("--halvex-border")),
    ]);
  });
});

describe("DropdownMenuCheckboxItem", () => {
  const endOf = (item: HTMLElement) => item.querySelector<HTMLElement>('[data-slot="dropdown-menu-checkbox-item-indicator"]')!;

  // The last column says whether the end slot has content. The built-in mark appears only when
  // checked, but a caller's indicator, such as a switch, must stay when unchecked because it draws
  // both states itself.
  it.each([
    ["the check mark, checked", undefined, true, true],
    ["nothing, unchecked", undefined, false, false],
    ["the caller's indicator, checked", <span key="s" data-testid="switch" className="block size-3" />, true, true],
    ["the caller's indicator, unchecked", <span key="s" data-testid="switch" className="block size-3" />, false, true],
  ])("shows %s at its end", async (_case, indicator, checked, shown) => {
    renderMenu({}, <DropdownMenuCheckboxItem checked={checked} indicator={indicator}>Show unread first</DropdownMenuCheckboxItem>);
    const item = (await settled(await openPopup())).querySelector<HTMLElement>('[data-slot="dropdown-menu-checkbox-item"]')!;
    const box = endOf(item);
    expect(box.childElementCount > 0).toBe(shown);
    if (indicator) expect(box.querySelector('[data-testid="switch"]')).not.toBeNull();
    else if (shown) expect(box.querySelector("svg")!.getBoundingClientRect().width).toBe(16);
    // The end padding is the same in all four cases, so the label does not move when the mark
    // comes or goes. Of the 32px, the mark takes 16 and its gap to the edge 8, leaving 8 beside
    // the text.
    expect(getComputedStyle(item).paddingInlineEnd).toBe("32px");
  });

  it("places its indicator 8px from the end edge, centred, out of the pointer's way", async () => {
    renderMenu({}, <DropdownMenuCheckboxItem checked>Show unread first</DropdownMenuCheckboxItem>);
    const item = (await settled(await openPopup())).querySelector<HTMLElement>('[data-slot="dropdown-menu-checkbox-item"]')!;
    const [row, box] = [item.getBoundingClientRect(), endOf(item).getBoundingClientRect()];
    // The vertical value is the difference between the two centres, so 0 means exactly centred.
    // Without pointer events on the indicator, a click on the mark reaches the row itself.
    expect([row.right - box.right, box.top + box.height / 2 - (row.top + row.height / 2), getComputedStyle(endOf(item)).pointerEvents]).toEqual([8, 0, "none"]);
  });

  it("toggles from the keyboard and stays open", async () => {
    // The item is controlled, so its mark changes only if onCheckedChange reports the new value
    // and this state passes it back. That covers the whole round trip.
    function Toggle() {
      const [checked, setChecked] = useState(false);
      return (
        <DropdownMenuCheckboxItem checked={checked} onCheckedChange={setChecked} closeOnClick={false}>
          Show unread first
        </DropdownMenuCheckboxItem>
      );
    }
    renderMenu({}, <Toggle />);
    const item = (await settled(await openPopup())).querySelector<HTMLElement>('[data-slot="dropdown-menu-checkbox-item"]')!;
    await userEvent.keyboard("{ArrowDown}");
    // Focus must be on the item before Space is sent, or the key would go to whatever holds focus
    // at that moment.
    await waitFor(() => expect(document.activeElement).toBe(item));
    await userEvent.keyboard(" ");
    await waitFor(() => expect(item.getAttribute("aria-checked")).toBe("true"));
    expect(endOf(item).querySelector("svg")).not.toBeNull();
  });
});

describe("sub-menus", () => {
  // The direction is set on the root element, which unmounting a render does not touch. Left in
  // place, rtl would mirror the tests that follow.
  afterEach(() => document.documentElement.removeAttribute("dir"));

  // On the root element, as the page sets it: the popup renders in a portal outside any wrapper.
  function renderSub(dir: "ltr" | "rtl" = "ltr") {
    // Set before rendering, so the menu is laid out in the right direction from its first frame.
    document.documentElement.dir = dir;
    return renderThemed(
      <div>
        <DropdownMenu defaultOpen>
          <DropdownMenuTrigger>Workspace</DropdownMenuTrigger>
          <DropdownMenuContent>
            <DropdownMenuSub>
              <DropdownMenuSubTrigger>Switch workspace</DropdownMenuSubTrigger>
              <DropdownMenuSubContent>
                <DropdownMenuItem>Ada</DropdownMenuItem>
              </DropdownMenuSubContent>
            </DropdownMenuSub>
          </DropdownMenuContent>
        </DropdownMenu>
      </div>,
    );
  }

  it("open beside their trigger from the keyboard, level with it, with a deeper shadow, and keep the trigger highlighted", async () => {
    renderSub();
    const popup = await settled(await openPopup());
    const trigger = popup.querySelector<HTMLElement>('[data-slot="dropdown-menu-sub-trigger"]')!;
    // Down moves from the popup to the sub-menu's trigger, its only item, and Right opens the
    // sub-menu. In rtl the opening arrow would be the other one, so this test keeps to the default
    // ltr.
    await userEvent.keyboard("{ArrowDown}{ArrowRight}");
    const sub = await settled(await find('[data-slot="dropdown-menu-sub-content"][data-open]'));
    const [row, box] = [trigger.getBoundingClientRect(), sub.getBoundingClientRect()];
    // The sub-menu touches the trigger's right edge and starts 3px above its top. Positions are
    // rounded because the positioner may place the popup at a fraction of a pixel.
    expect([sub.dataset.side, Math.round(box.left - row.right), Math.round(box.top - row.top), box.width >= 96]).toEqual(["right", 0, -3, true]);
    expect(getComputedStyle(sub).boxShadow).not.toBe(getComputedStyle(popup).boxShadow);
    expect(getComputedStyle(sub).boxShadow).toContain("48px");
    await waitFor(() => expect(document.activeElement?.textContent).toBe("Ada"));
    // By now focus is on the item inside the sub-menu, so the trigger's fill has to come from its
    // open state and not from being the focused item.
    expect([trigger.hasAttribute("data-popup-open"), computedColor(getComputedStyle(trigger).backgroundColor)]).toEqual([true, computedColor(rootValue("--halvex-surface-tertiary"))]);
  });

  it.each([
    ["ltr", "none"],
    ["rtl", "180deg"],
  ] as const)("end their trigger with the chevron, in %s turned %s", async (dir, rotate) => {
    renderSub(dir);
    const trigger = (await settled(await openPopup())).querySelector<HTMLElement>('[data-slot="dropdown-menu-sub-trigger"]')!;
    const chevron = trigger.querySelector("svg")!;
    const [row, icon] = [trigger.getBoundingClientRect(), chevron.getBoundingClientRect()];
    // The end edge is the right one in ltr and the left one in rtl, so the gap is measured from
    // whichever applies. Both directions must give the row's 6px padding.
    const endGap = dir === "ltr" ? row.right - icon.right : icon.left - row.left;
    expect([endGap, icon.width, getComputedStyle(chevron).rotate]).toEqual([6, 16, rotate]);
  });
});
