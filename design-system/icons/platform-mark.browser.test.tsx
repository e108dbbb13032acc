/*
 * Lays the Apple mark out in a real browser, inside a link too narrow for its content, and checks
 * its computed colour and box in both modes.
 */
import { describe, expect, it } from "vitest";
import { renderThemed } from "../testing/render-themed";
import { PlatformMark } from "./platform-mark";

describe("PlatformMark", () => {
  it.each(["light", "dark"] as const)("draws the Apple mark in the text colour of its link in the %s mode, at its size however crowded", (mode) => {
    const { container } = renderThemed(
      <a href="#download" style={{ display: "flex", width: "30px", color: "rgb(10, 20, 30)" }}>
        <PlatformMark platform="mac" size={16} />
        <span>Download for Apple silicon Mac</span>
      </a>,
      { mode },
    );
    const mark = container.querySelector("svg")!;
    const box = mark.getBoundingClientRect();
    // The link is 30px wide and its text competes for that room, so a mark that could shrink as a
    // flex item might measure less than 16.
    expect([getComputedStyle(mark).display, box.width, box.height]).toEqual(["block", 16, 16]);
    expect(getComputedStyle(mark.querySelector("path")!).fill).toBe("rgb(10, 20, 30)");
  });
});
