/*
 * Checks dialogs, popovers, menus, drawers and menu items in a real browser, in both the way they
 * look and the way they open and close. One table describes overlays by how to render them and
 * which element their transition animates; a single test drives each of them from open to closed.
 * Other tables pair an element with a selector and the computed CSS expected there. Elements are
 * found through the document, because the kit renders overlays in a portal outside the test's own
 * container, so cleanup between tests is what keeps lookups unambiguous.
 */
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import Drawer from "@mui/material/Drawer";
import ListItemIcon from "@mui/material/ListItemIcon";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import MenuList from "@mui/material/MenuList";
import Popover from "@mui/material/Popover";
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { withAlpha } from "../../../theme/color-adjust";
import type { ColorMode } from "../../../theme/design-tokens";
import { expectLook, kitModes, kitThemes, showKitControl } from "../../testing/show-kit-control";
import { elevationSurfaceStyle } from "../elevation-surface-style";
import { surfaceHoverWash } from "../surface-overlays";
import { ThemeRoot } from "../theme-root";
import { forcedStateClasses } from "./state-selectors";

// The gentle spring takes about a second to come to rest within a thousandth.
const untilRest = { timeout: 3000 };

afterEach(cleanup);

/**
 * Passed whole as the transition slot's props, so the names must be the ones the kit's transitions
 * call.
 */
type Handlers = { onEntered(): void; onExited(): void };

interface Overlay {
  /**
   * Fills $name in the test title.
   */
  name: string;
  render(open: boolean, handlers: Handlers): ReactElement;
  /** The element the grow animates. */
  grown(): HTMLElement;
}

/**
 * A function, not an element: the tables below are built before any button is on the page, and the
 * kit calls this only once it needs the anchor.
 */
const anchor = () => document.querySelector<HTMLElement>("#anchor")!;

const overlays: readonly Overlay[] = [
  {
    name: "dialog",
    render: (open, handlers) => (
      <Dialog open={open} slotProps={{ transition: handlers }}>
        <p>Saved drafts are kept for a week.</p>
      </Dialog>
    ),
    // The dialog's transition wraps the container around the paper, so the inline opacity and
    // transform are set there and not on the paper.
    grown: () => document.querySelector<HTMLElement>(".MuiDialog-container")!,
  },
  {
    name: "popover",
    render: (open, handlers) => (
      <Popover open={open} anchorEl={anchor} slotProps={{ transition: handlers }}>
        <p>Switch workspace</p>
      </Popover>
    ),
    // For a popover the paper itself is the transition's child, so it carries the inline styles.
    grown: () => document.querySelector<HTMLElement>(".MuiPopover-paper")!,
  },
  {
    name: "menu",
    render: (open, handlers) => (
      <Menu open={open} anchorEl={anchor} slotProps={{ transition: handlers }}>
        <MenuItem>Rename</MenuItem>
      </Menu>
    ),
    grown: () => document.querySelector<HTMLElement>(".MuiMenu-paper")!,
  },
];

/**
 * Puts the anchor button beside the overlay under one theme, so anchor() finds an element whenever
 * a popover or menu is rendered through this wrapper.
 */
function Themed({ mode, children }: { mode: ColorMode; children: ReactElement }) {
  return (
    <ThemeRoot mode={mode}>
      <button id="anchor" type="button">
        Workspace
      </button>
      {children}
    </ThemeRoot>
  );
}

describe.each(kitModes)("overlays in the %s theme", (mode) => {
  const theme = kitThemes[mode];
  const { palette } = theme;

  // Listening to the callbacks proves two things at once: the theme's default transition runs to
  // its end, and handlers given through the slot props still reach it.
  it.each(overlays)("a $name grows in and out through the spring grow, and hears its entered and exited callbacks", async (overlay) => {
    const handlers = { onEntered: vi.fn(), onExited: vi.fn() };
    const view = render(<Themed mode={mode}>{overlay.render(true, handlers)}</Themed>);
    // Taken while the overlay is open. Once the exit ends the kit removes the overlay from the
    // document, and a lookup would give null, but this reference keeps its last inline styles.
    const grown = overlay.grown();
    await expect.poll(() => handlers.onEntered.mock.calls.length, untilRest).toBe(1);
    // Reads the inline style the transition writes, not the computed one, so the scale stays
    // readable and is not turned into a matrix.
    expect([grown.style.opacity, grown.style.transform]).toEqual(["1", "scale(1)"]);

    // Rerenders the same tree, so open goes from true to false on a mounted overlay. A fresh
    // render with false would have nothing to animate out.
    view.rerender(<Themed mode={mode}>{overlay.render(false, handlers)}</Themed>);
    await expect.poll(() => handlers.onExited.mock.calls.length, untilRest).toBe(1);
    // The exit ends faded out and slightly shrunk, at 92% of full size and not at zero.
    expect([grown.style.opacity, grown.style.transform]).toEqual(["0", "scale(0.92)"]);
  });

  // Case name, element, selector of the part to inspect, and its expected CSS. Surface values come
  // from elevationSurfaceStyle or the palette where they depend on the mode, while fixed sizes are
  // written out. The full-screen row shows that the paperFullScreen slot undoes the radius and
  // border that the paper slot sets.
  it.each<[string, ReactElement, string, Record<string, string>]>([
    [
      "a dialog lies on the overlay layer's surface with the dialog radius",
      <Dialog open>Saved</Dialog>,
      ".MuiDialog-paper",
      { ...(elevationSurfaceStyle(theme, "overlay") as Record<string, string>), "border-top-left-radius": `${theme.shape.dialogBorderRadius}px` },
    ],
    ["a full-screen dialog has no radius and no border", <Dialog open fullScreen>Saved</Dialog>, ".MuiDialog-paper", { "border-top-left-radius": "0px", "border-top-width": "0px" }],
    [
      "a popover lies on the secondary surface with the popover shadow",
      <Popover open anchorEl={anchor}>Switch</Popover>,
      ".MuiPopover-paper",
      { "background-color": palette.background.secondary, "box-shadow": palette.boxShadow.popover as string, "border-top-left-radius": "20px" },
    ],
    [
      "a menu lies on glass with the glass layer's shadow",
      <Menu open anchorEl={anchor}>
        <MenuItem>Rename</MenuItem>
      </Menu>,
      ".MuiMenu-paper",
      {
        "background-color": withAlpha(palette.background.secondary, 0.6),
        "backdrop-filter": "blur(16px) saturate(1.8)",
        "box-shadow": elevationSurfaceStyle(theme, "glass").boxShadow as string,
        "border-top-left-radius": "20px",
      },
    ],
    [
      "a menu's list keeps 4px above and below",
      <Menu open anchorEl={anchor}>
        <MenuItem>Rename</MenuItem>
      </Menu>,
      ".MuiMenu-list",
      { "padding-top": "4px", "padding-bottom": "4px" },
    ],
    [
      "dialog actions sit 16px in",
      <Dialog open>
        <DialogActions>
          <button type="button">Save</button>
        </DialogActions>
      </Dialog>,
      ".MuiDialogActions-root",
      { "padding-top": "16px", "padding-left": "16px" },
    ],
    ["a drawer's paper has square corners", <Drawer open>Channels</Drawer>, ".MuiDrawer-paper", { "border-top-right-radius": "0px" }],
  ])("%s", async (_case, element, part, look) => {
    render(<Themed mode={mode}>{element}</Themed>);
    // Searched in the whole document, since the portal places the surface outside the container
    // that render returns.
    const surface = document.querySelector(part)!;
    expectLook(surface, look);
  });
});

describe.each(kitModes)("menu items in the %s theme", (mode) => {
  const theme = kitThemes[mode];
  const { palette } = theme;
  const wash = surfaceHoverWash(theme);

  it("are 32px high with the inset radius, 13px medium text and 4px from the menu's edges, icons quieter", () => {
    // Fixed width and no padding on the list, so that any gap between item and list comes from the
    // item's own margins.
    const item = showKitControl(
      <MenuList style={{ width: 200, padding: 0 }}>
        <MenuItem>
          <ListItemIcon>
            <svg viewBox="0 0 10 10" width="16" height="16" />
          </ListItemIcon>
          Rename
        </MenuItem>
      </MenuList>,
      mode,
    ).firstElementChild!;
    const [box, list] = [item.getBoundingClientRect(), item.parentElement!.getBoundingClientRect()];
    // In a 200px list the item spans 4 to 196. The icon's 16px plus 12px of vertical padding make
    // only 28px, so the 32px height comes from the minimum.
    expect([box.height, box.left - list.left, list.right - box.right]).toEqual([32, 4, 4]);
    // The line height resolves to pixels: 13 times 1.2 is 15.6px.
    expectLook(item, {
      "border-top-left-radius": `${theme.shape.menuItemBorderRadius}px`,
      "font-size": "13px",
      "font-weight": String(theme.typography.fontWeightMedium),
      "line-height": `${13 * 1.2}px`,
      "padding-top": "6px",
      "padding-left": "8px",
    });
    // The icon keeps the item's colour and is made quieter by opacity alone, so it still follows
    // the text when the item's colour changes.
    expectLook(item.querySelector(".MuiListItemIcon-root")!, { "min-width": "26px", opacity: "0.72", color: getComputedStyle(item).color });
  });

  // The combined states show which rule wins: hover keeps the selected fill and lays the wash over
  // it, while focus replaces the fill and drops the image.
  it.each<[string, { selected?: boolean; className?: string }, Record<string, string>]>([
    ["selected", { selected: true }, { "background-color": palette.action.selected, "background-image": "none" }],
    ["hovered", { className: forcedStateClasses.hovered }, { "background-color": "transparent", "background-image": wash }],
    ["selected and hovered", { selected: true, className: forcedStateClasses.hovered }, { "background-color": palette.action.selected, "background-image": wash }],
    ["selected and focused", { selected: true, className: forcedStateClasses.focused }, { "background-color": palette.focus.ring, "background-image": "none" }],
  ])("show %s", (_case, props, look) => {
    // The shown element is the list, so its first child is the item under test.
    const item = showKitControl(
      <MenuList>
        <MenuItem {...props}>Rename</MenuItem>
      </MenuList>,
      mode,
    ).firstElementChild!;
    expectLook(item, look);
  });

  it("take the focus fill from the keyboard, selected or not", async () => {
    render(
      <Themed mode={mode}>
        <Menu open anchorEl={anchor}>
          <MenuItem selected>Rename</MenuItem>
          <MenuItem>Archive</MenuItem>
        </Menu>
      </Themed>,
    );
    // An open menu focuses its selected item, here the first, so one arrow down lands on the
    // second.
    await userEvent.keyboard("{ArrowDown}");
    const [first, second] = document.querySelectorAll(".MuiMenuItem-root");
    // Polls until focus has arrived, so that the fill is not read from an item that is not focused
    // yet.
    await expect.poll(() => document.activeElement).toBe(second);
    expectLook(second!, { "background-color": palette.focus.ring });
    // Back to the selected item: its focus fill has to beat the selected fill, which the
    // unselected one could not show.
    await userEvent.keyboard("{ArrowUp}");
    await expect.poll(() => document.activeElement).toBe(first);
    expectLook(first!, { "background-color": palette.focus.ring });
  });
});
