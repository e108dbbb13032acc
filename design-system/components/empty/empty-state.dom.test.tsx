/*
 * Renders the ready-made empty state under a component-scoped theme root and reads the resulting
 * DOM: the nesting of its slots, the order and text of its parts, and the icon that was drawn.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { messageDots } from "../../../icons/message-glyphs";
import { ThemeRoot } from "../../theme/theme-root";
import { EmptyState } from ".";

afterEach(cleanup);

it("lays out an icon tile, the title and the description, falling back to the chat bubble for an unknown icon", () => {
  const { container } = render(
    <ThemeRoot mode="light" scope="component">
      <EmptyState icon="inbox-zero" title="No saved messages" data-testid="empty">
        Save a message to find it here.
      </EmptyState>
    </ThemeRoot>,
  );
  const empty = container.querySelector('[data-testid="empty"]')!;
  const header = empty.firstElementChild!;
  expect([empty.getAttribute("data-slot"), header.getAttribute("data-slot")]).toEqual(["empty", "empty-header"]);
  // Only the icon part writes `data-variant`, so the title and the description read null there;
  // the icon's own text is empty because it holds just a drawing.
  expect([...header.children].map((part) => [part.getAttribute("data-slot"), part.getAttribute("data-variant"), part.textContent])).toEqual([
    ["empty-icon", "icon", ""],
    ["empty-title", null, "No saved messages"],
    ["empty-description", null, "Save a message to find it here."],
  ]);
  const icon = header.querySelector('[data-slot="empty-icon"] > svg') as SVGElement;
  // The inline font size matters beyond its value: the tile's 16 px rule skips drawings whose
  // style names a `font-size`.
  expect([[...icon.querySelectorAll("path")].map((path) => path.getAttribute("d")), icon.style.fontSize]).toEqual([[messageDots.path], "20px"]);
});
