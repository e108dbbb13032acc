import type { OverrideRows } from "./component-kinds";

const withoutColour = ({ ownerState }: { ownerState: { color?: unknown } }) => ownerState.color === undefined;

/** The kit's text: the element each of the design system's own variants renders as, in the theme's family. */
export const textOverrides: OverrideRows = {
  typography: ({ theme, palette }) => ({
    defaultProps: {
      variantMapping: { display1: "h2", display2: "h2", display3: "h3", lead: "p", subhead: "p", prose: "p", title: "h2", reading: "p" },
    },
    styleOverrides: {
      root: {
        fontFamily: theme.typography.fontFamily,
        // Only where no colour is asked for: the kit writes a requested colour before these rules.
        variants: [{ props: withoutColour, style: { color: palette.text.primary } }],
      },
    },
  }),
};
