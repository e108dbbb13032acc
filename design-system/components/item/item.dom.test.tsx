/*
 * Checks the markup of the item parts without measuring any style: which element each part
 * renders, the data attributes it carries and the roles it takes. Those attributes matter beyond
 * the tests, since the parts' classes select on `data-slot` and `data-size` to adapt to each
 * other.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Item, ItemActions, ItemContent, ItemDescription, ItemGroup, ItemMedia, ItemTitle } from ".";

// Unmounts what each test rendered, so that queries in the next one cannot match leftovers.
afterEach(cleanup);

const icon = <svg data-testid="icon" viewBox="0 0 16 16" />;

describe("ItemTitle", () => {
  it("wraps each text and number child in its own truncating span and leaves other children as they are", () => {
    const { container, getByTestId } = render(
      <ItemTitle>
        {"Quarterly report"}
        {42}
        {icon}
      </ItemTitle>,
    );
    const title = container.querySelector('[data-slot="item-title"]')!;
    // The null class shows that the icon got neither a wrapper nor the `truncate` class; the
    // number 42 is wrapped like text.
    expect([...title.children].map((child) => [child.tagName.toLowerCase(), child.getAttribute("class"), child.textContent])).toEqual([
      ["span", "truncate", "Quarterly report"],
      ["span", "truncate", "42"],
      ["svg", null, ""],
    ]);
    expect(getByTestId("icon").parentElement).toBe(title);
  });
});

describe("Item parts", () => {
  it("mark their slots, the item's variant and size, and the media's variant", () => {
    const { container } = render(
      <Item variant="outline" size="sm" data-probe="row">
        <ItemMedia variant="icon">{icon}</ItemMedia>
        <ItemContent>
          <ItemTitle>Ada Lovelace</ItemTitle>
          <ItemDescription>Analyst</ItemDescription>
        </ItemContent>
        <ItemActions />
      </Item>,
    );
    const item = container.firstElementChild!;
    // `data-probe` stands for any extra prop and must reach the element.
    expect([item.tagName, item.getAttribute("data-slot"), item.getAttribute("data-variant"), item.getAttribute("data-size"), item.getAttribute("data-probe")]).toEqual([
      "DIV",
      "item",
      "outline",
      "sm",
      "row",
    ]);
    // The query returns document order, outermost first, so this also fixes the order of the
    // parts. Null marks parts that set no variant.
    expect([...container.querySelectorAll("[data-slot]")].map((part) => [part.tagName.toLowerCase(), part.getAttribute("data-slot"), part.getAttribute("data-variant")])).toEqual([
      ["div", "item", "outline"],
      ["div", "item-media", "icon"],
      ["div", "item-content", null],
      ["div", "item-title", null],
      ["p", "item-description", null],
      ["div", "item-actions", null],
    ]);
  });

  // The null `role` in the first case shows that an item outside a group does not become a list
  // item.
  it.each([
    ["defaults", <Item />, "DIV", { "data-variant": "default", "data-size": "default", role: null }],
    ["a link", <Item render={<a href="#files" />} size="xs" />, "A", { "data-variant": "default", "data-size": "xs", href: "#files" }],
    ["a button", <Item render={<button type="button" />} variant="muted" />, "BUTTON", { "data-variant": "muted", type: "button" }],
  ])("render %s as the item element", (_case, element, tag, marks) => {
    const { container } = render(element);
    const item = container.firstElementChild!;
    expect(item.tagName).toBe(tag);
    // Reads only the attributes named in `marks`, so a case ignores any others; a missing one
    // reads as null.
    expect(Object.fromEntries(Object.keys(marks).map((name) => [name, item.getAttribute(name)]))).toEqual(marks);
  });

  it("make a group a list whose plain items are list items, leaving links and buttons their own role", () => {
    const { getByRole } = render(
      <ItemGroup>
        <Item>Plain</Item>
        <Item role="option">Chosen role</Item>
        <Item render={<a href="#ada" />}>Link</Item>
      </ItemGroup>,
    );
    const list = getByRole("list");
    expect(list.getAttribute("data-slot")).toBe("item-group");
    // An explicit role wins over the group's `listitem`, and the link has no role attribute, which
    // keeps its native link role.
    expect([...list.children].map((child) => child.getAttribute("role"))).toEqual(["listitem", "option", null]);
  });
});
