import { elevationSurfaceStyle } from "../elevation-surface-style";
import { SpringGrow } from "../spring-grow";
import type { OverrideRows } from "./component-kinds";
import { focusSelector, hoverSelector, kitStateClasses } from "./state-selectors";

const { selected } = kitStateClasses;

/** The kit's layers over the page: dialogs, drawers, popovers and menus with their items. */
export const overlayOverrides: OverrideRows = {
  dialog: ({ theme, corners }) => ({
    defaultProps: { slots: { transition: SpringGrow } },
    styleOverrides: {
      paper: { ...elevationSurfaceStyle(theme, "overlay"), ...corners.container, borderRadius: theme.shape.dialogBorderRadius },
      paperFullScreen: { border: "none", borderRadius: 0 },
    },
  }),

  modal: () => ({
    styleOverrides: { root: { "&:focus-visible": { outline: "none", backgroundImage: "none" } } },
  }),

  "dialog actions": () => ({
    styleOverrides: { root: { padding: 16 } },
  }),

  drawer: () => ({
    styleOverrides: { paper: { borderRadius: 0 } },
  }),

  popover: ({ palette, radius }) => {
    const shadow = palette.boxShadow.popover;
    if (typeof shadow !== "string") throw new Error("The palette's popover shadow is not a shadow");
    return {
      defaultProps: { slots: { transition: SpringGrow } },
      styleOverrides: { paper: { backgroundColor: palette.background.secondary, borderRadius: radius, boxShadow: shadow } },
    };
  },

  // The menu hands its popover a transition slot of its own, empty unless given, so it needs the default too.
  menu: ({ theme, radius }) => ({
    defaultProps: { slots: { transition: SpringGrow } },
    styleOverrides: {
      paper: { ...elevationSurfaceStyle(theme, "glass"), borderRadius: radius },
      list: { paddingTop: 4, paddingBottom: 4 },
    },
  }),

  "menu item": ({ theme, palette, overlays, fieldTransition, insetFocusRing, insetFocusIndicator }) => ({
    styleOverrides: {
      root: {
        borderRadius: theme.shape.menuItemBorderRadius,
        fontSize: "13px",
        fontWeight: theme.typography.fontWeightMedium,
        lineHeight: 1.2,
        marginLeft: 4,
        marginRight: 4,
        minHeight: 32,
        padding: "6px 8px",
        transition: fieldTransition,
        [`&.${selected}`]: { backgroundColor: palette.action.selected },
        [hoverSelector()]: { backgroundColor: "transparent", backgroundImage: overlays.surfaceHoverWash },
        [hoverSelector(`.${selected}`)]: { backgroundColor: palette.action.selected, backgroundImage: overlays.surfaceHoverWash },
        "& .MuiListItemIcon-root": { color: "inherit", minWidth: 26, opacity: 0.72 },
        // Last, and once more as heavy as the kit's own selected focus: no wash or selected fill covers the focus fill.
        ...insetFocusRing,
        [focusSelector(`.${selected}`)]: insetFocusIndicator,
      },
    },
  }),
};
