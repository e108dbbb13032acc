/*
 * Checks the parts of the header that need a real browser: box positions, computed styles and
 * keyboard focus. Each case sets the viewport, renders the header in a wrapper of fixed width,
 * then measures or types. Window width and pane width are set apart from each other, because the
 * row wrap is tested against the pane and the tab icons against the window.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { Channel } from "../../api/messaging/records";
import { channelAnswer } from "../../api/messaging/records/fixtures";
import { renderThemed } from "../../design-system/testing/render-themed";
import { ConversationHeader } from ".";

afterEach(cleanup);

const general = Channel.parse({ ...channelAnswer, name: "launch-review-and-retrospective" });
const part = (slot: string) => document.querySelector<HTMLElement>(`[data-slot="${slot}"]`)!;

/**
 * The view-change mock is returned so that a test can pass none and still inspect the calls.
 */
function header(paneWidth: number, onViewChange = vi.fn()) {
  renderThemed(
    <div style={{ width: `${paneWidth}px` }}>
      <ConversationHeader
        view="channels"
        reconnecting={false}
        channel={general}
        channelLabel={(channel) => `#${channel.name}`}
        searchQuery=""
        activeView="messages"
        onViewChange={onViewChange}
        onHeightChange={() => {}}
        onMembers={() => {}}
        onSettings={() => {}}
      />
    </div>,
  );
  return onViewChange;
}

describe("ConversationHeader's layout", () => {
  it.each([
    [639, true],
    [640, false],
  ])("in a %i px reading pane puts its actions on a row of their own: %s", async (width, wraps) => {
    // The window stays at 1280 px, so the pane's width alone decides whether the actions wrap.
    await page.viewport(1280, 800);
    header(width);
    const title = part("app-bar-title").getBoundingClientRect();
    const actions = part("app-bar-actions").getBoundingClientRect();
    expect(actions.top >= title.bottom).toBe(wraps);
    if (wraps) {
      // The title keeps the first row to itself, the actions take the bar's whole inner width.
      const bar = part("app-bar").getBoundingClientRect();
      // The 32 px are the 16 px inset on both sides: a bar 639 px wide must give actions of 607
      // px.
      expect([Math.round(actions.width), Math.round(title.right)]).toEqual([Math.round(bar.width - 32), Math.round(bar.right - 16)]);
    }
  });

  it.each([
    [640, "none"],
    [641, "block"],
  ])("at a %i px window draws the tab icons: display %s", async (width, display) => {
    await page.viewport(width, 800);
    header(width);
    const icons = [...document.querySelectorAll("[data-tab-icon]")];
    // Two entries for three tabs, since Messages has no icon.
    expect(icons.map((icon) => getComputedStyle(icon).display)).toEqual([display, display]);
  });

  it("moves between tabs by the arrows without choosing them, and chooses one by Enter", async () => {
    await page.viewport(1280, 800);
    const onViewChange = header(900);
    (await page.getByRole("tab", { name: "Messages" }).element() as HTMLElement).focus();
    await userEvent.keyboard("{ArrowRight}");
    // Focus has moved but nothing is chosen yet, because the header's tab list sets
    // activateOnFocus to false.
    expect(document.activeElement?.id).toBe("conversation-view-pins");
    expect(onViewChange).not.toHaveBeenCalled();
    await userEvent.keyboard("{Enter}");
    expect(onViewChange.mock.calls).toEqual([["pins"]]);
  });
});
