/*
 * Renders the command parts in a real browser and measures boxes and computed styles, because the
 * palette look depends on an ancestor class and on media queries. `Palette` supplies an open
 * dialog with a long list, while the embedded and item tests build their own trees.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { Command, CommandDialog, CommandEmpty, CommandGroup, CommandInput, CommandItem, CommandList, type CommandDialogProps } from ".";

// Restores the window size, since a viewport set by one test would otherwise carry over into the
// next.
afterEach(() => page.viewport(1280, 800));

/**
 * The assertion only quiets the type checker: a missing slot is still null at run time and fails
 * the test where it is used.
 */
const slot = (name: string, within: ParentNode = document) => within.querySelector<HTMLElement>(`[data-slot="${name}"]`)!;
/**
 * Thirty rows of at least 44 px need 1320 px or more, far past the palette list's 480 px limit, so
 * the limit and not the content sets the measured height.
 */
const commands = Array.from({ length: 30 }, (_, index) => `Command ${index + 1}`);

function Palette(props: Partial<CommandDialogProps>) {
  return (
    <CommandDialog open {...props}>
      <CommandInput placeholder="Type a command" />
      <CommandList>
        <CommandEmpty>No results</CommandEmpty>
        <CommandGroup heading="Commands">
          {commands.map((name) => (
            <CommandItem key={name}>{name}</CommandItem>
          ))}
        </CommandGroup>
      </CommandList>
    </CommandDialog>
  );
}

describe("CommandDialog", () => {
  it.each([
    [{}, "Command Palette", "Search for a command to run...", 0],
    [{ title: "Jump to", description: "Channels and people", showCloseButton: true }, "Jump to", "Channels and people", 1],
  ])("given %o is named %s and described %s, neither shown, with %i close buttons", (props, name, description, closeButtons) => {
    renderThemed(<Palette {...props} />);
    const dialog = screen.getByRole("dialog", { name, description });
    expect(dialog.classList.contains("shared-command-dialog")).toBe(true);
    for (const text of [name, description]) expect(screen.getByText(text).closest(".sr-only")).not.toBeNull();
    expect(screen.queryAllByRole("button", { name: "Close" })).toHaveLength(closeButtons);
    expect(dialog.contains(slot("command"))).toBe(true);
  });

  // The two widths sit on either side of the `max-width: 480px` query: 480 still matches and gives
  // 16px, 481 no longer does.
  it.each([
    [480, "16px"],
    [481, "18px"],
  ])("sets the input text in a %i px window at %s", async (width, size) => {
    await page.viewport(width, 800);
    renderThemed(<Palette />);
    expect(getComputedStyle(slot("command-input")).fontSize).toBe(size);
  });

  // The width is the lesser of 800 px and the window less 32, so 1280 gives 800 and 600 gives 568.
  // The list's limit is the lesser of 480 px and the height less 180: a height of 800 would allow
  // 620, so 480 holds, while 500 gives 320.
  it.each([
    [1280, 800, 800, 480],
    [600, 500, 568, 320],
  ])("in a %i by %i window is %i px wide with a list at most %i px tall", async (width, height, panelWidth, listHeight) => {
    await page.viewport(width, height);
    renderThemed(<Palette />);
    const panel = screen.getByRole("dialog").getBoundingClientRect();
    const list = slot("command-list").getBoundingClientRect();
    expect([panel.width, list.height]).toEqual([panelWidth, listHeight]);
    // The panel may reach 752 px in the first window and 452 px in the second.
    expect(panel.height).toBeLessThanOrEqual(height - 48);
  });

  it("gives each palette row at least 44 px", () => {
    renderThemed(<Palette />);
    expect(screen.getAllByRole("option")[0]!.getBoundingClientRect().height).toBeGreaterThanOrEqual(44);
  });
});

describe("Command embedded", () => {
  it("limits the list to 18rem and shows the search glyph before the input that precedes it", () => {
    renderThemed(
      <Command label="Commands">
        <CommandInput placeholder="Search" />
        <CommandList>
          {commands.map((name) => (
            <CommandItem key={name}>{name}</CommandItem>
          ))}
        </CommandList>
      </Command>,
    );
    // The limit is in rem, so the expected height is worked out from the actual root font; at 16
    // px it would be 288 px.
    const rootFont = parseFloat(getComputedStyle(document.documentElement).fontSize);
    expect(slot("command-list").getBoundingClientRect().height).toBe(18 * rootFont);
    const input = screen.getByRole("combobox");
    const addon = input.nextElementSibling as HTMLElement;
    expect(addon.dataset.slot).toBe("input-group-addon");
    expect(addon.getBoundingClientRect().right).toBeLessThanOrEqual(input.getBoundingClientRect().left);
  });
});

describe("CommandItem", () => {
  it("shows the check mark for a checked row only, and none beside a shortcut hint", () => {
    renderThemed(
      <Command label="Theme">
        <CommandList>
          <CommandItem data-checked="true">Dark</CommandItem>
          <CommandItem>System</CommandItem>
          <CommandItem data-checked="true">
            <span>
              Light<kbd data-slot="command-shortcut">L</kbd>
            </span>
          </CommandItem>
          <CommandItem data-checked="true">
            Sepia<kbd data-slot="command-shortcut">S</kbd>
          </CommandItem>
        </CommandList>
      </Command>,
    );
    // Reduces each row to one word: "absent" when no mark was rendered, "hidden" when its display
    // is none, and otherwise its opacity.
    const shown = screen.getAllByRole("option").map((item) => {
      const mark = item.querySelector<SVGElement>('[data-slot="command-item-check"]');
      return mark === null ? "absent" : getComputedStyle(mark).display === "none" ? "hidden" : getComputedStyle(mark).opacity;
    });
    // Light's hint is nested in a span, so the item still renders the mark and a class hides it;
    // Sepia's hint is a direct child, so no mark is rendered at all.
    expect(shown).toEqual(["1", "0", "hidden", "absent"]);
  });
});
