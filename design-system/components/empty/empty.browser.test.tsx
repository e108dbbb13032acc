/*
 * Measures the icon tile in a real browser, where the selectors that choose a drawing's size take
 * effect. Each case puts a different drawing in the same 32 px tile.
 */
import { expect, it } from "vitest";
import { QuillowIcon } from "../../product-shell/quillow-icon";
import { renderThemed } from "../../testing/render-themed";
import { EmptyIcon } from ".";

it.each([
  ["an application icon keeps its own 20 px", <QuillowIcon name="bookmark" />, 20],
  ["a drawing without a size takes 16 px", <svg viewBox="0 0 24 24" />, 16],
  ["a drawing sized by its class keeps that size", <svg viewBox="0 0 24 24" className="size-6" />, 24],
])("in the icon tile, %s", (_case, icon, side) => {
  renderThemed(<EmptyIcon variant="icon">{icon}</EmptyIcon>);
  const tile = document.querySelector('[data-slot="empty-icon"]')!.getBoundingClientRect();
  const drawing = document.querySelector('[data-slot="empty-icon"] svg')!.getBoundingClientRect();
  expect([tile.width, tile.height, drawing.width, drawing.height]).toEqual([32, 32, side, side]);
  // Equal gaps on both sides mean the drawing is centred: a 24 px one leaves 4 px each side.
  expect(drawing.left - tile.left).toBe(tile.right - drawing.right);
});
