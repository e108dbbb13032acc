import type { Components, Theme as KitTheme } from "@mui/material/styles";
import type { StyleRecord } from "../../../theme/style-record";
import type { SharedValues } from "./shared-values";

/**
 * The date-picker package's components. No screen uses a date picker, so the
 * package is not installed and the kit's types do not name them; their rows
 * are written under these names so that they apply if it is ever added.
 */
export type DatePickerComponent =
  | "MuiPickersLayout"
  | "MuiPickersCalendarHeader"
  | "MuiPickersArrowSwitcher"
  | "MuiDayCalendar"
  | "MuiPickersDay"
  | "MuiYearCalendar"
  | "MuiMonthCalendar";

/** A date-picker component's entry: style rules per part, as the package reads them. */
export interface DatePickerEntry {
  readonly styleOverrides: Readonly<Record<string, StyleRecord>>;
}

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
  checkbox: "MuiCheckbox",
  radio: "MuiRadio",
  rating: "MuiRating",
  accordion: "MuiAccordion",
  "accordion summary": "MuiAccordionSummary",
  "accordion details": "MuiAccordionDetails",
  "text field": "MuiTextField",
  "field hint line": "MuiFormHelperText",
  "input label": "MuiInputLabel",
  "input base": "MuiInputBase",
  "underlined input": "MuiInput",
  "filled input": "MuiFilledInput",
  "outlined input": "MuiOutlinedInput",
  select: "MuiSelect",
  "native select": "MuiNativeSelect",
  autocomplete: "MuiAutocomplete",
  alert: "MuiAlert",
  "alert title": "MuiAlertTitle",
  snackbar: "MuiSnackbar",
  "snackbar content": "MuiSnackbarContent",
  "date picker layout": "MuiPickersLayout",
  "calendar header": "MuiPickersCalendarHeader",
  "month arrows": "MuiPickersArrowSwitcher",
  "day calendar": "MuiDayCalendar",
  day: "MuiPickersDay",
  "year button": "MuiYearCalendar",
  "month button": "MuiMonthCalendar",
} as const satisfies Record<string, keyof KitComponents | DatePickerComponent>;

export type KitComponents = Components<Omit<KitTheme, "components">>;
export type ComponentKind = keyof typeof componentKinds;

type KitName<Kind extends ComponentKind> = (typeof componentKinds)[Kind];

/** A kit component's entry: its default props and its style rules per part. */
export type KitEntry<Kind extends ComponentKind> = KitName<Kind> extends keyof KitComponents ? NonNullable<KitComponents[KitName<Kind>]> : DatePickerEntry;

/** Rows of one kind group: each builds its component's entry from the shared values. */
export type OverrideRows = { readonly [Kind in ComponentKind]?: (values: SharedValues) => KitEntry<Kind> };
