import Avatar from "@mui/material/Avatar";
import AvatarGroup from "@mui/material/AvatarGroup";
import Badge from "@mui/material/Badge";
import Card from "@mui/material/Card";
import PaginationItem from "@mui/material/PaginationItem";
import Paper from "@mui/material/Paper";
import { cleanup } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { Theme } from "../../../theme/compose-theme";
import { expectLook, kitModes, kitThemes, showKitControl } from "../../testing/show-kit-control";
import { forcedStateClasses } from "./state-selectors";

afterEach(cleanup);

describe.each(kitModes)("papers in the %s theme", (mode) => {
  const { palette, shadows } = kitThemes[mode];

  it.each<[string, ReactElement, (theme: Theme) => Record<string, string>]>([
    ["casts the first shadow level without an elevation", <Paper>Draft</Paper>, () => ({ "box-shadow": shadows[1]! })],
    ["casts the level of its elevation", <Paper elevation={4}>Draft</Paper>, () => ({ "box-shadow": shadows[4]! })],
    ["casts none when outlined, and draws a divider hairline", <Paper variant="outlined">Draft</Paper>, () => ({ "box-shadow": "none", "border-top": `1px solid ${palette.divider}` })],
  ])("%s, on the secondary surface without a lightening image", (_case, element, look) => {
    const paper = showKitControl(element, mode);
    expectLook(paper, { ...look(kitThemes[mode]), "background-color": palette.background.secondary, "background-image": "none" });
  });

  it("keeps the kit's own elevation variant to callers that ask for it, its dark lightening included", () => {
    const paper = showKitControl(<Paper variant="elevation" elevation={4}>Draft</Paper>, mode);
    expect(getComputedStyle(paper).backgroundImage === "none").toBe(mode === "light");
  });
});

describe.each(kitModes)("small containers in the %s theme", (mode) => {
  const theme = kitThemes[mode];
  const { palette } = theme;
  const medium = String(theme.typography.fontWeightMedium);

  it.each<[string, ReactElement, string | null, Record<string, string>]>([
    ["a card has the container corners", <Card>Summary</Card>, null, { "border-top-left-radius": "20px", "box-shadow": theme.shadows[1]! }],
    ["a round avatar", <Avatar>AL</Avatar>, null, { "background-color": palette.background.secondary, color: palette.text.primary, "font-weight": medium, "border-top-left-radius": "9999px" }],
    ["a square avatar keeps the radius", <Avatar variant="square">AL</Avatar>, null, { "border-top-left-radius": "20px" }],
    [
      "an avatar in a group",
      <AvatarGroup>
        <Avatar>AL</Avatar>
        <Avatar>GH</Avatar>
      </AvatarGroup>,
      ".MuiAvatar-root",
      { "border-top-color": palette.background.background, color: palette.text.primary, "font-weight": medium },
    ],
    [
      "a badge",
      <Badge badgeContent={3} color="primary">
        <span>Inbox</span>
      </Badge>,
      ".MuiBadge-badge",
      { "min-width": "18px", height: "18px", "padding-left": "4px", "border-top": `1px solid ${palette.background.background}`, "border-top-left-radius": "9999px", "font-weight": medium },
    ],
    [
      "a dot badge",
      <Badge variant="dot" color="primary">
        <span>Inbox</span>
      </Badge>,
      ".MuiBadge-badge",
      { width: "8px", height: "8px", "padding-left": "0px", "border-top-left-radius": "9999px" },
    ],
    ["a pressed pagination item", <PaginationItem page={2} className={forcedStateClasses.pressed} />, null, { "background-color": palette.action.selected }],
    ["a disabled pagination item", <PaginationItem page={2} disabled />, null, { color: palette.text.disabled, opacity: "1" }],
  ])("%s", (_case, element, part, look) => {
    const root = showKitControl(element, mode);
    expectLook(part ? root.querySelector(part)! : root, look);
  });
});
