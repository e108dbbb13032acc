/*
 * Checks in a real browser how items look and respond: colours and measurements per variant and
 * size, hover and focus, media placement, text clamping and the gaps of a group. `renderItem`
 * builds a full item for most cases, while the truncation and group tests render smaller ones.
 * Expected colours are resolved from the root's theme variables, so a changed theme value does not
 * break the tests, but pixel sizes are written out and must follow the classes.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { computedColor } from "../../testing/computed-color";
import { computedValue } from "../../testing/computed-value";
import { renderThemed } from "../../testing/render-themed";
import { Item, ItemActions, ItemContent, ItemDescription, ItemGroup, ItemMedia, ItemTitle, type ItemProps } from ".";

/**
 * Reads a theme variable from the root element and resolves it to the form that measured colours
 * are compared in.
 */
const rootColour = (name: string) => computedColor(getComputedStyle(document.documentElement).getPropertyValue(name));
const pixel = "data:image/gif;base64,R0lGODlhAQABAAAAACw=";

/**
 * The fixed 320px width keeps wrapping and clamping independent of the window. With no description
 * the element is left out altogether, since its mere presence moves the media. `part` asserts that
 * the slot exists, so ask only for parts that were rendered.
 */
function renderItem(props: ItemProps, description?: string) {
  const view = renderThemed(
    <div className="w-[320px]">
      <Item data-testid="item" {...props}>
        <ItemMedia variant="image">
          <img alt="" src={pixel} />
        </ItemMedia>
        <ItemContent>
          <ItemTitle>Ada Lovelace</ItemTitle>
          {description === undefined ? null : <ItemDescription>{description}</ItemDescription>}
        </ItemContent>
        <ItemActions>
          <span>Admin</span>
        </ItemActions>
      </Item>
    </div>,
  );
  const item = view.getByTestId("item");
  const part = (slot: string) => item.querySelector<HTMLElement>(`[data-slot="${slot}"]`)!;
  return { item, part };
}

describe("Item", () => {
  // In the border and fill columns, `0, 0, 0, 0` is full transparency, a name starting with `--`
  // is looked up on the root, and `muted` stands for the half-transparent fill worked out in the
  // test. The padding pair is block, then inline.
  it.each([
    ["default", "default", "0, 0, 0, 0", "0, 0, 0, 0", "12px", ["12px", "16px"], "40px"],
    ["outline", "sm", "--halvex-border", "0, 0, 0, 0", "10px", ["10px", "12px"], "32px"],
    ["muted", "xs", "0, 0, 0, 0", "muted", "8px", ["8px", "10px"], "24px"],
  ] as const)("as %s and %s, draws its border, fill, gap, padding and image", (variant, size, border, fill, gap, [block, inline], image) => {
    const { item, part } = renderItem({ variant, size });
    const style = getComputedStyle(item);
    // Mixing a colour half and half with transparent keeps its channels and halves its alpha. The
    // pattern swaps the last component, so `10, 20, 30, 1` would become `10, 20, 30, 0.5`; this
    // relies on the variable being opaque.
    const tertiary = computedColor(getComputedStyle(document.documentElement).getPropertyValue("--halvex-surface-tertiary")).replace(/, [\d.]+$/, ", 0.5");
    expect(computedColor(style.borderTopColor)).toBe(border.startsWith("--") ? rootColour(border) : border);
    expect(computedColor(style.backgroundColor)).toBe(fill === "muted" ? tertiary : fill);
    expect([style.borderTopWidth, style.columnGap, style.paddingTop, style.paddingLeft, style.borderRadius]).toEqual(["1px", gap, block, inline, "20px"]);
    const media = getComputedStyle(part("item-media"));
    // The tile follows the item's size, not a prop of its own: 40px by default, 32px in `sm` and
    // 24px in `xs`.
    expect([media.width, media.height, media.overflow, getComputedStyle(part("item-media").firstElementChild!).objectFit]).toEqual([image, image, "hidden", "cover"]);
  });

  // Undefined leaves the item its default element, which neither the `a` nor the `button`
  // selectors match.
  const renderAs = { block: undefined, link: <a href="#ada" />, button: <button type="button" /> };
  it.each([
    ["block", false],
    ["link", true],
    ["button", true],
  ] as const)("rendered as a %s, takes the bright wash and the pointer on hover: %s", async (element, washed) => {
    const { item } = renderItem({ render: renderAs[element] });
    // Taken before the hover, so that a wash found afterwards must come from it.
    expect(getComputedStyle(item).backgroundImage).toBe("none");
    await userEvent.hover(item);
    // The browser resolves the variables in the expected gradient too, so the two strings can be
    // compared exactly.
    const wash = computedValue("background-image", "linear-gradient(var(--halvex-ui-hover-wash), var(--halvex-ui-hover-wash))");
    expect([getComputedStyle(item).backgroundImage, getComputedStyle(item).cursor]).toEqual(washed ? [wash, "pointer"] : ["none", "auto"]);
  });

  it("as a button, starts its text at the start and shows the focus edge on keyboard focus only", async () => {
    const { item } = renderItem({ render: <button type="button" /> });
    // Browsers centre a button's text by default, so `start` shows that the item's own class took
    // effect.
    expect([getComputedStyle(item).textAlign, getComputedStyle(item).outlineStyle]).toEqual(["start", "none"]);
    // The edge hangs on `focus-visible`, which a Tab press triggers; a mouse click on a button
    // generally would not.
    await userEvent.keyboard("{Tab}");
    expect(document.activeElement).toBe(item);
    // The edge's colour is on the interaction spring; read where it settles.
    await Promise.all(item.getAnimations().map((animation) => animation.finished));
    expect([getComputedStyle(item).outlineStyle, getComputedStyle(item).outlineWidth, computedColor(getComputedStyle(item).outlineColor)]).toEqual(["solid", "2px", rootColour("--halvex-focus")]);
  });

  it.each([
    ["without a description, centres its media", undefined],
    ["with a description, puts its media at the top, 2px down", "Analyst"],
  ])("%s", (_case, description) => {
    const { item, part } = renderItem({}, description);
    const [box, media] = [item.getBoundingClientRect(), part("item-media").getBoundingClientRect()];
    // Centres may differ by less than half a pixel. With a description the offset is exact: 1px
    // border, 12px top padding and the 2px `translate-y-0.5`, 15px in all.
    if (description === undefined) expect(media.top + media.height / 2).toBeCloseTo(box.top + box.height / 2, 0);
    else expect(media.top - box.top).toBe(1 + 12 + 2);
  });

  it("clamps a long description to two lines, in the muted colour", () => {
    const { part } = renderItem({}, "A long note about the analytical engine, its cards, its mill and its store, and about the tables it was meant to compute.");
    const description = part("item-description");
    const style = getComputedStyle(description);
    expect(description.getBoundingClientRect().height).toBeCloseTo(2 * parseFloat(style.lineHeight), 0);
    // Shows that text was really cut off; a text of just two lines would pass the height check
    // without any clamping.
    expect(description.scrollHeight).toBeGreaterThan(description.clientHeight);
    expect([style.webkitLineClamp, computedColor(style.color)]).toEqual(["2", rootColour("--halvex-ui-muted-foreground")]);
  });

  it("truncates a long title with an ellipsis beside an icon it keeps", () => {
    renderThemed(
      <Item data-testid="item" className="w-[200px]">
        <ItemContent>
          <ItemTitle>
            {"The analytical engine's complete table of Bernoulli numbers"}
            <svg data-testid="icon" className="size-4 shrink-0" viewBox="0 0 16 16" />
          </ItemTitle>
        </ItemContent>
      </Item>,
    );
    const title = document.querySelector<HTMLElement>('[data-slot="item-title"]')!;
    const span = title.querySelector("span")!;
    // A span wider inside than its visible box proves that the ellipsis is in use, not merely set.
    expect([getComputedStyle(span).textOverflow, span.scrollWidth > span.clientWidth]).toEqual(["ellipsis", true]);
    expect(title.getBoundingClientRect().right).toBeLessThanOrEqual(document.querySelector('[data-testid="item"]')!.getBoundingClientRect().right);
    // The icon keeps its full 16px because `shrink-0` leaves all the shrinking to the text.
    expect(document.querySelector('[data-testid="icon"]')!.getBoundingClientRect().width).toBe(16);
  });
});

describe("ItemGroup", () => {
  // The parameters are in the order `map` passes them, value then index, so `sizes.map(item)`
  // gives each item its index as key.
  const item = (size: ItemProps["size"], key: number): ReactElement => (
    <Item key={key} size={size}>
      <ItemContent>
        <ItemTitle>Item {key}</ItemTitle>
      </ItemContent>
    </Item>
  );

  // One denser item anywhere tightens the whole group, and `xs` wins over `sm` whatever their
  // order.
  it.each([
    ["default items", ["default", "default", "default"], 16],
    ["an sm item among default ones", ["default", "sm", "default"], 10],
    ["an xs item among default ones", ["default", "xs", "default"], 8],
    ["sm and xs items", ["sm", "xs", "sm"], 8],
  ] as const)("stacks %s by the group's gap", (_case, sizes, gap) => {
    const { getByRole } = renderThemed(<ItemGroup>{sizes.map(item)}</ItemGroup>);
    const rows = [...getByRole("list").children].map((row) => row.getBoundingClientRect());
    // After `slice(1)`, `index` points at the row before the current one in `rows`, so three items
    // yield two gaps.
    expect(rows.slice(1).map((row, index) => row.top - rows[index]!.bottom)).toEqual([gap, gap]);
  });
});
