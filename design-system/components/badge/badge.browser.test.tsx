/*
 * Checks in a real browser which badge elements react to the pointer. Each case renders one badge,
 * parks the pointer in the page corner, moves it onto the badge's centre, and reads the computed
 * background image, where the wash appears.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { commands } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { Badge } from ".";

async function hover(element: Element) {
  const box = element.getBoundingClientRect();
  await commands.mouse([{ move: { x: box.left + box.width / 2, y: box.top + box.height / 2 } }]);
}

describe("Badge pointer looks", () => {
  it.each<[string, ReactElement | undefined, boolean]>([
    ["a plain badge", undefined, false],
    ["a link with an address", <a href="#unread" />, true],
    ["a link without an address", <a />, false],
    ["an enabled button", <button type="button" />, true],
    ["a disabled button", <button type="button" disabled />, false],
    ["an aria-disabled link", <a href="#unread" aria-disabled="true" />, false],
  ])("%s takes the hover wash: %s", async (_case, render, washed) => {
    renderThemed(
      <div className="p-8">
        <Badge render={render}>12 unread</Badge>
      </div>,
    );
    const badge = document.querySelector('[data-slot="badge"]')!;
    // The pointer keeps its place between cases, so it starts at 1,1, inside the 32px padding and
    // off the badge.
    await commands.mouse([{ move: { x: 1, y: 1 } }]);
    expect(getComputedStyle(badge).backgroundImage).toBe("none");
    await hover(badge);
    expect(getComputedStyle(badge).backgroundImage !== "none").toBe(washed);
    await commands.mouse([{ move: { x: 1, y: 1 } }]);
  });
});
