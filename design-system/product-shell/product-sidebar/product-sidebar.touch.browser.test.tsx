/*
 * Checks the sidebar as a touch browser lays it out, with SidebarFixture rendered in a 300 by 600
 * px box. The window is set to 1280 px wide before each test, so the touch layout seen here is
 * owed to the coarse pointer and not to a narrow window.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { SidebarFixture } from "./sidebar-fixture";

beforeEach(() => page.viewport(1280, 800));
afterEach(cleanup);

const part = (slot: string) => document.querySelector<HTMLElement>(`[data-slot="${slot}"]`)!;

describe("the product sidebar on a touch screen", () => {
  it("shows the section's chevron and action without hover, even on a wide window", () => {
    // Guards the premise: with a fine pointer the checks below would say nothing about touch.
    expect(matchMedia("(pointer: coarse)").matches).toBe(true);
    renderThemed(
      <div style={{ width: 300, height: 600 }}>
        <SidebarFixture />
      </div>,
    );
    expect([getComputedStyle(part("product-sidebar-section-action")).opacity, getComputedStyle(part("product-sidebar-section-chevron")).opacity]).toEqual(["1", "1"]);
  });

  it("sizes its buttons for a finger", () => {
    renderThemed(
      <div style={{ width: 300, height: 600 }}>
        <SidebarFixture />
      </div>,
    );
    // These names depend on the fixture, on its activityUnread of 3 and its section label
    // "Channels".
    const heights = ["Search", "View activity · 3 new", "Help", "Collapse Channels"].map((name) => page.getByRole("button", { name }).element().getBoundingClientRect().height);
    expect(heights).toEqual([44, 44, 44, 44]);
    expect(getComputedStyle(page.getByRole("button", { name: "Collapse Channels" }).element()).paddingInlineEnd).toBe("56px");
  });
});
