/*
 * Checks the computed look of tabs in a real browser: colours for each list variant and colour
 * mode, the bar's geometry and transition, and the disabled and focused states. One helper renders
 * three tabs and hands back the selected, resting and disabled ones, and the tests read styles
 * from these or from their ::after. Expected colours go through the same resolver as the measured
 * ones, so a variable can be compared with a computed value.
 */
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import type { ColorMode } from "../../../theme/design-tokens";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { Tabs, TabsList, TabsTrigger, type TabsListProps } from ".";

function renderTabs({ variant, mode = "light", orientation }: { variant?: TabsListProps["variant"]; mode?: ColorMode; orientation?: "horizontal" | "vertical" }) {
  renderThemed(
    <div className="p-6">
      <Tabs defaultValue="messages" orientation={orientation}>
        <TabsList variant={variant} aria-label="Conversation views">
          <TabsTrigger value="messages">Messages</TabsTrigger>
          <TabsTrigger value="pins">Pins</TabsTrigger>
          <TabsTrigger value="files" disabled>
            Files
          </TabsTrigger>
        </TabsList>
      </Tabs>
    </div>,
    { mode },
  );
  // Searches the whole document by exact text, so each label must be unique on the page for the
  // right tab to be found.
  const tab = (name: string) => [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find((element) => element.textContent === name)!;
  return { selected: tab("Messages"), resting: tab("Pins"), disabled: tab("Files") };
}

const bar = (tab: HTMLElement) => getComputedStyle(tab, "::after");
/**
 * The trigger transitions every property, so a style read too early could be an in-between value;
 * the subtree option takes in the ::after bar's animations too.
 */
const settled = (tab: HTMLElement) => Promise.all(tab.getAnimations({ subtree: true }).map((animation) => animation.finished));

describe("TabsTrigger looks", () => {
  // Each row: the selected tab's fill and border, whether it casts a shadow, and its bar's opacity.
  it.each<[TabsListProps["variant"], ColorMode, string, string, boolean, string]>([
    ["default", "light", "var(--halvex-surface-tertiary)", "transparent", true, "0"],
    ["default", "dark", "var(--halvex-background)", "var(--halvex-border)", true, "0"],
    ["line", "light", "transparent", "transparent", false, "1"],
    ["line", "dark", "transparent", "transparent", false, "1"],
  ])("in a %s list in %s mode", async (variant, mode, fill, border, shadow, barOpacity) => {
    const { selected, resting } = renderTabs({ variant, mode });
    await settled(selected);
    const style = getComputedStyle(selected);
    expect([computedColor(style.backgroundColor), computedColor(style.borderTopColor), computedColor(style.color)]).toEqual([
      computedColor(fill),
      computedColor(border),
      computedColor("var(--halvex-foreground)"),
    ]);
    // The resting shadow is a transparent zero-size layer rather than none, so the check looks for
    // the visible layer's colour instead of an empty value.
    expect(style.boxShadow.includes("rgba(0, 0, 0, 0.1)")).toBe(shadow);
    expect([bar(selected).opacity, bar(resting).opacity]).toEqual([barOpacity, "0"]);
    expect(computedColor(getComputedStyle(resting).backgroundColor)).toBe(computedColor("transparent"));
  });

  it.each([
    ["horizontal", { height: "2px", bottom: "-5px" }],
    ["vertical", { width: "2px", insetInlineEnd: "-4px" }],
  ] as const)("runs the bar along a %s tab, outside its edge", (orientation, expected) => {
    const { selected } = renderTabs({ variant: "line", orientation });
    const style = bar(selected);
    // Only the properties named in the row are read, so each orientation checks its own thickness
    // and outer offset.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, style[key as keyof typeof expected]]))).toEqual(expected);
    // Along the whole tab inside its 1 px border, which is the box an absolute bar is placed in.
    const box = selected.getBoundingClientRect();
    // The bar has zero insets along the tab, so a tab 60 px wide has a 58 px bar: one pixel of
    // border is lost at each end.
    const [length, edge] = orientation === "horizontal" ? [style.width, box.width] : [style.height, box.height];
    expect(parseFloat(length)).toBeCloseTo(edge - 2, 2);
  });

  it("moves every property and fades the bar on the interaction spring", () => {
    const { selected } = renderTabs({ variant: "line" });
    const own = getComputedStyle(selected);
    expect([own.transitionProperty, own.transitionDuration, bar(selected).transitionProperty, bar(selected).transitionDuration]).toEqual(["all", "0.2s", "opacity", "0.2s"]);
  });

  it("dims a disabled tab, which takes no pointer, and marks keyboard focus with an edge inside the tab", async () => {
    const { selected, disabled } = renderTabs({});
    expect([getComputedStyle(disabled).opacity, getComputedStyle(disabled).pointerEvents]).toEqual(["0.38", "none"]);
    // Focus has to come from the keyboard, since the edge is styled under focus-visible; the first
    // Tab press lands on the selected tab.
    await userEvent.tab();
    expect(document.activeElement).toBe(selected);
    const style = getComputedStyle(selected);
    expect([style.outlineStyle, parseFloat(style.outlineOffset) < 0]).toEqual(["solid", true]);
  });
});
