import { ExpandChevronIcon } from "../../icons/theme-icons";
import { XIcon } from "../../icons/x-icon";
import { responsiveTypography } from "../responsive-typography";
import { scrollbarThumbColor } from "../scrollbar-thumb-color";
import { scrollingClassName } from "../track-scroll-activity";
import type { OverrideRows } from "./component-kinds";
import { accentFamilies } from "./readable-accent";
import type { SharedValues } from "./shared-values";
import { forcedStateClasses, hoverSelector, kitStateClasses } from "./state-selectors";

const { disabled, error, focusVisible } = kitStateClasses;
const focused = "Mui-focused";
const selectedOption = '&[aria-selected="true"]';

const capitalised = (word: string) => word[0]!.toUpperCase() + word.slice(1);

/**
 * The kit hides a field's placeholder while its label sits inside the field,
 * with an important rule of this weight; the same selector written later
 * and as important keeps it visible.
 */
const placeholderBehindLabel = "label[data-shrink=false] + .MuiInputBase-formControl &";

/** The underline of the underlined and filled fields: one hairline that darkens on hover; the focus line is never drawn. */
function underline({ palette, hairline }: SharedValues, { withDisabled }: { withDisabled: boolean }) {
  return {
    "&::before": { borderBottom: `${hairline} solid ${palette.divider}` },
    [`${hoverSelector(`:not(.${disabled}, .${error})`)}::before`]: { borderBottom: `${hairline} solid ${palette.text.secondary}` },
    "&::after": { display: "none" },
    [`&.${error}::before`]: { borderBottomColor: palette.error.main },
    ...(withDisabled && { [`&.${disabled}::before`]: { borderBottomStyle: "solid", borderBottomColor: palette.divider } }),
  };
}

/** The chevron of the selects: quiet, 12 px from the end, centred on the field. */
function selectIcon({ palette, fieldTransition }: SharedValues) {
  return { color: palette.text.secondary, right: "auto", insetInlineEnd: 12, top: "calc(50% - 0.5em)", transition: fieldTransition };
}

/**
 * The kit keeps 24 px at the end of an underlined select for its own caret,
 * which the chevron, 12 px in, would cover the text with: the room kept is
 * the chevron's own 24 px (the kit's icon size), the 12 px after it and 8 px
 * before it.
 */
const chevronRoom = { ".MuiInputBase-root:has(> &)": { "--_caret": "44px" } };

/** The kit's text fields: the field, its label and hint line, the three inputs, the selects and the autocomplete. */
export const fieldOverrides: OverrideRows = {
  "text field": ({ palette, radius }) => {
    const idle = scrollbarThumbColor(palette.text.primary, "idle");
    const active = scrollbarThumbColor(palette.text.primary, "active");
    return {
      styleOverrides: {
        root: {
          "& .MuiInputBase-input::placeholder": { opacity: 0.3, color: palette.text.neutral },
          // The page's scrollbars, narrower: a text area is a small box. Chromium drops its
          // scrollbar pseudo-elements from an element that sets the standard properties.
          "& .MuiInputBase-multiline .MuiInputBase-input": {
            "&::-webkit-scrollbar": { width: 6, height: 6 },
            "&::-webkit-scrollbar-track": { backgroundColor: "transparent" },
            "&::-webkit-scrollbar-thumb": { backgroundColor: idle, borderRadius: radius },
            [`&.${scrollingClassName}::-webkit-scrollbar-thumb, &::-webkit-scrollbar-thumb:active`]: { backgroundColor: active },
            "@supports not selector(::-webkit-scrollbar)": {
              scrollbarWidth: "thin",
              scrollbarColor: `${idle} transparent`,
              [`&.${scrollingClassName}`]: { scrollbarColor: `${active} transparent` },
            },
          },
        },
      },
    };
  },

  "field hint line": () => ({
    styleOverrides: { contained: { marginLeft: 0, marginRight: 0 } },
  }),

  "input label": ({ theme, palette, fieldTransition, typography, readableAccent }) => ({
    styleOverrides: {
      root: {
        ...typography.inputLabel,
        color: palette.text.secondary,
        transition: fieldTransition,
        [`&.${error}`]: { color: palette.error.main },
        [`&.${disabled}`]: { color: palette.text.neutral },
        // A label is text on the field's surface: its family's colour only where it reads there. The
        // family comes from the field, so the label shows it only as its class.
        ...Object.fromEntries(accentFamilies.map((family) => [`&.MuiFormLabel-color${capitalised(family)}.${focused}:not(.${error})`, { color: readableAccent(family) }])),
        variants: [
          {
            props: { variant: "outlined" },
            style: {
              ...responsiveTypography(theme, theme.typography.caption, { fontWeight: theme.typography.fontWeightMedium }),
              position: "static",
              transform: "none",
              width: "100%",
              maxWidth: "100%",
              pointerEvents: "auto",
              marginBottom: 8,
            },
          },
        ],
      },
    },
  }),

  "input base": ({ palette }) => {
    const unfocused = { outline: "none", backgroundImage: "none" };
    return {
      styleOverrides: {
        root: {
          [`&.${focused}, &.${forcedStateClasses.focused}`]: unfocused,
          [`&.${error}`]: { color: palette.error.main, "& .MuiInputBase-input::placeholder": { color: "currentColor", opacity: 0.7 } },
          [`&.${disabled}`]: { color: palette.text.disabled },
        },
        input: { "&:focus": unfocused },
      },
    };
  },

  "underlined input": (values) => ({
    styleOverrides: { root: { color: values.palette.text.primary, transition: values.fieldTransition, ...underline(values, { withDisabled: true }) } },
  }),

  "filled input": (values) => {
    const { controlField, corners, overlays } = values;
    return {
      styleOverrides: {
        root: {
          // The kit paints fills of its own on hover and focus; the control fill stays under the wash.
          [hoverSelector()]: { backgroundColor: overlays.controlFill },
          [`&.${focused}`]: { backgroundColor: overlays.controlFill },
          ...controlField,
          ...corners.control,
          ...underline(values, { withDisabled: false }),
        },
      },
    };
  },

  "outlined input": ({ palette, controlField, radius, hairline, fieldTransition, placeholderOpacity }) => {
    const outline = "& .MuiOutlinedInput-notchedOutline";
    return {
      defaultProps: { notched: false },
      styleOverrides: {
        root: {
          ...controlField,
          backgroundColor: "transparent",
          borderRadius: radius,
          [outline]: { borderWidth: hairline, borderColor: palette.divider, transition: fieldTransition, top: 0, "& legend": { display: "none" } },
          [`${hoverSelector()} .MuiOutlinedInput-notchedOutline`]: { borderColor: palette.text.secondary },
          [`&.${focused} .MuiOutlinedInput-notchedOutline`]: { borderColor: palette.focus.ring, borderWidth: hairline },
          [`&.${error} .MuiOutlinedInput-notchedOutline, &.${error}.${focused} .MuiOutlinedInput-notchedOutline`]: { borderColor: palette.error.main },
          [`&.${disabled} .MuiOutlinedInput-notchedOutline`]: { borderColor: palette.divider },
        },
        input: { [placeholderBehindLabel]: { "&::placeholder": { opacity: `${placeholderOpacity} !important` } } },
      },
    };
  },

  select: (values) => ({
    defaultProps: { IconComponent: ExpandChevronIcon },
    styleOverrides: {
      select: { ...chevronRoom, "&:focus": { backgroundColor: values.palette.background.tertiary } },
      icon: selectIcon(values),
      iconOpen: { color: values.palette.primary.main, transform: "rotate(180deg)" },
    },
  }),

  "native select": (values) => {
    const { palette } = values;
    return {
      defaultProps: { IconComponent: ExpandChevronIcon },
      styleOverrides: {
        select: {
          ...chevronRoom,
          "&:not([multiple]) option, &:not([multiple]) optgroup": { backgroundColor: palette.background.secondary, color: palette.text.primary },
          "&:focus": { backgroundColor: "transparent" },
        },
        icon: selectIcon(values),
      },
    };
  },

  autocomplete: ({ theme, palette, hairline, radius, shadows, fieldTransition, overlays, insetFocusIndicator }) => {
    const indicator = (iconSize: number) => ({
      color: palette.text.secondary,
      padding: 4,
      transition: fieldTransition,
      "& .MuiSvgIcon-root": { fontSize: iconSize },
      [hoverSelector()]: { boxShadow: "none", backgroundImage: overlays.surfaceHoverWash, color: palette.text.primary },
    });
    const option = "& .MuiAutocomplete-option";
    return {
      defaultProps: { autoHighlight: true, popupIcon: <ExpandChevronIcon />, clearIcon: <XIcon /> },
      styleOverrides: {
        root: {
          "& .MuiOutlinedInput-root": {
            backgroundColor: palette.background.tertiary,
            transition: theme.transitions.create(["border-color", "box-shadow", "background-color"], { duration: theme.transitions.duration.standard }),
          },
        },
        popupIndicator: indicator(18),
        clearIndicator: indicator(16),
        popupIndicatorOpen: { color: palette.primary.main },
        paper: { backgroundColor: palette.background.secondary, border: `${hairline} solid ${palette.divider}`, borderRadius: radius, boxShadow: shadows[8] },
        // The options' rules sit with the list's own, whose weight they share: written later, they win.
        listbox: {
          paddingTop: 4,
          paddingBottom: 4,
          [option]: {
            marginLeft: 4,
            marginRight: 4,
            borderRadius: radius,
            [`${selectedOption}, ${selectedOption}.${focused}`]: { backgroundColor: palette.action.selected },
            [`&.${focusVisible}, ${selectedOption}.${focusVisible}`]: insetFocusIndicator,
          },
        },
        groupLabel: {
          backgroundColor: palette.background.secondary,
          color: palette.text.secondary,
          fontSize: "0.6875rem",
          fontWeight: theme.typography.fontWeightMedium,
          lineHeight: "32px",
          letterSpacing: "0.5px",
          textTransform: "uppercase",
        },
        tag: {
          border: `${hairline} solid ${palette.divider}`,
          "& .MuiChip-deleteIcon": { color: palette.text.secondary, fontSize: 18, transition: fieldTransition, [hoverSelector()]: { color: palette.text.primary } },
        },
      },
    };
  },
};
