/*
 * Checks the skip link's click handling in a simulated DOM: a plain click moves focus itself,
 * while other cases are left to the browser.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SkipLink } from "./skip-link";

afterEach(cleanup);

/**
 * Without the target there is nothing to focus, so the handler must let the default through.
 */
function page(withTarget = true) {
  render(
    <>
      <SkipLink targetId="main-region" />
      {withTarget && <main id="main-region" tabIndex={-1} />}
    </>,
  );
  return screen.getByRole("link", { name: "Skip to content" });
}

describe("SkipLink", () => {
  it("links to its target", () => {
    expect(page().getAttribute("href")).toBe("#main-region");
  });

  it("takes a plain click itself and focuses the target", () => {
    const link = page();
    // fireEvent answers false when the default was prevented.
    expect(fireEvent.click(link)).toBe(false);
    expect(document.activeElement).toBe(document.getElementById("main-region"));
  });

  it.each(["metaKey", "ctrlKey", "shiftKey", "altKey"])("leaves a click with %s to the page", (modifier) => {
    const link = page();
    // Focused first, so that the last check can tell focus staying on the link from focus moving
    // to the target.
    link.focus();
    expect(fireEvent.click(link, { [modifier]: true })).toBe(true);
    expect(document.activeElement).toBe(link);
  });

  it("follows the link normally when the target is missing", () => {
    expect(fireEvent.click(page(false))).toBe(true);
  });
});
