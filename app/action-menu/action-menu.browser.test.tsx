import { waitFor } from "@testing-library/react";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderThemed } from "../../design-system/testing/render-themed";
import { ActionMenu, type ActionMenuAction } from ".";

const openMenus = () => [...document.querySelectorAll<HTMLElement>('[data-slot="context-menu-content"][data-open]')];
const findMenu = () =>
  waitFor(() => {
    const [menu] = openMenus();
    if (!menu) throw new Error("no open menu yet");
    return menu;
  });

function renderRow(actions: readonly ActionMenuAction[]) {
  renderThemed(
    <ActionMenu actions={actions}>
      <div tabIndex={-1} data-testid="row" className="m-10 w-60 p-2">
        general
      </div>
    </ActionMenu>,
  );
  return document.querySelector<HTMLElement>('[data-testid="row"]')!;
}

/** A menu whose list can be emptied from outside while it is open. */
function renderEmptiable(actions: readonly ActionMenuAction[]) {
  let empty = () => {};
  function Row() {
    const [list, setList] = useState(actions);
    empty = () => setList([]);
    return (
      <ActionMenu actions={list}>
        <div tabIndex={-1} data-testid="row" className="m-10 w-60 p-2">
          general
        </div>
      </ActionMenu>
    );
  }
  renderThemed(<Row />);
  return { row: document.querySelector<HTMLElement>('[data-testid="row"]')!, empty: () => empty() };
}

beforeEach(() => page.viewport(1280, 800));

describe("ActionMenu", () => {
  it("lists the actions in order with their separators, disabled and destructive marks", async () => {
    const row = renderRow([
      { label: "Pin to sidebar", icon: "pin", run: () => {} },
      { label: "Mark as read", icon: "check", run: () => {}, disabled: true },
      { label: "Leave", icon: "logout", run: () => {}, separator: true, destructive: true },
    ]);
    await userEvent.click(row, { button: "right" });
    const menu = await findMenu();
    expect(menu.classList.contains("action-menu")).toBe(true);
    const parts = [...menu.querySelectorAll('[data-slot="context-menu-item"], [data-slot="context-menu-separator"]')].map((part) =>
      part.getAttribute("data-slot") === "context-menu-separator"
        ? "separator"
        : [part.textContent, part.hasAttribute("data-disabled"), part.getAttribute("data-variant"), part.querySelector('[data-slot="semantic-icon"]') !== null],
    );
    expect(parts).toEqual([
      ["Pin to sidebar", false, "default", true],
      ["Mark as read", true, "default", true],
      "separator",
      ["Leave", false, "destructive", true],
    ]);
  });

  it("runs the chosen action once and closes", async () => {
    const run = vi.fn();
    const row = renderRow([{ label: "Copy channel link", icon: "copy", run }]);
    await userEvent.click(row, { button: "right" });
    await userEvent.click(await page.getByRole("menuitem", { name: "Copy channel link" }).element());
    await waitFor(() => expect(openMenus()).toEqual([]));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("opens from the keyboard on the focused row", async () => {
    const row = renderRow([{ label: "Open conversation", icon: "chat", run: () => {} }]);
    row.focus();
    await userEvent.keyboard("{Shift>}{F10}{/Shift}");
    expect((await findMenu()).textContent).toContain("Open conversation");
  });

  it.each([
    ["a secondary click", (row: HTMLElement) => userEvent.click(row, { button: "right" })],
    ["the ContextMenu key", async (row: HTMLElement) => (row.focus(), userEvent.keyboard("{ContextMenu}"))],
    ["Shift+F10", async (row: HTMLElement) => (row.focus(), userEvent.keyboard("{Shift>}{F10}{/Shift}"))],
  ])("never opens with an empty list, asked by %s", async (_case, ask) => {
    const row = renderRow([]);
    await ask(row);
    // A menu with items opened by the same request is found at once; this one must stay absent.
    await new Promise(requestAnimationFrame);
    expect(document.querySelector('[data-slot="context-menu-content"]')).toBeNull();
  });

  it("closes when its list empties while open", async () => {
    const { row, empty } = renderEmptiable([{ label: "Open conversation", icon: "chat", run: () => {} }]);
    await userEvent.click(row, { button: "right" });
    await findMenu();
    empty();
    await waitFor(() => expect(openMenus()).toEqual([]));
  });

  it("keeps the row's own tab index and leaves its text selectable", () => {
    const row = renderRow([{ label: "Open conversation", icon: "chat", run: () => {} }]);
    expect([row.tabIndex, getComputedStyle(row).userSelect, row.getAttribute("data-slot")]).toEqual([-1, "text", "context-menu-trigger"]);
  });
});
