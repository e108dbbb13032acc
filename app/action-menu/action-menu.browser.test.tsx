/*
 * Drives the context menu in a real browser with real pointer and keyboard input. The first suite
 * runs the same cases twice: for a row that is its own trigger, and for a row registered with a
 * shared `ActionMenuHost`, so both forms must behave alike. The second suite covers what needs
 * several entries in one host: picking the actions of the entry asked, and staying shut elsewhere
 * in the list.
 */
import { waitFor } from "@testing-library/react";
import { useState, type ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderThemed } from "../../design-system/testing/render-themed";
import { ActionMenu, ActionMenuEntry, ActionMenuHost, type ActionMenuAction } from ".";

/**
 * Counts menus marked open, so one that is closing but still in the document is left out.
 */
const openMenus = () => [...document.querySelectorAll<HTMLElement>('[data-slot="context-menu-content"][data-open]')];
const findMenu = () =>
  waitFor(() => {
    // Throwing while there is no menu makes `waitFor` try again until one opens or its time runs
    // out.
    const [menu] = openMenus();
    if (!menu) throw new Error("no open menu yet");
    return menu;
  });

type Form = "own" | "entry";

/** A row offering `actions`: a trigger of its own, or an entry of a list's shared menu. */
function offering(form: Form, actions: readonly ActionMenuAction[], row: ReactElement<{ className?: string }>) {
  return form === "own" ? <ActionMenu actions={actions}>{row}</ActionMenu> : <ActionMenuEntry actions={actions}>{row}</ActionMenuEntry>;
}
/**
 * The host is essential to the "entry" form: without one, `ActionMenuEntry` falls back to
 * `ActionMenu`, and both runs would test the same thing.
 */
const within = (form: Form, content: ReactElement) => (form === "own" ? content : <ActionMenuHost>{content}</ActionMenuHost>);

function renderRow(form: Form, actions: readonly ActionMenuAction[]) {
  renderThemed(
    within(
      form,
      offering(
        form,
        actions,
        <div tabIndex={-1} data-testid="row" className="m-10 w-60 p-2">
          general
        </div>,
      ),
    ),
  );
  return document.querySelector<HTMLElement>('[data-testid="row"]')!;
}

/** A menu whose list can be emptied from outside while it is open. */
function renderEmptiable(form: Form, actions: readonly ActionMenuAction[]) {
  // Each render of `Row` puts its own state setter here; the wrapper returned below reads the
  // variable when called, so it reaches the rendered row.
  let empty = () => {};
  function Row() {
    const [list, setList] = useState(actions);
    empty = () => setList([]);
    return offering(
      form,
      list,
      <div tabIndex={-1} data-testid="row" className="m-10 w-60 p-2">
        general
      </div>,
    );
  }
  renderThemed(within(form, <Row />));
  return { row: document.querySelector<HTMLElement>('[data-testid="row"]')!, empty: () => empty() };
}

beforeEach(() => page.viewport(1280, 800));

describe.each(["own", "entry"] as const)("ActionMenu, as a trigger of its %s or an entry of a shared menu", (form) => {
  it("lists the actions in order with their separators, disabled and destructive marks", async () => {
    const row = renderRow(form, [
      { label: "Pin to sidebar", icon: "pin", run: () => {} },
      { label: "Mark as read", icon: "check", run: () => {}, disabled: true },
      { label: "Leave", icon: "logout", run: () => {}, separator: true, destructive: true },
    ]);
    await userEvent.click(row, { button: "right" });
    const menu = await findMenu();
    expect(menu.classList.contains("action-menu")).toBe(true);
    // Items and separators are read in document order, which places a separator before the action
    // that asked for it: "Leave" yields "separator" and then its own entry.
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
    const row = renderRow(form, [{ label: "Copy channel link", icon: "copy", run }]);
    await userEvent.click(row, { button: "right" });
    await userEvent.click(await page.getByRole("menuitem", { name: "Copy channel link" }).element());
    await waitFor(() => expect(openMenus()).toEqual([]));
    // Checked after the menu has closed, so a second run during closing would be counted.
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("opens from the keyboard on the focused row", async () => {
    const row = renderRow(form, [{ label: "Open conversation", icon: "chat", run: () => {} }]);
    row.focus();
    await userEvent.keyboard("{Shift>}{F10}{/Shift}");
    expect((await findMenu()).textContent).toContain("Open conversation");
    await userEvent.keyboard("{Escape}");
    // In the shared form the trigger is the whole region, which takes no focus, so the host has to
    // remember the row focused at opening and give focus back to it.
    await waitFor(() => expect(document.activeElement).toBe(row));
  });

  // The keyboard cases focus the row first, because the key's request goes to the focused element.
  it.each([
    ["a secondary click", (row: HTMLElement) => userEvent.click(row, { button: "right" })],
    ["the ContextMenu key", async (row: HTMLElement) => (row.focus(), userEvent.keyboard("{ContextMenu}"))],
    ["Shift+F10", async (row: HTMLElement) => (row.focus(), userEvent.keyboard("{Shift>}{F10}{/Shift}"))],
  ])("never opens with an empty list, asked by %s", async (_case, ask) => {
    const row = renderRow(form, []);
    await ask(row);
    // A menu with items opened by the same request is found at once; this one must stay absent.
    await new Promise(requestAnimationFrame);
    // Looks for any menu content, without asking for the open mark, so even one that was on its
    // way out would fail the test.
    expect(document.querySelector('[data-slot="context-menu-content"]')).toBeNull();
  });

  it("closes when its list empties while open", async () => {
    const { row, empty } = renderEmptiable(form, [{ label: "Open conversation", icon: "chat", run: () => {} }]);
    await userEvent.click(row, { button: "right" });
    await findMenu();
    // In the shared form the row's layout effect registers the empty list, the host redraws
    // because that row is the one open, and zero actions make `open` false.
    empty();
    await waitFor(() => expect(openMenus()).toEqual([]));
  });

  it("keeps the row's own tab index and leaves its text selectable", () => {
    const row = renderRow(form, [{ label: "Open conversation", icon: "chat", run: () => {} }]);
    expect([row.tabIndex, getComputedStyle(row).userSelect]).toEqual([-1, "text"]);
    // The shared menu's region is the trigger, and no stop of its own.
    const trigger = row.closest('[data-slot="context-menu-trigger"]')!;
    // `closest` starts at the row itself: on its own the row is the trigger and has its tab index,
    // while in a host the trigger is an ancestor without one.
    expect([trigger === row, trigger.hasAttribute("tabindex")]).toEqual(form === "own" ? [true, true] : [false, false]);
  });
});

describe("ActionMenuHost", () => {
  // Two entries and a plain "Today" item share one host. Each label carries its entry's name, so a
  // menu opened for the wrong entry shows up in its text.
  function renderList(run: (label: string) => void) {
    const actions = (name: string): ActionMenuAction[] => [{ label: `Reply to ${name}`, icon: "reply", run: () => run(`Reply to ${name}`) }];
    renderThemed(
      <ActionMenuHost>
        <ol className="m-10 w-60">
          {["Ada", "Grace"].map((name) => (
            <ActionMenuEntry key={name} actions={actions(name)}>
              <li tabIndex={-1} data-testid={name} className="p-2">
                {name}
              </li>
            </ActionMenuEntry>
          ))}
          <li data-testid="gap" className="p-2">
            Today
          </li>
        </ol>
      </ActionMenuHost>,
    );
    return (name: string) => document.querySelector<HTMLElement>(`[data-testid="${name}"]`)!;
  }

  it("opens with the actions of the entry asked, by the pointer or by the focused entry's key", async () => {
    const run = vi.fn();
    const row = renderList(run);
    await userEvent.click(row("Grace"), { button: "right" });
    await userEvent.click(await page.getByRole("menuitem", { name: "Reply to Grace" }).element());
    // Waits for the first menu to close, so the next one found can't be Grace's.
    await waitFor(() => expect(openMenus()).toEqual([]));
    expect(run).toHaveBeenCalledWith("Reply to Grace");
    row("Ada").focus();
    await userEvent.keyboard("{ContextMenu}");
    // The whole text is compared: Ada's action alone, with nothing left over from Grace's menu.
    expect((await findMenu()).textContent).toBe("Reply to Ada");
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(openMenus()).toEqual([]));
    await waitFor(() => expect(document.activeElement).toBe(row("Ada")));
  });

  it("opens nothing from a part of the list that is no entry", async () => {
    const row = renderList(() => {});
    // The host climbs from the clicked item through its parents, finds no registered entry and so
    // has no actions to open with.
    await userEvent.click(row("gap"), { button: "right" });
    await new Promise(requestAnimationFrame);
    expect(document.querySelector('[data-slot="context-menu-content"]')).toBeNull();
  });
});
