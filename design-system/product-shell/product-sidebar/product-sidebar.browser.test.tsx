/*
 * Checks in a real browser what needs layout, media queries and painting: measured heights,
 * stacking, colours, menu positions, focus order and width breakpoints. Most cases render the
 * shared fixture into a box of fixed size through sidebarIn, then find elements by their data-slot
 * and read boxes and computed styles. Values that arrive through measuring or a transition are
 * polled, while settled ones are read once. Viewport and media emulation belong to the page rather
 * than to a render, so the hooks reset them around each test.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { NavigationDrawer } from "../../shell/navigation-drawer";
import { ApplicationSurface } from "../../surfaces/application-surface";
import { atRest } from "../../testing/at-rest";
import { computedColor } from "../../testing/computed-color";
import { emulateMedia } from "../../testing/emulate-media";
import { renderThemed } from "../../testing/render-themed";
import { ProductSidebar } from "./product-sidebar";
import { ProductSidebarHeader } from "./product-sidebar-header";
import { SidebarFixture } from "./sidebar-fixture";
import { useCompactWidth } from "./use-compact-width";

// Several tests narrow the viewport, and the next one would inherit that width without this reset.
beforeEach(() => page.viewport(1280, 800));
afterEach(async () => {
  // Emulated media outlives the rendered tree, so unmounting alone would leave reduced
  // transparency on for the next test.
  await emulateMedia({ reducedTransparency: null });
  cleanup();
});

/**
 * Returns the first match in document order. The non-null assertion is for the types only: a
 * missing slot shows up as an error on the first property read.
 */
const part = (slot: string) => document.querySelector<HTMLElement>(`[data-slot="${slot}"]`)!;
const box = (element: Element) => element.getBoundingClientRect();
const style = (element: Element) => getComputedStyle(element);

/**
 * The fixed 300 px width and the given height make the pixel values below predictable. The aside
 * is returned because the geometry variables are read from it.
 */
function sidebarIn(height: number, ui = <SidebarFixture />) {
  renderThemed(<div style={{ width: 300, height }}>{ui}</div>);
  return part("product-sidebar");
}

describe("ProductSidebar", () => {
  it("is a named column with its geometry variables", () => {
    const aside = sidebarIn(600);
    expect([aside.tagName, aside.getAttribute("aria-label"), style(aside).display, style(aside).flexDirection, style(aside).overflow]).toEqual([
      "ASIDE",
      "Quillow navigation",
      "flex",
      "column",
      "hidden",
    ]);
    const variables = ["--sidebar-icon-track", "--sidebar-label-gap", "--sidebar-footer-height"].map((name) => style(aside).getPropertyValue(name).trim());
    expect(variables).toEqual(["24px", "10px", "53px"]);
  });

  // The heights differ by 52 px, the creation row's share: 56 px of identity row alone, 108 px
  // with both.
  it.each([
    ["with a creation row", {}, 108],
    ["without one", { creationAction: undefined }, 56],
  ])("publishes the measured header height %s and lets the content reach beneath header and footer", async (_, header, height) => {
    const aside = sidebarIn(600, <SidebarFixture header={header} />);
    // The height is published after the header has been measured, so this waits for it before
    // reading the paddings that depend on it.
    await expect.poll(() => aside.style.getPropertyValue("--sidebar-header-height")).toBe(`${height}px`);
    const content = part("product-sidebar-content");
    const inner = part("product-sidebar-content-inner");
    const footer = part("product-sidebar-footer");
    expect(box(content).top).toBe(box(aside).top);
    expect(box(content).bottom).toBe(box(aside).bottom);
    // The top padding equals the header height, so the first row starts clear of the header. The
    // bottom padding is 65 px, 12 more than the 53 px footer, while the scroll padding below uses
    // the bare 53.
    expect([style(inner).paddingTop, style(inner).paddingBottom, style(inner).paddingInlineStart, style(inner).paddingInlineEnd]).toEqual([`${height}px`, "65px", "8px", "16px"]);
    expect([style(content).scrollPaddingTop, style(content).scrollPaddingBottom]).toEqual([`${height}px`, "53px"]);
    expect([style(content).getPropertyValue("--halvex-pane-clearance").trim(), style(content).getPropertyValue("--halvex-pane-clearance-end").trim()]).toEqual([`${height}px`, "53px"]);
    // Header and footer lie over the content, which scrolls on beneath them.
    const headerBox = box(aside.firstElementChild!);
    expect(headerBox.height).toBe(height);
    // The content starts at the same top edge as the header, so hitting the header here proves
    // that it is painted above. The point is the middle of the 300 px width, 2 px down.
    expect(aside.firstElementChild!.contains(document.elementFromPoint(headerBox.left + 150, headerBox.top + 2))).toBe(true);
    expect(footer.contains(document.elementFromPoint(box(footer).left + 2, box(footer).bottom - 2))).toBe(true);
    const firstRow = inner.querySelector("a")!;
    expect(box(firstRow).top).toBeGreaterThanOrEqual(headerBox.bottom);
  });

  it("publishes a new height when the header grows", async () => {
    const aside = sidebarIn(600);
    await expect.poll(() => aside.style.getPropertyValue("--sidebar-header-height")).toBe("108px");
    // Setting 20 px moves the total from 108 to 120, so the row had 8 px of bottom padding before.
    // The change bypasses React, which means that only observing the element's size can pick it
    // up.
    (part("product-sidebar-creation") as HTMLElement).style.paddingBottom = "20px";
    await expect.poll(() => aside.style.getPropertyValue("--sidebar-header-height")).toBe("120px");
  });

  // The two widths lie on either side of the 1180 px breakpoint, and the sidebar takes a different
  // surface on each.
  it.each([
    [1280, "--halvex-surface-secondary"],
    [1179, "--halvex-background"],
  ])("paints its surface and glass bars at %i px", async (width, surface) => {
    await page.viewport(width, 800);
    const aside = sidebarIn(600);
    const expected = computedColor(`var(${surface})`);
    // Both sides go through computedColor so that a variable and a computed style are compared in
    // the same notation.
    expect(computedColor(style(aside).backgroundColor)).toBe(expected);
    const bars = [part("product-sidebar-fixed-header"), part("product-sidebar-footer")];
    for (const bar of bars) {
      expect(style(bar).backdropFilter).toBe("saturate(1.8) blur(20px)");
      // The bars tint the same surface as the column, at 65 % opacity, so they follow it across
      // the breakpoint.
      expect(computedColor(style(bar).backgroundColor)).toBe(computedColor(`color-mix(in srgb, var(${surface}) 65%, transparent)`));
    }
    // The identity row is part of the fixed header's glass.
    expect(style(part("product-sidebar-identity")).backdropFilter).toBe("none");
    await emulateMedia({ reducedTransparency: "reduce" });
    // With reduced transparency the blur goes and the tint becomes the full surface colour.
    // Dropping the blur alone would leave rows showing through the bars.
    expect(bars.map((bar) => [style(bar).backdropFilter, computedColor(style(bar).backgroundColor)])).toEqual([
      ["none", expected],
      ["none", expected],
    ]);
  });

  it("takes the navigation surface inside the compact drawer", async () => {
    await page.viewport(900, 700);
    renderThemed(
      <ApplicationSurface mode="dark" style={{ height: 600, display: "flex" }}>
        <NavigationDrawer open onClose={() => {}} label="Quillow navigation" panel={<SidebarFixture />}>
          <p>Messages</p>
        </NavigationDrawer>
      </ApplicationSurface>,
      { mode: "dark" },
    );
    const aside = part("product-sidebar");
    const navigation = computedColor("var(--halvex-navigation-surface)");
    expect(part("navigation-drawer-panel").contains(aside)).toBe(true);
    // The header surface variable is checked along with the background: if only one of them
    // switched to the navigation surface, the bars and the column would part in colour.
    expect([computedColor(style(aside).backgroundColor), computedColor(style(aside).getPropertyValue("--halvex-header-surface"))]).toEqual([navigation, navigation]);
  });
});

describe("ProductSidebarHeader", () => {
  it("lays out the identity row: 56 px, the switcher at the start and the actions pushed to the end", () => {
    renderThemed(
      <div style={{ width: 300 }}>
        <ProductSidebar label="Navigation">
          <ProductSidebarHeader identity={{ id: "quillow", name: "Quillow" }} headerActions={<button type="button">Search</button>} />
        </ProductSidebar>
      </div>,
    );
    const row = part("product-sidebar-identity");
    // Of the 56 px, 4 above and 8 below are padding, which leaves 44 px for the controls and so
    // fits the trigger's minimum of 40.
    expect([box(row).height, style(row).paddingTop, style(row).paddingInlineStart, style(row).paddingBottom, style(row).columnGap]).toEqual([56, "4px", "8px", "8px", "4px"]);
    const trigger = document.querySelector('[data-sidebar-trigger="product"]')!;
    // The first number is the gap before the trigger and the second the gap after the action;
    // equal values of 8 show that the free space falls between them.
    expect([box(trigger).left - box(row).left, box(row).right - box(page.getByRole("button", { name: "Search" }).element()).right]).toEqual([8, 8]);
    expect(box(trigger).height).toBeGreaterThanOrEqual(40);
  });

  it("creates through a full-width button of at least 44 px, disabled when asked", async () => {
    let created = 0;
    const { rerender } = renderThemed(
      <div style={{ width: 300 }}>
        <ProductSidebarHeader identity={{ id: "quillow", name: "Quillow" }} creationAction={{ label: "New message", onClick: () => created++ }} />
      </div>,
    );
    const button = page.getByRole("button", { name: "New message" });
    expect(box(button.element()).height).toBeGreaterThanOrEqual(44);
    // The 300 px box less 8 px on each side.
    expect(box(button.element()).width).toBe(284);
    await userEvent.click(button);
    expect(created).toBe(1);
    rerender(
      <div style={{ width: 300 }}>
        <ProductSidebarHeader identity={{ id: "quillow", name: "Quillow" }} creationAction={{ label: "New message", onClick: () => created++, disabled: true }} />
      </div>,
    );
    // The locator looks the button up again on each call, so it finds the current element after
    // the rerender.
    expect((button.element() as HTMLButtonElement).disabled).toBe(true);
    expect(Number(style(button.element()).opacity)).toBeLessThan(1);
  });
});

describe("ProductSidebarFooter", () => {
  it("opens the account menu upward, at least as wide as its trigger and 14rem", async () => {
    sidebarIn(600);
    const trigger = document.querySelector<HTMLElement>('[data-sidebar-trigger="account"]')!;
    await userEvent.click(trigger);
    const menu = await page.getByRole("menu", { name: "Account menu" }).findElement();
    // A box read during the opening animation would include its transform and put the menu in the
    // wrong place.
    await atRest(menu);
    // Precision 0 accepts a difference below half a pixel, which absorbs fractional layout. The
    // gap is trigger top minus menu bottom, so a menu opening downward would give a negative
    // number.
    expect(box(trigger).top - box(menu).bottom).toBeCloseTo(6, 0);
    expect(box(menu).left).toBeCloseTo(box(trigger).left, 0);
    // The 14rem floor is counted at 15 px to the rem, so 210 px; a wider trigger raises it.
    expect(box(menu).width).toBeGreaterThanOrEqual(Math.max(box(trigger).width, 14 * 15));
    await userEvent.keyboard("{Escape}");
  });

  it("opens the Help menu upward, aligned to the end of its button", async () => {
    sidebarIn(600);
    await userEvent.click(page.getByRole("button", { name: "Help" }));
    const menu = await page.getByRole("menu", { name: "Help" }).findElement();
    await atRest(menu);
    const button = page.getByRole("button", { name: "Help" }).element();
    expect(box(menu).bottom).toBeLessThanOrEqual(box(button).top);
    // Matching right edges make the menu grow toward the start. Aligned by its left edge, it would
    // extend past the end of the button.
    expect(box(menu).right).toBeCloseTo(box(button).right, 0);
    expect(page.getByRole("menuitem", { name: "Keyboard shortcuts" }).element()).toBeTruthy();
  });
});

describe("the sidebar's focus appearance", () => {
  it("fills the focused trigger and buttons instead of drawing a ring", async () => {
    sidebarIn(600);
    const fill = computedColor("var(--halvex-focus)");
    const reached: string[] = [];
    // Five stops take the focus through the switcher, both header actions and the creation button
    // to the first section header, so the header's controls come before the content's in tab
    // order.
    for (let step = 0; step < 5; step++) {
      await userEvent.tab();
      const focused = document.activeElement as HTMLElement;
      await expect
        .poll(() => [computedColor(style(focused).backgroundColor), style(focused).outlineStyle], { message: focused.getAttribute("aria-label") ?? focused.textContent ?? "" })
        .toEqual([fill, "none"]);
      reached.push(focused.getAttribute("aria-label") ?? focused.textContent!);
    }
    expect(reached).toEqual(["Switch app. Current app: Quillow", "Search", "View activity · 3 new", "New message", "Collapse Channels"]);
  });
});

describe("ProductSidebarSectionHeader", () => {
  // Functions rather than constants, because each test renders its own sidebar and the element has
  // to be looked up then.
  const action = () => part("product-sidebar-section-action");
  const chevron = () => part("product-sidebar-section-chevron");

  it("hides the chevron and a hover action on a wide screen until the header is hovered or focused", async () => {
    sidebarIn(600);
    expect([style(action()).opacity, style(chevron()).opacity]).toEqual(["0", "0"]);
    await userEvent.hover(page.getByRole("button", { name: "Collapse Channels" }));
    await expect.poll(() => [style(action()).opacity, style(chevron()).opacity]).toEqual(["1", "1"]);
    await userEvent.unhover(page.getByRole("button", { name: "Collapse Channels" }));
    // Waiting for the fade-out matters here: without it, the opacity of 1 expected after focusing
    // could still be left over from the hover.
    await expect.poll(() => style(action()).opacity).toBe("0");
    // Focus set from script after mouse use need not count as visible focus, so the option asks
    // for it explicitly.
    (page.getByRole("button", { name: "Collapse Channels" }).element() as HTMLElement).focus({ focusVisible: true } as FocusOptions);
    await expect.poll(() => style(action()).opacity).toBe("1");
  });

  it("shows them at once below 1180 px", async () => {
    // Set before rendering, so the first styles are already the narrow ones and the opacities can
    // be read without polling.
    await page.viewport(1179, 800);
    sidebarIn(600);
    expect([style(action()).opacity, style(chevron()).opacity]).toEqual(["1", "1"]);
  });

  it("turns the chevron while collapsed and folds the rows away", async () => {
    sidebarIn(600);
    await userEvent.click(page.getByRole("button", { name: "Collapse Channels" }));
    await expect.poll(() => style(chevron()).rotate).toBe("-90deg");
    expect(part("product-sidebar-section-content").hidden).toBe(true);
    // The accessible name changes with the state, so the lookup by "Collapse Channels" no longer
    // matches and the button is found under its new name.
    const toggle = page.getByRole("button", { name: "Expand Channels" }).element();
    expect([box(toggle).height, style(toggle).paddingInlineStart, style(toggle).paddingInlineEnd]).toEqual([40, "12px", "40px"]);
  });
});

describe("the account menu's children", () => {
  it("are one group inside the menu", async () => {
    sidebarIn(600);
    await userEvent.click(document.querySelector<HTMLElement>('[data-sidebar-trigger="account"]')!);
    const menu = await page.getByRole("menu", { name: "Account menu" }).findElement();
    const group = menu.querySelector('[role="group"]')!;
    // Only items inside the group are listed, so an item rendered beside it would be missing from
    // the result and fail the comparison.
    expect([...group.querySelectorAll('[role="menuitem"]')].map((item) => item.textContent)).toEqual(["Profile", "Sign out"]);
  });
});

describe("useCompactWidth", () => {
  // Turns the hook's boolean into text. Without a breakpoint it passes undefined, which leaves the
  // hook's default in force.
  function Probe({ breakpoint }: { breakpoint?: number }) {
    return <output data-testid="compact">{String(useCompactWidth(breakpoint))}</output>;
  }

  // The breakpoint itself is not compact: 767 gives true and 768 gives false for the default, and
  // 1180 gives false for the probe set to 1180.
  it("follows the window across the breakpoint, 768 px unless given another", async () => {
    await page.viewport(767, 600);
    renderThemed(
      <>
        <Probe />
        <Probe breakpoint={1180} />
      </>,
    );
    const both = () => [...document.querySelectorAll('[data-testid="compact"]')].map((output) => output.textContent);
    await expect.poll(both).toEqual(["true", "true"]);
    await page.viewport(768, 600);
    await expect.poll(both).toEqual(["false", "true"]);
    await page.viewport(1180, 600);
    await expect.poll(both).toEqual(["false", "false"]);
  });
});
