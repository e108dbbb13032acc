/*
 * Renders the divider with its theme in a real browser and checks the computed styles and measured
 * boxes. `renderDivider` puts it in a flex box of known size, from which the expected lengths
 * follow.
 */
import { describe, expect, it } from "vitest";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { Divider, type DividerProps } from "./divider";

/**
 * A custom property reads back as its declared text, so it goes through `computedColor`, as the
 * measured backgrounds do, to be comparable.
 */
const dividerColour = () => computedColor(getComputedStyle(document.documentElement).getPropertyValue("--halvex-divider"));

// In a 200 × 60 box: a vertical divider stands in a row, a horizontal one lies in a column.
function renderDivider(props: DividerProps) {
  const { container } = renderThemed(
    <div className={`flex h-[60px] w-[200px] ${props.orientation === "vertical" ? "flex-row" : "flex-col"}`}>
      <Divider {...props} />
    </div>,
  );
  // Searching this render's container, not the document, lets one test render two dividers and get
  // the right one each time.
  return container.querySelector<HTMLElement>('[data-slot="divider"]')!;
}

const size = (element: Element) => {
  const { width, height } = element.getBoundingClientRect();
  return [width, height];
};

describe("Divider", () => {
  // The horizontal line fills the 200px width. The vertical one stretches over the 60px height
  // less its 8px margins: 60 - 2 × 8 = 44.
  it.each([
    ["horizontal", { orientation: "horizontal" }, [200, 1], "0px"],
    ["vertical", { orientation: "vertical" }, [1, 44], "8px"],
  ] as const)("draws a %s line in the divider colour", (_case, props, [width, height], blockMargin) => {
    const divider = renderDivider(props);
    expect(size(divider)).toEqual([width, height]);
    expect([computedColor(getComputedStyle(divider).backgroundColor), getComputedStyle(divider).marginTop]).toEqual([dividerColour(), blockMargin]);
  });

  it.each([
    ["horizontal", "row", "height", "padding-inline"],
    ["vertical", "column", "width", "padding-block"],
  ] as const)("with a label, runs a %s rule on each side of it", (orientation, direction, thickness, padding) => {
    const divider = renderDivider({ orientation, children: "Today" });
    const label = divider.querySelector<HTMLElement>('[data-slot="divider-label"]')!;
    const style = getComputedStyle(divider);
    expect([style.backgroundColor, style.display, style.flexDirection, label.dataset.orientation]).toEqual(["rgba(0, 0, 0, 0)", "flex", direction, orientation]);
    // The label's padding is 0.64rem, so 9.6px means a root font of 15px. The shorthand yields a
    // single value only when both sides are equal.
    expect(getComputedStyle(label).getPropertyValue(padding)).toBe("9.6px");
    expect(getComputedStyle(label).whiteSpace).toBe("nowrap");
    for (const pseudo of ["::before", "::after"]) {
      const rule = getComputedStyle(divider, pseudo);
      expect([computedColor(rule.backgroundColor), rule.flexGrow, rule.getPropertyValue(thickness)]).toEqual([dividerColour(), "1", "1px"]);
    }
    // The two rules share what the label leaves, so the label sits in the middle.
    const [dividerRect, labelRect] = [divider.getBoundingClientRect(), label.getBoundingClientRect()];
    // The gaps are measured along the divider's own axis: a label 60px wide in 200px leaves 70px
    // on each side. Precision 0 accepts a difference below half a pixel.
    const [start, end] = orientation === "horizontal" ? [labelRect.left - dividerRect.left, dividerRect.right - labelRect.right] : [labelRect.top - dividerRect.top, dividerRect.bottom - labelRect.bottom];
    expect(start).toBeCloseTo(end, 0);
  });

  it.each([
    ["without a label", undefined],
    ["with a label", "Today"],
  ])("dims as a whole when muted, %s", (_case, children) => {
    const divider = renderDivider({ emphasis: "muted", children });
    expect(getComputedStyle(divider).opacity).toBe("0.62");
    // Dimmed once, with the element: neither the label nor the rules carry an opacity of their own.
    const parts = [getComputedStyle(divider, "::before"), getComputedStyle(divider, "::after"), ...[...divider.children].map((child) => getComputedStyle(child))];
    // Nested opacities multiply: a label with its own 0.62 inside the muted divider would show at
    // about 0.38.
    expect(parts.map((part) => part.opacity)).toEqual(parts.map(() => "1"));
    // The rule keeps its full colour, so the dimming comes from the opacity alone.
    if (children) expect(computedColor(getComputedStyle(divider, "::before").backgroundColor)).toBe(dividerColour());
  });

  it("puts the caller's style, or its function of the state, after its own", () => {
    // A result of 3 rather than 5 shows that the function received the actual orientation. The
    // base `flexShrink` of 0 survives because the two styles are merged, and the second render
    // shows the caller's value winning on the same key.
    const divider = renderDivider({ orientation: "vertical", style: (state) => ({ marginTop: state.orientation === "vertical" ? 3 : 5 }) });
    expect([divider.style.marginTop, divider.style.flexShrink]).toEqual(["3px", "0"]);
    const overridden = renderDivider({ style: { flexShrink: 1 } });
    expect(overridden.style.flexShrink).toBe("1");
  });
});
