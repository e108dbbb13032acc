import { beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { Pane } from "../layout";
import { ConversationWorkspace, type ConversationWorkspaceProps } from "./conversation-workspace";
import type { CompactView } from "./workspace-columns";

// Wider than every workspace below: the columns follow the workspace's own width, not the window's.
beforeEach(async () => {
  localStorage.clear();
  await page.viewport(1400, 800);
});

type Column = "navigation" | "conversation" | "thread";

/** A workspace of the given width with the given columns, each a pane named after it. */
function workspace(width: number, columns: readonly Column[], props: Partial<ConversationWorkspaceProps> = {}) {
  const pane = (name: Column) => (columns.includes(name) ? <Pane variant="list" aria-label={name} role="region" /> : undefined);
  renderThemed(
    <div style={{ width: `${width}px`, height: "600px" }}>
      <ConversationWorkspace navigation={pane("navigation")} conversation={<Pane variant="detail" aria-label="conversation" role="region" />} thread={pane("thread")} {...props} />
    </div>,
  );
  const section = document.querySelector<HTMLElement>('[data-slot="conversation-workspace"]')!;
  const shown = (element: Element) => element.getClientRects().length > 0;
  return {
    section,
    /** Each column that shows, with its width. */
    columns: () =>
      [...section.children].filter(shown).map((column) => [column.getAttribute("data-column"), Math.round(column.getBoundingClientRect().width)] as const),
    separators: () => [...section.querySelectorAll('[role="separator"]')].filter(shown).map((separator) => separator.getAttribute("aria-label")),
  };
}

const all: Column[] = ["navigation", "conversation", "thread"];

describe("ConversationWorkspace's columns", () => {
  // width, columns given, compact view, the columns that show with their widths, the separators that show
  it.each<[number, Column[], CompactView, [string, number][], string[]]>([
    [1179, all, "conversation", [["thread", 1179]], []],
    [1180, all, "conversation", [["navigation", 250], ["conversation", 530], ["thread", 400]], ["Resize sidebar", "Resize thread"]],
    [799, ["conversation", "thread"], "conversation", [["thread", 799]], []],
    [800, ["conversation", "thread"], "conversation", [["conversation", 400], ["thread", 400]], ["Resize thread"]],
    // A thread wins over an asked-for navigation.
    [1179, all, "navigation", [["thread", 1179]], []],
    [1179, ["navigation", "conversation"], "navigation", [["navigation", 1179]], []],
    [1179, ["navigation", "conversation"], "conversation", [["conversation", 1179]], []],
    [1180, ["navigation", "conversation"], "navigation", [["navigation", 250], ["conversation", 930]], ["Resize sidebar"]],
    // Without a navigation column, asking for it shows the conversation.
    [799, ["conversation"], "navigation", [["conversation", 799]], []],
    [800, ["conversation"], "conversation", [["conversation", 800]], []],
  ])("%i px wide with %j, compact view %s, shows %j and separators %j", (width, columns, compactView, shows, separators) => {
    const view = workspace(width, columns, { compactView });
    expect(view.columns()).toEqual(shows);
    expect(view.separators()).toEqual(separators);
    expect(view.section.getAttribute("data-compact-view")).toBe(compactView);
  });

  it("counts a column given as false or null as absent", () => {
    const view = workspace(900, [], { navigation: false, thread: null });
    expect(view.columns()).toEqual([["conversation", 900]]);
  });

  it("is a named section filling its parent and clipping what overflows", () => {
    const view = workspace(1180, all);
    const box = view.section.getBoundingClientRect();
    expect([view.section.tagName, view.section.getAttribute("aria-label"), box.width, box.height, getComputedStyle(view.section).overflow]).toEqual([
      "SECTION",
      "Conversation workspace",
      1180,
      600,
      "hidden",
    ]);
  });

  it("separates the thread on its left, resizes the columns within their presets and keeps no width", async () => {
    const view = workspace(1180, all, { label: "Launch review" });
    expect(view.section.getAttribute("aria-label")).toBe("Launch review");
    const [sidebar, thread] = [...view.section.querySelectorAll<HTMLElement>('[role="separator"]')];
    expect([sidebar!.getAttribute("data-position"), thread!.getAttribute("data-position")]).toEqual(["right", "left"]);
    // Moving the separator on its left towards the start widens the thread, and the conversation gives the room.
    thread!.focus();
    await userEvent.keyboard("{ArrowLeft}");
    await expect.poll(view.columns).toEqual([
      ["navigation", 250],
      ["conversation", 514],
      ["thread", 416],
    ]);
    expect(localStorage.length).toBe(0);
  });
});
