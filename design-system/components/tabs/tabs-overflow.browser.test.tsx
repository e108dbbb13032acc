/*
 * Renders a strip of fixed-width tabs in a real browser, since the overflow frame decides from
 * measured boxes and scroll positions. The helpers look elements up by slot, role or label, and
 * the tests compare tab edges with those of the viewport. Arrow states are polled because they
 * change through a render after the layout or scroll has changed, and most tests wait for the
 * first measured state before they act.
 */
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { chevronSmallLeft, chevronSmallRight } from "../../../icons/check-chevron-glyphs";
import { renderThemed } from "../../testing/render-themed";
import { Tabs, TabsOverflow, TabsTrigger } from ".";

/**
 * Order matters: `count` cuts from the end, Messages and Bookmarks are the two ends, and Files is
 * the third tab, the one cut by the viewport's edge.
 */
const views = ["Messages", "Pins", "Files", "Members", "Settings", "Integrations", "Activity", "Bookmarks"];

interface StripProps {
  count?: number;
  width?: number;
  dir?: "ltr" | "rtl";
  value?: string;
  orientation?: "horizontal" | "vertical";
}

// Tabs of one width, so that the viewport (248 px between the arrows) cuts the third one near its middle.
function strip({ count = views.length, width = 320, dir = "ltr", value, orientation }: StripProps) {
  // Without `value` the tabs keep their own selection, starting at Messages. With it the selection
  // is controlled and changes just by a rerender, as no change handler is passed.
  return (
    <div dir={dir} style={{ width }} className="p-2">
      <Tabs defaultValue={value === undefined ? "Messages" : undefined} value={value} orientation={orientation}>
        <TabsOverflow aria-label="Conversation views">
          {views.slice(0, count).map((view) => (
            <TabsTrigger key={view} value={view} className="w-24 flex-none">
              {view}
            </TabsTrigger>
          ))}
        </TabsOverflow>
      </Tabs>
    </div>
  );
}

/**
 * `rerender` takes a full set of props, not a patch: whatever is left out returns to the defaults
 * of `strip`.
 */
function renderStrip(props: StripProps) {
  const view = renderThemed(strip(props));
  return { rerender: (next: StripProps) => view.rerender(strip(next)) };
}

const viewport = () => document.querySelector<HTMLElement>('[data-slot="tabs-viewport"]')!;
const tab = (name: string) => [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find((element) => element.textContent === name)!;
const arrow = (label: string) => document.querySelector<HTMLButtonElement>(`[aria-label="${label}"]`);
const previous = () => arrow("Show previous tabs");
const next = () => arrow("Show next tabs");
/**
 * Previous first, then next. A missing arrow counts as false, just like a disabled one, so
 * `[false, true]` proves that next exists but not that previous does.
 */
const enabled = () => [previous()?.disabled === false, next()?.disabled === false];
const glyph = (button: HTMLButtonElement | null) => button?.querySelector("path")?.getAttribute("d");

/** How far the tab reaches past the viewport on the left and on the right; 0 and 0 for a tab in full view. */
function hiddenBy(element: HTMLElement): [number, number] {
  // A viewport ending at 300 and a tab ending at 346 give 46 on the right. Rounding absorbs
  // sub-pixel layout, and negative distances become 0.
  const view = viewport().getBoundingClientRect();
  const box = element.getBoundingClientRect();
  return [Math.max(0, Math.round(view.left - box.left)), Math.max(0, Math.round(box.right - view.right))];
}

describe("TabsOverflow", () => {
  it("shows no arrows while the list fits, and both once it does not, with previous disabled at the start", async () => {
    const { rerender } = renderStrip({ count: 3 });
    // The tabs have to be there first, or the missing arrows would prove nothing.
    await expect.poll(() => document.querySelectorAll('[role="tab"]').length).toBe(3);
    expect([previous(), next()]).toEqual([null, null]);
    rerender({ count: views.length });
    await expect.poll(enabled).toEqual([false, true]);
    expect([glyph(previous()), glyph(next())]).toEqual([chevronSmallLeft.path, chevronSmallRight.path]);
  });

  it("brings the partly hidden tab on the end side fully into view at the viewport's edge with the next arrow", async () => {
    renderStrip({});
    await expect.poll(enabled).toEqual([false, true]);
    const cut = tab("Files");
    expect(hiddenBy(cut)[1]).toBeGreaterThan(0);
    // With its right edge hidden and its left edge still inside, Files is cut rather than fully
    // out of view, so next must pick it and not Members.
    expect(cut.getBoundingClientRect().left).toBeLessThan(viewport().getBoundingClientRect().right);
    await userEvent.click(next()!);
    expect(hiddenBy(cut)).toEqual([0, 0]);
    // The scroll goes no further than needed, so the right edges meet.
    expect(Math.round(cut.getBoundingClientRect().right)).toBe(Math.round(viewport().getBoundingClientRect().right));
    await expect.poll(enabled).toEqual([true, true]);
  });

  it("scrolls a tab selected out of view by keyboard into view", async () => {
    renderStrip({});
    await expect.poll(enabled).toEqual([false, true]);
    tab("Messages").focus();
    // End moves focus to the last tab, and Enter then selects it.
    await userEvent.keyboard("{End}{Enter}");
    await expect.poll(() => tab("Bookmarks").getAttribute("aria-selected")).toBe("true");
    expect(hiddenBy(tab("Bookmarks"))).toEqual([0, 0]);
    await expect.poll(enabled).toEqual([true, false]);
  });

  it("scrolls a tab that its owner selects into view, without moving focus", async () => {
    const { rerender } = renderStrip({ value: "Messages" });
    await expect.poll(enabled).toEqual([false, true]);
    // Activity lies beyond the right edge, and Pins, after that scroll, beyond the left one, so
    // both directions are tried.
    rerender({ value: "Activity" });
    await expect.poll(() => hiddenBy(tab("Activity"))).toEqual([0, 0]);
    rerender({ value: "Pins" });
    await expect.poll(() => hiddenBy(tab("Pins"))).toEqual([0, 0]);
    expect(document.activeElement).toBe(document.body);
  });

  it("in a right-to-left layout swaps the chevrons and lets previous scroll towards the right", async () => {
    renderStrip({ dir: "rtl" });
    await expect.poll(enabled).toEqual([false, true]);
    expect([glyph(previous()), glyph(next())]).toEqual([chevronSmallRight.path, chevronSmallLeft.path]);
    expect(previous()!.getBoundingClientRect().left).toBeGreaterThan(next()!.getBoundingClientRect().left);

    await userEvent.click(next()!);
    await expect.poll(enabled).toEqual([true, true]);
    // In a right-to-left layout `scrollLeft` is 0 at the start and negative further on, so going
    // back towards the start raises it.
    const scrolled = viewport().scrollLeft;
    expect(hiddenBy(tab("Messages"))[1]).toBeGreaterThan(0);
    await userEvent.click(previous()!);
    expect(viewport().scrollLeft).toBeGreaterThan(scrolled);
    expect(hiddenBy(tab("Messages"))).toEqual([0, 0]);
  });

  it("never shows arrows for a vertical list", async () => {
    // Too narrow for the tabs side by side, so it is the orientation, not a lack of overflow, that
    // keeps the arrows away.
    renderStrip({ orientation: "vertical", width: 120 });
    await expect.poll(() => document.querySelector('[role="tablist"]')?.getAttribute("aria-orientation")).toBe("vertical");
    expect([previous(), next()]).toEqual([null, null]);
  });
});
