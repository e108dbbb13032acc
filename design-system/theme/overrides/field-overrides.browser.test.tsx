// Without the design system's stylesheet: every look here comes from the kit theme alone.
import Autocomplete from "@mui/material/Autocomplete";
import MenuItem from "@mui/material/MenuItem";
import NativeSelect from "@mui/material/NativeSelect";
import Select from "@mui/material/Select";
import TextField from "@mui/material/TextField";
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { contrastRatio } from "../../../theme/contrast-ratio";
import { designTokens } from "../../../theme/design-tokens";
import { glyphLayers } from "../../icons/glyph-layers";
import { ExpandChevronIcon } from "../../icons/theme-icons";
import { XIcon } from "../../icons/x-icon";
import { computedColor } from "../../testing/computed-color";
import { computedValue } from "../../testing/computed-value";
import { expectLook, kitModes, kitThemes, showKitControl } from "../../testing/show-kit-control";
import { controlFill, controlHoverWash } from "../surface-overlays";
import { scrollbarThumbColor } from "../scrollbar-thumb-color";
import type { AccentFamily } from "./readable-accent";
import { forcedStateClasses } from "./state-selectors";

// Some tests also call `cleanup` halfway, where a second field must not share the document with
// the first.
afterEach(cleanup);

/**
 * Takes the first match in document order. For a multi-line field that is the editable text area;
 * the hidden copy MUI measures with comes after it.
 */
const inputOf = (root: Element) => root.querySelector<HTMLInputElement | HTMLTextAreaElement>("input, textarea")!;
const labelOf = (root: Element) => root.querySelector<HTMLElement>("label")!;
/**
 * An outlined field's border belongs to this overlaid element, not to the input's root, so outline
 * colours and widths are read here and fills on the root.
 */
const outlineOf = (root: Element) => root.querySelector<HTMLElement>(".MuiOutlinedInput-notchedOutline")!;
/**
 * A missing icon gives an empty list, so the comparison fails with a readable difference instead
 * of throwing.
 */
const pathsOf = (svg: Element | null) => [...(svg?.querySelectorAll("path") ?? [])].map((path) => path.getAttribute("d"));
const chevron = glyphLayers(ExpandChevronIcon.glyph).map((layer) => layer.path);

/** The colour as "r, g, b" text, which the contrast ratio reads. */
const rgbOf = (color: string) => `rgb(${computedColor(color).split(", ").slice(0, 3).join(", ")})`;

// Which tone each family's focused label takes on the tertiary surface: a light main gives way to its dark tone.
const focusedLabelTones: Record<"light" | "dark", Record<AccentFamily, "main" | "dark" | "light">> = {
  light: { primary: "dark", secondary: "main", success: "dark", info: "dark", warning: "dark", error: "dark" },
  dark: { primary: "main", secondary: "main", success: "main", info: "main", warning: "main", error: "main" },
};

describe.each(kitModes)("field labels in the %s theme", (mode) => {
  const { palette } = kitThemes[mode];

  it.each(Object.entries(focusedLabelTones[mode]) as [AccentFamily, "main" | "dark" | "light"][])(
    "take a readable tone of the %s family while the field has focus: its %s",
    async (family, tone) => {
      const root = showKitControl(<TextField label="Channel name" color={family} />, mode);
      await userEvent.click(inputOf(root));
      const colour = getComputedStyle(labelOf(root)).color;
      // Both sides go through `computedColor`, so a palette value written in another notation
      // still compares equal to what the browser reports.
      expect(computedColor(colour)).toBe(computedColor(palette[family][tone]));
      // The table only says which tone is expected; this checks that the tone is readable on the
      // tertiary surface. A palette change can pass the first check and fail this one, and then
      // the table needs another tone.
      expect(contrastRatio(rgbOf(colour), palette.background.tertiary)).toBeGreaterThanOrEqual(designTokens.accessibility.contrast.text);
    },
  );

  it.each([
    ["rest in the secondary text colour", {}, false, () => palette.text.secondary],
    ["show an error in the error colour, focused or not", { error: true }, true, () => palette.error.main],
    ["fade when disabled to the neutral text colour", { disabled: true }, false, () => palette.text.neutral],
  ])("%s", async (_, props, focus, colour) => {
    const root = showKitControl(<TextField label="Channel name" {...props} />, mode);
    // Only the error row focuses its field, to show that the error colour outranks the focus
    // colour.
    if (focus) await userEvent.click(inputOf(root));
    expectLook(labelOf(root), { color: colour() });
  });
});

describe.each(kitModes)("outlined fields in the %s theme", (mode) => {
  const theme = kitThemes[mode];
  const { palette } = theme;
  // `props` comes last, so a test can replace the label or placeholder as well as add a state.
  const field = (props = {}) => showKitControl(<TextField label="Topic" placeholder="What it is about" {...props} />, mode);

  it("stand their label above the field in medium caption type, 8 px clear of it, with no notch in the outline", async () => {
    const root = field();
    const label = labelOf(root);
    const box = root.querySelector(".MuiOutlinedInput-root")!.getBoundingClientRect();
    // The first pass measures the label at rest. The click that ends it focuses the field, so the
    // second pass measures the label in its shrunk state and must find the same look and distance.
    for (const state of ["at rest", "shrunk"]) {
      expectLook(label, { position: "static", transform: "none", "pointer-events": "auto", "font-size": `${theme.typography.caption.fontSize}px`, "font-weight": String(theme.typography.fontWeightMedium) });
      // The state's name is on both sides only so that a failure tells which pass it came from.
      expect([state, box.top - label.getBoundingClientRect().bottom]).toEqual([state, 8]);
      await userEvent.click(inputOf(root));
    }
    // Confirms that the second pass really saw a shrunk label.
    expect(label.dataset.shrink).toBe("true");
    // MUI starts the outline a little above the field to make room for the legend that cuts the
    // notch. With the legend hidden, the outline has to begin at the field's own top edge.
    expectLook(outlineOf(root), { top: "0px" });
    expect(getComputedStyle(outlineOf(root).querySelector("legend")!).display).toBe("none");
  });

  it("keep the placeholder visible at 0.3 in the neutral text colour before the label shrinks", () => {
    const root = field();
    // MUI hides the placeholder of a labelled field until the label shrinks, so the unshrunk state
    // is asserted first; otherwise the visible placeholder would prove nothing.
    expect(labelOf(root).dataset.shrink).toBe("false");
    const placeholder = getComputedStyle(inputOf(root), "::placeholder");
    expect([placeholder.opacity, computedColor(placeholder.color)]).toEqual(["0.3", computedColor(palette.text.neutral)]);
  });

  // The columns are the state's name, the field's props, a class to force on the input root, the
  // expected outline colour and the expected fill.
  it.each<[string, { disabled?: boolean }, string | null, () => string, () => string]>([
    ["at rest, on no fill", {}, null, () => palette.divider, () => "transparent"],
    ["hovered, on no fill", {}, forcedStateClasses.hovered, () => palette.text.secondary, () => "transparent"],
    ["disabled, on the secondary surface", { disabled: true }, null, () => palette.divider, () => palette.background.secondary],
  ])("draw a hairline outline %s", (_, props, className, colour, fill) => {
    // The class lands on the input root, where the hover rules apply, so no pointer has to move.
    const root = field({ ...props, slotProps: { input: { className } } });
    expectLook(outlineOf(root), { "border-top-width": "1px", "border-top-color": colour() });
    expectLook(root.querySelector(".MuiOutlinedInput-root")!, { "background-color": fill() });
  });

  it("outline a focused field in the focus colour, still a hairline, and an erroneous one in the error colour even when focused", async () => {
    // The error round also focuses its field, so it shows the error colour winning over the focus
    // ring.
    for (const [props, colour] of [[{}, palette.focus.ring], [{ error: true }, palette.error.main]] as const) {
      const root = field(props);
      await userEvent.click(inputOf(root));
      // The outline's colour moves over the field transition; its end is what counts.
      await expect.poll(() => computedColor(getComputedStyle(outlineOf(root)).borderTopColor)).toBe(computedColor(colour));
      // MUI thickens a focused outline to 2 px; the kit keeps it at 1 px, so only the colour marks
      // focus.
      expect(getComputedStyle(outlineOf(root)).borderTopWidth).toBe("1px");
      // Unmounts the first field before the next round mounts its own.
      cleanup();
    }
  });

  it("write an erroneous field in the error colour with its placeholder at 0.7 once the label has moved up", async () => {
    const root = field({ error: true });
    await userEvent.click(inputOf(root));
    expectLook(root.querySelector(".MuiInputBase-root")!, { color: palette.error.main });
    const placeholder = () => getComputedStyle(inputOf(root), "::placeholder");
    // Polled because MUI fades the placeholder in, so the first reading can fall short of 0.7. The
    // colour is read once the fade has ended.
    await expect.poll(() => placeholder().opacity).toBe("0.7");
    expect(computedColor(placeholder().color)).toBe(computedColor(palette.error.main));
  });

  it("set the hint line flush with the field", () => {
    // MUI indents the hint of an outlined field at both sides, and the kit has to take that back.
    const hint = showKitControl(<TextField label="Topic" helperText="Shown in the header" />, mode).querySelector(".MuiFormHelperText-root")!;
    expectLook(hint, { "margin-left": "0px", "margin-right": "0px" });
  });

  it("give a multi-line field 6 px scrollbars in the primary text colour, stronger while it scrolls", () => {
    // Twenty lines in a field two rows high guarantee that it overflows.
    const area = inputOf(showKitControl(<TextField multiline rows={2} defaultValue={"line\n".repeat(20)} />, mode));
    // Reads the style anew on each call, since the colour is compared before and after the class
    // changes.
    const thumb = () => computedColor(getComputedStyle(area, "::-webkit-scrollbar-thumb").backgroundColor);
    expect(getComputedStyle(area, "::-webkit-scrollbar").width).toBe("6px");
    expect(getComputedStyle(area, "::-webkit-scrollbar-track").backgroundColor).toBe("rgba(0, 0, 0, 0)");
    expect(getComputedStyle(area, "::-webkit-scrollbar-thumb").borderTopLeftRadius).toBe("20px");
    expect(thumb()).toBe(computedColor(scrollbarThumbColor(palette.text.primary, "idle")));
    // This class switches the thumb from its idle to its active colour. Adding it by hand spares
    // the test a real scroll and any wait for the state to end.
    area.classList.add("halvex-scrolling");
    expect(thumb()).toBe(computedColor(scrollbarThumbColor(palette.text.primary, "active")));
  });
});

describe.each(kitModes)("underlined and filled fields in the %s theme", (mode) => {
  const theme = kitThemes[mode];
  const { palette } = theme;
  // The resting underline is the `::before` of the input root; MUI draws a separate focus line on
  // `::after`.
  const underline = (root: Element) => getComputedStyle(root.querySelector(".MuiInputBase-root")!, "::before");
  // Reduces the underline to width, style and colour, the same triple `hairline` builds for the
  // expected side, so one comparison covers all three.
  const line = (root: Element) => {
    const style = underline(root);
    return [style.borderBottomWidth, style.borderBottomStyle, computedColor(style.borderBottomColor)];
  };
  const hairline = (colour: string) => ["1px", "solid", computedColor(colour)];

  it.each(["standard", "filled"] as const)("underline a %s field in a divider hairline, darker on hover, in the error colour on error, never with a focus line", async (variant) => {
    const root = showKitControl(<TextField variant={variant} label="Topic" />, mode);
    expect(line(root)).toEqual(hairline(palette.divider));
    root.querySelector(".MuiInputBase-root")!.classList.add(forcedStateClasses.hovered);
    // The kit moves the line's colour over 200 ms.
    await expect.poll(() => line(root)).toEqual(hairline(palette.text.secondary));
    await userEvent.click(inputOf(root));
    // The focus line must be gone altogether, not just recoloured, because it would lie over the
    // hairline.
    expect(getComputedStyle(root.querySelector(".MuiInputBase-root")!, "::after").display).toBe("none");
    // The first field still has focus and the forced hover class, so the error colour is checked
    // on a fresh one.
    cleanup();
    expect(line(showKitControl(<TextField variant={variant} label="Topic" error />, mode))).toEqual(hairline(palette.error.main));
  });

  it("keep a disabled underline solid", () => {
    // MUI turns the underline of a disabled field dotted, so the style in the triple is what
    // matters here.
    expect(line(showKitControl(<TextField variant="standard" label="Topic" disabled />, mode))).toEqual(hairline(palette.divider));
  });

  it("fill a filled field with the control fill and control corners, washed on hover, the secondary surface when disabled", () => {
    // A function rather than a stored element, because the test mounts two fields in turn and the
    // first node is gone by the second check.
    const root = () => document.querySelector(".MuiFilledInput-root")!;
    showKitControl(<TextField variant="filled" label="Topic" slotProps={{ input: { className: forcedStateClasses.hovered } }} />, mode);
    // MUI rounds only the top corners of a filled field, so a bottom corner is checked as well.
    expectLook(root(), { "background-color": controlFill(theme), "background-image": controlHoverWash(theme), "border-top-left-radius": "20px", "border-bottom-right-radius": "20px" });
    // The query takes the first filled field in the document, which would still be the hovered one
    // without this.
    cleanup();
    showKitControl(<TextField variant="filled" label="Topic" disabled />, mode);
    expectLook(root(), { "background-color": palette.background.secondary, color: palette.text.neutral });
  });
});

describe.each(kitModes)("selects in the %s theme", (mode) => {
  const { palette } = kitThemes[mode];
  // One selector for both kinds of select, so the same checks serve the MUI one and the native
  // one.
  const iconOf = (root: Element) => root.querySelector<SVGElement>(".MuiSelect-icon, .MuiNativeSelect-icon")!;
  // The select's root is the field itself.
  const expectChevronPlaced = (root: Element) => {
    // Yields the icon's distance from the field's right edge and the offset between their vertical
    // centres. A field ending at 300 px with its icon ending at 288 gives 12, and equal centres
    // give 0. Rounding absorbs fractions of a pixel.
    const [field, icon] = [root.getBoundingClientRect(), iconOf(root).getBoundingClientRect()];
    expect([Math.round(field.right - icon.right), Math.round(field.top + field.height / 2 - (icon.top + icon.height / 2))]).toEqual([12, 0]);
  };

  it("draw the theme's chevron in the secondary text colour, 12 px from the end, and turn it to the primary colour while open", async () => {
    const root = showKitControl(
      <Select value="all" inputProps={{ "aria-label": "Show" }}>
        <MenuItem value="all">All messages</MenuItem>
        <MenuItem value="mentions">Mentions</MenuItem>
      </Select>,
      mode,
    );
    expect(pathsOf(iconOf(root))).toEqual(chevron);
    expectLook(iconOf(root), { color: palette.text.secondary });
    expectChevronPlaced(root);
    // The click goes to the element with the combobox role, since that is the part of a MUI select
    // that opens the list.
    await userEvent.click(root.querySelector('[role="combobox"]')!);
    await expect.poll(() => document.querySelector('[role="listbox"]')).not.toBeNull();
    expectLook(iconOf(root), { color: palette.primary.main, transform: "rotate(180deg)" });
    await userEvent.keyboard("{Escape}");
    // Closing the list hands focus back to the select, so this checks the focused look: the
    // tertiary surface instead of MUI's grey fill. Polling waits for the closing to finish.
    await expect.poll(() => getComputedStyle(root.querySelector('[role="combobox"]')!).backgroundColor).toBe(computedValue("background-color", palette.background.tertiary));
  });

  it("draw a native select's chevron alike, its options on the secondary surface, and no fill while focused", async () => {
    const root = showKitControl(
      <NativeSelect defaultValue="all" inputProps={{ "aria-label": "Show" }}>
        <option value="all">All messages</option>
        <option value="mentions">Mentions</option>
      </NativeSelect>,
      mode,
    );
    expect(pathsOf(iconOf(root))).toEqual(chevron);
    expectLook(iconOf(root), { color: palette.text.secondary });
    expectChevronPlaced(root);
    // The underlined select's text stops short of the chevron, which sits further in than the kit's own caret.
    const select = root.querySelector("select")!;
    // Where the text has to stop: the select's right edge less its right padding. An edge at 200
    // px with 38 px of padding ends the text at 162, so the icon may start no earlier than 170.
    const textEnd = select.getBoundingClientRect().right - parseFloat(getComputedStyle(select).paddingRight);
    expect(iconOf(root).getBoundingClientRect().left - textEnd).toBeGreaterThanOrEqual(8);
    expectLook(root.querySelector("option")!, { "background-color": palette.background.secondary, color: palette.text.primary });
    await userEvent.click(root.querySelector("select")!);
    // Closes the browser's own option list but leaves the select focused, which is the state the
    // fill is checked in.
    await userEvent.keyboard("{Escape}");
    expectLook(root.querySelector("select")!, { "background-color": "transparent" });
  });
});

describe.each(kitModes)("autocompletes in the %s theme", (mode) => {
  const theme = kitThemes[mode];
  const { palette } = theme;
  const people = ["Ada Lovelace", "Grace Hopper", "Katherine Johnson"];
  // The popup is portalled, so options are looked up in the document. They are read anew on each
  // call because typing filters the list.
  const options = () => [...document.querySelectorAll<HTMLElement>('[role="option"]')];
  // `props` is spread last, so a test can hold the popup open or preset a value.
  const show = (props = {}) =>
    showKitControl(<Autocomplete options={people} renderInput={(params) => <TextField {...params} label="Person" />} {...props} />, mode);

  it("open on the theme's chevron with the first option highlighted, keyboard moves in the focus fill", async () => {
    const root = show();
    const popup = root.querySelector(".MuiAutocomplete-popupIndicator")!;
    expect(pathsOf(popup.querySelector("svg"))).toEqual(chevron);
    await userEvent.click(inputOf(root));
    await userEvent.keyboard("{ArrowDown}");
    await expect.poll(() => options().length).toBe(3);
    expectLook(popup, { color: palette.primary.main, transform: "rotate(180deg)" });

    // All three names contain an "a", so the filter keeps them all and the next arrow key still
    // has a second option to move to. Typing also resets the highlight, which must land on the
    // first option without an arrow key.
    await userEvent.keyboard("a");
    await expect.poll(() => options()[0]?.classList.contains("Mui-focused")).toBe(true);
    await userEvent.keyboard("{ArrowDown}");
    // MUI adds this class only when the highlight was moved by the keyboard. The option
    // highlighted by typing has just `Mui-focused`, so this finds the one the arrow key reached.
    const highlighted = options().find((option) => option.classList.contains("Mui-focusVisible"))!;
    expectLook(highlighted, { "background-color": palette.focus.ring, color: designTokens.color[mode].color.content.inverse });
  });

  it("draw the popup on the secondary surface with a hairline, the eighth shadow level and round options in from the edges", async () => {
    // Holding the popup open by prop makes its look independent of focus and clicks.
    const root = show({ open: true });
    await expect.poll(() => options().length).toBe(3);
    expectLook(document.querySelector(".MuiAutocomplete-paper")!, { "background-color": palette.background.secondary, "border-top": `1px solid ${palette.divider}`, "border-top-left-radius": "20px", "box-shadow": theme.shadows[8]! });
    expectLook(document.querySelector(".MuiAutocomplete-listbox")!, { "padding-top": "4px", "padding-bottom": "4px" });
    expectLook(options()[1]!, { "margin-left": "4px", "margin-right": "4px", "border-top-left-radius": "20px" });
    // The field keeps the tertiary surface while its popup lies on the secondary one, so the two
    // stay distinct.
    expectLook(root.querySelector(".MuiOutlinedInput-root")!, { "background-color": palette.background.tertiary });
  });

  it("mark the chosen option in the selected colour", async () => {
    show({ open: true, value: "Grace Hopper" });
    await expect.poll(() => options().length).toBe(3);
    // Found by its ARIA state rather than by its text, so the test also fails if the value is not
    // announced as selected.
    const chosen = options().find((option) => option.getAttribute("aria-selected") === "true")!;
    expectLook(chosen, { "background-color": palette.action.selected });
  });

  it("clear with the theme's x, both indicators quiet until hovered", async () => {
    // MUI renders the clear button only when there is something to clear, so the field starts with
    // a value.
    const root = show({ defaultValue: "Ada Lovelace" });
    const clear = root.querySelector<HTMLElement>(".MuiAutocomplete-clearIndicator")!;
    expect(pathsOf(clear.querySelector("svg"))).toEqual(glyphLayers(XIcon.glyph).map((layer) => layer.path));
    // Widths come in the order of the selectors: 18 px for the chevron, then 16 px for the x. The
    // clear button may be invisible until the field is hovered, but it still takes up space and
    // can be measured.
    const icons = [".MuiAutocomplete-popupIndicator svg", ".MuiAutocomplete-clearIndicator svg"].map((selector) => root.querySelector(selector)!.getBoundingClientRect().width);
    expect(icons).toEqual([18, 16]);
    expectLook(clear, { color: palette.text.secondary, "padding-top": "4px" });
    // Forces the button's own hover state, which has to darken the icon without adding a shadow.
    clear.classList.add(forcedStateClasses.hovered);
    expectLook(clear, { color: palette.text.primary, "box-shadow": "none" });
  });
});
