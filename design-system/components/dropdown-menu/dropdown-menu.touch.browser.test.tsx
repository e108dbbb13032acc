/*
 * Checks the height of menu rows on a device with a coarse pointer, for a plain item, a checkbox
 * item and a sub-menu trigger.
 */
import { waitFor } from "@testing-library/react";
import { expect, it } from "vitest";
import { renderThemed } from "../../testing/render-themed";
import { DropdownMenu, DropdownMenuCheckboxItem, DropdownMenuContent, DropdownMenuItem, DropdownMenuSub, DropdownMenuSubTrigger, DropdownMenuTrigger } from ".";

it("makes every kind of item a touch target", async () => {
  // The larger rows depend on this media query, so a browser set up without touch fails here with
  // a clear cause.
  expect(matchMedia("(pointer: coarse)").matches).toBe(true);
  renderThemed(
    <DropdownMenu defaultOpen>
      <DropdownMenuTrigger>Workspace</DropdownMenuTrigger>
      <DropdownMenuContent>
        <DropdownMenuItem>Invite people</DropdownMenuItem>
        <DropdownMenuCheckboxItem checked>Show unread first</DropdownMenuCheckboxItem>
        <DropdownMenuSub>
          <DropdownMenuSubTrigger>Switch workspace</DropdownMenuSubTrigger>
        </DropdownMenuSub>
      </DropdownMenuContent>
    </DropdownMenu>,
  );
  // The role prefix matches both menuitem and menuitemcheckbox; the sub-menu's trigger makes the
  // third row.
  const rows = await waitFor(() => {
    const found = document.querySelectorAll('[data-slot="dropdown-menu-content"] [role^="menuitem"]');
    expect(found).toHaveLength(3);
    return [...found];
  });
  expect(rows.map((row) => row.getBoundingClientRect().height)).toEqual([44, 44, 44]);
});
