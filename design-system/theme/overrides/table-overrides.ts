import type { OverrideRows } from "./component-kinds";
import { focusStates, hoverSelector, kitStateClasses } from "./state-selectors";

const { selected } = kitStateClasses;

/** A row whose cells draw no line under it. */
export const noDividerClass = "HalvexTable-no-divider";

/** The kit's tables: their container, rows and cells, sort labels and pagination. */
export const tableOverrides: OverrideRows = {
  "table container": ({ palette, radius }) => ({
    styleOverrides: {
      root: {
        color: palette.text.primary,
        borderRadius: radius,
        // The container's edge closes the table; a line under the last row would double it.
        "& .MuiTableBody-root:last-of-type > .MuiTableRow-root:last-of-type > .MuiTableCell-root": { borderBottom: "none" },
      },
    },
  }),

  "table cell": ({ theme, palette, hairline, fieldTransition, typography }) => ({
    styleOverrides: {
      root: {
        borderBottom: `${hairline} solid ${palette.divider}`,
        color: palette.text.primary,
        padding: "12px 16px",
        transition: fieldTransition,
        variants: [
          { props: { padding: "checkbox" }, style: { width: 40, paddingLeft: 8, paddingRight: 8 } },
          // As heavy as the kit's own small checkbox cell.
          { props: { size: "small" }, style: { padding: "8px 12px", "&.MuiTableCell-paddingCheckbox": { width: 32, paddingLeft: 6, paddingRight: 6 } } },
          // The padding above would otherwise undo a cell asked for none.
          { props: { padding: "none" }, style: { padding: 0 } },
        ],
      },
      head: { ...typography.tableCell, fontWeight: theme.typography.fontWeightMedium },
      body: typography.tableCell,
      footer: { ...typography.tableCell, color: palette.text.secondary },
    },
  }),

  "table row": ({ palette, overlays, fieldTransition, insetFocusRing }) => ({
    styleOverrides: {
      root: {
        transition: fieldTransition,
        [hoverSelector(".MuiTableRow-hover")]: { backgroundColor: "transparent", backgroundImage: overlays.surfaceHoverWash },
        [`&.${selected}`]: { backgroundColor: palette.action.selected },
        [hoverSelector(`.${selected}`)]: { backgroundColor: palette.action.selected, backgroundImage: overlays.surfaceHoverWash },
        [`&.${noDividerClass} > .MuiTableCell-root`]: { borderBottom: "none" },
        ...insetFocusRing,
        // The cells colour their own text; in the focus fill they take the row's.
        [`&${focusStates} > .MuiTableCell-root`]: { color: "inherit" },
      },
    },
  }),

  "table sort label": ({ palette, corners, focusRing }) => {
    const arrow = "& .MuiTableSortLabel-icon";
    return {
      styleOverrides: {
        root: {
          color: "inherit",
          ...corners.control,
          [hoverSelector()]: { color: palette.text.primary, [arrow]: { opacity: 0.5 } },
          "&.Mui-active": { color: palette.text.primary, [arrow]: { color: palette.text.primary, opacity: 1 } },
          ...focusRing,
        },
        icon: { color: palette.text.secondary, opacity: 0 },
      },
    };
  },

  "table pagination": ({ theme, palette, typography }) => {
    const toolbar = { minHeight: 48, paddingLeft: 8, paddingRight: 8 };
    const label = { ...typography.paginationLabel, margin: 0 };
    return {
      styleOverrides: {
        root: { color: palette.text.secondary, borderBottom: "none" },
        // Again under the kit's own width queries, which would otherwise restore its toolbar.
        toolbar: { ...toolbar, [`@media (min-width:0${theme.breakpoints.unit}) and (orientation: landscape)`]: toolbar, [`@media (min-width:${theme.breakpoints.values.sm}${theme.breakpoints.unit})`]: toolbar },
        selectLabel: label,
        displayedRows: label,
        actions: { color: palette.text.secondary },
      },
    };
  },
};
