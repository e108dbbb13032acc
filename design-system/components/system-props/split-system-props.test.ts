/*
 * Runs `splitSystemProps` on small prop objects and compares the `style`, `responsiveClasses` and
 * `domProps` that come back. The first table holds values that end up inline with no class, the
 * second those that need classes and custom properties, with their keys suffixed by breakpoint.
 * The last two tests cover what passes through to the element and that the caller's own `style`
 * object is not written to. The expected spacing follows units of 8 px, so `p: 2` is 16px and
 * `paddingY: 0.5` is 4px on each side.
 */
import { describe, expect, it } from "vitest";
import { droppedStyleProps } from "./dropped-style-props";
import { splitSystemProps } from "./split-system-props";

/**
 * The shape expected with a radius that is not one of the round values. With a plain radius it
 * appears twice, as the `--corner-shape` variable and as `cornerShape` itself.
 */
const container = "var(--halvex-ui-container-corner-shape)";
const tertiary = "var(--halvex-surface-tertiary)";

describe("splitSystemProps", () => {
  // Each row gives a case name, the props and the exact inline style. The "over" rows pair a flag
  // with a system prop for the same property, and the flag wins even where it is written first, as
  // in the `fullHeight` row, because flags are applied after the loop over the props.
  it.each([
    ["p 2", { p: 2 }, { padding: "16px" }],
    ["mx 1", { mx: 1 }, { marginLeft: "8px", marginRight: "8px" }],
    ["paddingY 0.5", { paddingY: 0.5 }, { paddingTop: "4px", paddingBottom: "4px" }],
    ["bgcolor", { bgcolor: "primary.main" }, { backgroundColor: "var(--halvex-primary)" }],
    ["a length and a plain number", { width: 0.5, flexGrow: 1 }, { width: "50%", flexGrow: 1 }],
    ["a round radius", { borderRadius: 9999 }, { borderRadius: 9999, "--corner-shape": "round", cornerShape: "round" }],
    ["another radius", { borderRadius: 12 }, { borderRadius: 12, "--corner-shape": container, cornerShape: container }],
    ["fullWidth over width", { width: 0.5, fullWidth: true }, { width: "100%" }],
    ["fullHeight over height", { fullHeight: true, height: 40 }, { height: "100%" }],
    ["centered over display", { display: "block", centered: true }, { display: "flex", alignItems: "center", justifyContent: "center" }],
    ["withRadius over borderRadius", { borderRadius: 4, withRadius: true }, { borderRadius: "var(--halvex-ui-radius)", "--corner-shape": container, cornerShape: container }],
    ["disabledVisual over opacity", { opacity: 1, disabledVisual: true }, { opacity: "var(--halvex-ui-disabled-opacity)" }],
    ["flags that are off", { fullWidth: false, centered: false, p: 1 }, { padding: "8px" }],
    ["a line clamp", { lineClamp: 2 }, { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 2, overflow: "hidden", wordBreak: "break-word" }],
    ["a line clamp with its word break", { lineClamp: { lines: 3, wordBreak: "break-all" } }, { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 3, overflow: "hidden", wordBreak: "break-all" }],
    ["the given style under the system props", { style: { padding: 3, color: "red" }, p: 1 }, { padding: "8px", color: "red" }],
  ])("writes %s as plain style", (_case, props, style) => {
    const split = splitSystemProps(props);
    expect(split.style).toEqual(style);
    // Nothing may be left for the element here. A flag that is off still has to be taken out, or
    // `fullWidth: false` would show up in `domProps`.
    expect([split.domProps, split.responsiveClasses]).toEqual([{}, []]);
  });

  // Rows give the props, the classes in order and the variables. A single state value counts as
  // `xs`, so `hoverOpacity: 0.8` sets just the `-xs` variable. The radius row differs: its shape
  // is written at all five breakpoints, so `sm` repeats the `round` of `xs`, and `lg` and `xl`
  // repeat the container shape of `md`.
  it.each([
    ["only the breakpoints given", { p: { xs: 1, md: 3 } }, ["halvex-system-padding"], { "--halvex-system-padding-xs": "8px", "--halvex-system-padding-md": "24px" }],
    [
      "a vendor-prefixed property",
      { WebkitLineClamp: { sm: 2 } },
      ["halvex-system--webkit-line-clamp"],
      { "--halvex-system--webkit-line-clamp-sm": 2 },
    ],
    // Bare in a custom property, 14 would make `font-size: 14` invalid; inline, React makes it 14px.
    ["pixels for a number that needs a unit", { fontSize: { xs: 14, lg: "1rem" }, opacity: { md: 0.5 } }, ["halvex-system-font-size", "halvex-system-opacity"], {
      "--halvex-system-font-size-xs": "14px",
      "--halvex-system-font-size-lg": "1rem",
      "--halvex-system-opacity-md": 0.5,
    }],
    [
      "a shorthand's one class per property, once",
      { mx: { xs: 1 }, ml: { md: 2 } },
      ["halvex-system-margin-left", "halvex-system-margin-right"],
      { "--halvex-system-margin-left-xs": "8px", "--halvex-system-margin-left-md": "16px", "--halvex-system-margin-right-xs": "8px" },
    ],
    [
      "a radius's shape at every breakpoint, following the radius that applies there",
      { borderRadius: { xs: 9999, md: 12 } },
      ["halvex-system-border-radius"],
      {
        "--halvex-system-border-radius-xs": "9999px",
        "--halvex-system-border-radius-md": "12px",
        "--halvex-system-border-radius-corner-shape-xs": "round",
        "--halvex-system-border-radius-corner-shape-sm": "round",
        "--halvex-system-border-radius-corner-shape-md": container,
        "--halvex-system-border-radius-corner-shape-lg": container,
        "--halvex-system-border-radius-corner-shape-xl": container,
      },
    ],
    ["a hover colour as its xs value", { hoverBgcolor: "action.hover" }, ["halvex-system-hover-background-color"], { "--halvex-system-hover-background-color-xs": tertiary }],
    [
      "state values per breakpoint",
      { selectedHoverBgcolor: { xs: "primary", lg: "tomato" }, activeTransform: "scale(0.98)", hoverOpacity: 0.8 },
      ["halvex-system-hover-opacity", "halvex-system-active-transform", "halvex-system-selected-hover-background-color"],
      {
        "--halvex-system-selected-hover-background-color-xs": "var(--halvex-primary)",
        "--halvex-system-selected-hover-background-color-lg": "tomato",
        "--halvex-system-active-transform-xs": "scale(0.98)",
        "--halvex-system-hover-opacity-xs": 0.8,
      },
    ],
    ["the focus ring and the selection", { focusRing: true, selected: true }, ["halvex-system-focus-ring", "halvex-system-selected"], {}],
    ["neither when off", { focusRing: false, selected: false, hoverColor: undefined }, [], {}],
  ])("writes %s into classes and their variables", (_case, props, classes, style) => {
    const split = splitSystemProps(props);
    // Array order counts in this comparison. State classes follow the key order of
    // `systemStateProps`, not the caller's: the state row passes `selectedHoverBgcolor` first, yet
    // its class is expected last.
    expect(split.responsiveClasses).toEqual(classes);
    expect(split.style).toEqual(style);
    expect(split.domProps).toEqual({});
  });

  it("passes everything else through, and never a dropped older style prop", () => {
    // Built from the list itself, so a name added to `droppedStyleProps` is covered without
    // touching this test. The nested selector object stands for a value that an inline style
    // cannot express.
    const dropped = Object.fromEntries(droppedStyleProps.map((name) => [name, { "&:hover": { color: "red" } }]));
    const onClick = () => {};
    const split = splitSystemProps({ ...dropped, className: "row", children: "Inbox", "aria-label": "Inbox", onClick, href: "#inbox", m: 1 });
    // `className` is absent although it was passed: the split skips it, so a component has to
    // merge it from its own props. `onClick` is compared by reference, so the handler must come
    // through unwrapped.
    expect(split.domProps).toEqual({ children: "Inbox", "aria-label": "Inbox", onClick, href: "#inbox" });
    expect(split.style).toEqual({ margin: "8px" });
  });

  it("leaves the caller's style object as it was", () => {
    const style = { padding: 3 };
    // Combines a per-breakpoint value with a flag, two routes that both write to the working
    // style. Either would change the caller's object if the split did not start from a copy.
    splitSystemProps({ style, p: { xs: 1 }, fullWidth: true });
    expect(style).toEqual({ padding: 3 });
  });
});
