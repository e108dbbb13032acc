/*
 * Checks that the hover card's thin wrappers add their slot names and otherwise hand everything to
 * the primitive. The card's open state is set by prop throughout, so no test has to wait for a
 * hover.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { HoverCard } from "./hover-card";
import { HoverCardContent } from "./hover-card-content";
import { HoverCardTrigger } from "./hover-card-trigger";

afterEach(cleanup);

it("names its trigger, portal and content by slot, and passes the trigger's render element and ref through", () => {
  const ref = createRef<HTMLAnchorElement>();
  render(
    <HoverCard open>
      <HoverCardTrigger ref={ref} render={<button type="button" />}>
        Ada Lovelace
      </HoverCardTrigger>
      <HoverCardContent>Analyst</HoverCardContent>
    </HoverCard>,
  );
  const trigger = screen.getByRole("button", { name: "Ada Lovelace" });
  const content = screen.getByText("Analyst");
  // The ref is typed for an anchor, but the render element replaces that, so it holds the button.
  expect([trigger.dataset.slot, ref.current]).toEqual(["hover-card-trigger", trigger]);
  expect(content.dataset.slot).toBe("hover-card-content");
  // `closest` starts at the element itself, so the content is excluded to reach the next slotted
  // ancestor.
  expect(content.closest("[data-slot]:not([data-slot='hover-card-content'])")?.getAttribute("data-slot")).toBe("hover-card-portal");
});

it("hands the root's open state and its change handler to the primitive", () => {
  const onOpenChange = vi.fn();
  // Rebuilds the same tree with another open state for the rerender.
  const card = (open: boolean) => (
    <HoverCard open={open} onOpenChange={onOpenChange}>
      <HoverCardTrigger href="#ada">Ada Lovelace</HoverCardTrigger>
      <HoverCardContent>Analyst</HoverCardContent>
    </HoverCard>
  );
  const { rerender } = render(card(false));
  expect(screen.queryByText("Analyst")).toBeNull();
  rerender(card(true));
  expect(screen.getByText("Analyst")).toBeTruthy();
  fireEvent.keyDown(document.body, { key: "Escape" });
  // The spy leaves `open` unchanged; the test checks the request to close and its reason.
  expect(onOpenChange).toHaveBeenCalledWith(false, expect.objectContaining({ reason: "escape-key" }));
});
