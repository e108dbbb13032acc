import type { Components, Theme as KitTheme } from "@mui/material/styles";
import type { SharedValues } from "./shared-values";

/** The kit's components by the kinds the rows are written for; each kind restyles one kit component. */
export const componentKinds = {
  "document baseline": "MuiCssBaseline",
  "pressable base": "MuiButtonBase",
  button: "MuiButton",
  "button group": "MuiButtonGroup",
  "toggle button": "MuiToggleButton",
  "toggle button group": "MuiToggleButtonGroup",
  "icon button": "MuiIconButton",
  "floating action button": "MuiFab",
  link: "MuiLink",
  chip: "MuiChip",
  slider: "MuiSlider",
  switch: "MuiSwitch",
  "pagination item": "MuiPaginationItem",
  avatar: "MuiAvatar",
  "avatar group": "MuiAvatarGroup",
  badge: "MuiBadge",
  card: "MuiCard",
  paper: "MuiPaper",
  dialog: "MuiDialog",
  modal: "MuiModal",
  "dialog actions": "MuiDialogActions",
  drawer: "MuiDrawer",
  popover: "MuiPopover",
  menu: "MuiMenu",
  "menu item": "MuiMenuItem",
  "list item button": "MuiListItemButton",
  "list item text": "MuiListItemText",
  "list item icon": "MuiListItemIcon",
  "list item avatar": "MuiListItemAvatar",
  "image list item bar": "MuiImageListItemBar",
  tab: "MuiTab",
  "table container": "MuiTableContainer",
  "table cell": "MuiTableCell",
  "table row": "MuiTableRow",
  "table sort label": "MuiTableSortLabel",
  "table pagination": "MuiTablePagination",
  skeleton: "MuiSkeleton",
  tooltip: "MuiTooltip",
  "linear progress": "MuiLinearProgress",
  "circular progress": "MuiCircularProgress",
  typography: "MuiTypography",
} as const satisfies Record<string, keyof KitComponents>;

export type KitComponents = Components<Omit<KitTheme, "components">>;
export type ComponentKind = keyof typeof componentKinds;

/** A kit component's entry: its default props and its style rules per part. */
export type KitEntry<Kind extends ComponentKind> = NonNullable<KitComponents[(typeof componentKinds)[Kind]]>;

/** Rows of one kind group: each builds its component's entry from the shared values. */
export type OverrideRows = { readonly [Kind in ComponentKind]?: (values: SharedValues) => KitEntry<Kind> };
