/*
 * Checks in a real browser how list rows, their icon, avatar and text parts, image bars and tabs
 * look under the kit theme, once per colour mode. Cases put a component on the page through
 * showKitControl and compare its computed CSS with values taken from that mode's theme and tokens,
 * or with fixed pixel sizes. Hover and press are forced by class, so they need no pointer; focus
 * is tested both by class and by a real Tab key. Lookups reach into the whole document, so one
 * case's elements must be gone before the next one renders.
 */
import Avatar from "@mui/material/Avatar";
import ImageListItemBar from "@mui/material/ImageListItemBar";
import List from "@mui/material/List";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { cleanup } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { withAlpha } from "../../../theme/color-adjust";
import { designTokens } from "../../../theme/design-tokens";
import { expectLook, kitModes, kitThemes, showKitControl } from "../../testing/show-kit-control";
import { surfaceHoverWash } from "../surface-overlays";
import { forcedStateClasses } from "./state-selectors";

afterEach(cleanup);

const { hovered, pressed, focused } = forcedStateClasses;

describe.each(kitModes)("list items in the %s theme", (mode) => {
  const theme = kitThemes[mode];
  const { palette } = theme;
  const wash = surfaceHoverWash(theme);
  // Same formula as the override's own tint, so expected and actual colours differ only if the
  // opacity or the base colour does.
  const tint = (opacity: number) => withAlpha(palette.primary.main, opacity);
  const { selectedOpacity, activeOpacity } = palette.action;

  // Case name, props, then the computed values expected. Hover adds an image over the background
  // colour, while press changes the colour itself. The last row takes the larger of the two
  // opacities, so pressing cannot make a selected row paler: with 0.16 selected and 0.12 active it
  // would stay at 0.16.
  it.each<[string, { selected?: boolean; className?: string }, Record<string, string>]>([
    ["rest on nothing, 12px in, with the radius", {}, { "background-color": "transparent", "padding-left": "12px", "padding-top": "12px", "border-top-left-radius": "20px" }],
    ["wash when hovered", { className: hovered }, { "background-color": "transparent", "background-image": wash }],
    ["fill with the selected action when pressed", { className: pressed }, { "background-color": palette.action.selected }],
    ["tint a selected item and its text with the primary colour", { selected: true }, { "background-color": tint(selectedOpacity), color: palette.primary.main }],
    ["wash a selected item when hovered", { selected: true, className: hovered }, { "background-color": tint(selectedOpacity), "background-image": wash }],
    ["deepen a selected item when pressed", { selected: true, className: pressed }, { "background-color": tint(Math.max(selectedOpacity, activeOpacity)) }],
  ])("%s", (_case, props, look) => {
    const item = showKitControl(<ListItemButton {...props}>Inbox</ListItemButton>, mode);
    expectLook(item, look);
  });

  it("set the text in body2 without margins, and size icons and avatars to 20px in a 28px column", () => {
    const list = showKitControl(
      <List>
        <ListItemButton>
          <ListItemIcon>
            <svg viewBox="0 0 10 10" width="40" height="40" />
          </ListItemIcon>
          <ListItemText primary="Inbox" secondary="3 unread" />
        </ListItemButton>
        <ListItemButton>
          <ListItemAvatar>
            <Avatar>AL</Avatar>
          </ListItemAvatar>
          <ListItemText primary="Ada Lovelace" />
        </ListItemButton>
      </List>,
      mode,
    );
    // A part that did not render leaves null here, and the first style check on it then fails.
    const [iconColumn, avatarColumn] = [list.querySelector(".MuiListItemIcon-root")!, list.querySelector(".MuiListItemAvatar-root")!];
    // The icon column inherits its colour, so it is compared with the row around it and not with a
    // palette entry. That way it also follows a row whose text is tinted.
    expectLook(iconColumn, { "min-width": "28px", color: getComputedStyle(iconColumn.parentElement!).color });
    // The svg asks for 40px through its attributes. Measuring 20 shows that the theme's CSS
    // overrules them, not that the icon happened to fit.
    expect(iconColumn.querySelector("svg")!.getBoundingClientRect().width).toBe(20);
    expectLook(avatarColumn, { "min-width": "28px" });
    const avatar = avatarColumn.querySelector(".MuiAvatar-root")!;
    expect([avatar.getBoundingClientRect().width, avatar.getBoundingClientRect().height]).toEqual([20, 20]);
    expectLook(avatar, { "background-color": palette.text.secondary });
    const text = list.querySelector(".MuiListItemText-root")!;
    expectLook(text, { "margin-top": "0px", "margin-bottom": "0px" });
    // Both lines of text share the body2 size. The comparison allows 0.05px, since a computed size
    // may be a rounded fraction.
    for (const part of [".MuiListItemText-primary", ".MuiListItemText-secondary"])
      expect(parseFloat(getComputedStyle(text.querySelector(part)!).fontSize)).toBeCloseTo(theme.typography.body2.fontSize, 1);
  });

  it("darken an image bar and set its title and subtitle", () => {
    const bar = showKitControl(
      <div style={{ position: "relative", width: 200, height: 120 }}>
        <ImageListItemBar title="Harbour" subtitle="Ada Lovelace" />
        <ImageListItemBar title="Harbour" position="top" />
      </div>,
      mode,
    );
    // One bar has the default bottom position and the other is at the top. The theme styles these
    // through separate slots, so each needs its own check.
    for (const part of bar.querySelectorAll(".MuiImageListItemBar-root")) expectLook(part, { "background-color": "rgba(0, 0, 0, 0.6)" });
    expectLook(bar.querySelector(".MuiImageListItemBar-title")!, { "font-weight": String(theme.typography.fontWeightMedium) });
    expect(parseFloat(getComputedStyle(bar.querySelector(".MuiImageListItemBar-title")!).fontSize)).toBeCloseTo(theme.typography.body1.fontSize, 1);
    expect(parseFloat(getComputedStyle(bar.querySelector(".MuiImageListItemBar-subtitle")!).fontSize)).toBeCloseTo(theme.typography.caption.fontSize, 1);
  });
});

describe.each(kitModes)("inset focus on rows in the %s theme", (mode) => {
  const { palette } = kitThemes[mode];
  // The complete focus look: ring colour as fill, inverse text, and neither a hover wash nor an
  // outline left over. The image has to be checked too, because a wash would lie on top of a
  // correct background colour.
  const fill = { "background-color": palette.focus.ring, color: designTokens.color[mode].color.content.inverse, "background-image": "none", "outline-style": "none" };

  // Each row is a function of an optional class, so one entry serves both the forced states and
  // the plain render that the keyboard reaches. The last member is the selector of the element
  // that must carry the fill.
  const rows: readonly [string, (className?: string) => ReactElement, string][] = [
    ["a list item", (className) => <ListItemButton className={className}>Inbox</ListItemButton>, ".MuiListItemButton-root"],
    ["a selected list item", (className) => <ListItemButton selected className={className}>Inbox</ListItemButton>, ".MuiListItemButton-root"],
    [
      "a tab",
      (className) => (
        <Tabs value="inbox" aria-label="Mailboxes">
          <Tab value="inbox" label="Inbox" className={className} />
          <Tab value="sent" label="Sent" />
        </Tabs>
      ),
      ".MuiTab-root",
    ],
  ];

  it.each(rows)("%s takes the focus fill from the keyboard and from the focused class, also while hovered", async (_case, render, part) => {
    // Forced focus alone, then together with forced hover: the second pass fails if the hover rule
    // wins over the focus rule.
    for (const className of [focused, `${focused} ${hovered}`]) {
      // querySelector searches only below the shown element. When that element is the row itself,
      // the lookup in the document finds it instead.
      expectLook(showKitControl(render(className), mode).querySelector(part) ?? document.querySelector(part)!, fill);
      // Needed inside the loop: the document lookup takes the first match, which would otherwise
      // still be the row from the previous pass.
      cleanup();
    }
    // No forced class this time, so the fill can come only from the focus the Tab key gives.
    showKitControl(render(), mode);
    await userEvent.tab();
    const subject = document.activeElement!;
    // Makes sure that Tab landed on the intended row before its look is judged.
    expect(subject.matches(part)).toBe(true);
    // The fill fades in with the row's background transition.
    await Promise.all(subject.getAnimations().map((animation) => animation.finished));
    expectLook(subject, fill);
  });

  it("a tab keeps its label as written, with the radius", () => {
    const tab = showKitControl(
      <Tabs value="inbox" aria-label="Mailboxes">
        <Tab value="inbox" label="Inbox" />
      </Tabs>,
      mode,
    ).querySelector(".MuiTab-root")!;
    expectLook(tab, { "text-transform": "none", "border-top-left-radius": "20px" });
  });
});
