/*
 * Checks in a real browser how a card spaces its parts and how that spacing changes with what it
 * holds. `renderCard` draws the children directly inside the card and returns the card element,
 * whose computed styles are then compared. The first test covers both sizes and the surface; the
 * second covers a footer or an image at either end.
 */
import type { ReactNode } from "react";
import { expect, it } from "vitest";
import { computedColor } from "../../testing/computed-color";
import { renderThemed } from "../../testing/render-themed";
import { Card, type CardProps } from "./card";
import { CardContent } from "./card-content";

/**
 * It must be a direct child of the card, as the card's image rules look only one level down;
 * `block` and a fixed height give it a box of its own.
 */
const image = <img alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" className="block h-10 w-full" />;

function renderCard(props: CardProps, children: ReactNode) {
  const { container } = renderThemed(<Card {...props}>{children}</Card>);
  return container.querySelector<HTMLElement>('[data-slot="card"]')!;
}

it.each([
  ["default", {}, "16px"],
  ["sm", { size: "sm" }, "12px"],
] as const)("spaces a %s card and its content by the card spacing", (_case, props, spacing) => {
  const card = renderCard(props, [<CardContent key="1">First</CardContent>, <CardContent key="2">Second</CardContent>]);
  const style = getComputedStyle(card);
  const content = getComputedStyle(card.firstElementChild!);
  // One value drives five places: the gap, the card's top and bottom padding, and the content's
  // side padding. At the default size the spacing is 4 units, 16px; at `sm` it is 3 units, 12px.
  expect([style.rowGap, style.paddingTop, style.paddingBottom, content.paddingLeft, content.paddingRight]).toEqual([spacing, spacing, spacing, spacing, spacing]);
  // The expected colours are read from the theme's variables on the root element, so a changed
  // palette does not break the test, while a card using the wrong variable does.
  const root = getComputedStyle(document.documentElement);
  expect([style.borderRadius, style.overflow, style.fontSize, computedColor(style.backgroundColor), computedColor(style.color)]).toEqual([
    "20px",
    "hidden",
    "14px",
    computedColor(root.getPropertyValue("--halvex-surface-secondary")),
    computedColor(root.getPropertyValue("--halvex-ui-card-foreground")),
  ]);
});

it.each([
  ["a footer drops the bottom padding", [<CardContent key="c">Body</CardContent>, <div key="f" data-slot="card-footer" />], ["16px", "0px"], null],
  ["an image first runs to the top and takes the top corners", [image, <CardContent key="c">Body</CardContent>], ["0px", "16px"], "first"],
  ["an image last runs to the bottom and takes the bottom corners", [<CardContent key="c">Body</CardContent>, image], ["16px", "0px"], "last"],
] as const)("in a card, %s", (_case, children, [top, bottom], imageAt) => {
  const card = renderCard({}, children);
  // Only the end that holds the footer or image loses its padding; the other must keep 16px.
  expect([getComputedStyle(card).paddingTop, getComputedStyle(card).paddingBottom]).toEqual([top, bottom]);
  // The footer row has no image and passes null, so the corner check is skipped.
  if (imageAt) {
    const style = getComputedStyle(card.querySelector("img")!);
    // Two corners at the card's edge, then one on the opposite side, which must stay square. For
    // an image first that reads 20px, 20px, 0px.
    const corners = imageAt === "first" ? [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius] : [style.borderBottomLeftRadius, style.borderBottomRightRadius, style.borderTopLeftRadius];
    expect(corners).toEqual(["20px", "20px", "0px"]);
  }
});
