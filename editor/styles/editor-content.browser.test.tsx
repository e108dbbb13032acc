/*
 * Renders `EditorContent` in a browser and checks computed styles and measured positions, so that
 * the outcome of the cascade is tested and not the style records themselves. `mount` draws a fixed
 * sample document together with the page-wide styles, and its `rerenderWith` redraws the same tree
 * with other props or another colour mode. The last test reads the page's style sheets to see
 * which cascade layer the rules went into.
 */
import { describe, expect, it } from "vitest";
import { darkTheme } from "../../theme/dark-theme";
import { computedColor } from "../../design-system/testing/computed-color";
import { renderThemed } from "../../design-system/testing/render-themed";
import { lightTheme } from "../../design-system/theme/light-theme";
import { editorClass } from "./editor-class-prefix";
import { EditorContent, type EditorContentProps } from "./editor-content";
import { EditorGlobalStyles } from "./editor-global-styles";

/**
 * The order of the sample matters. The first paragraph has no element before it; the hashtag after
 * the third makes that paragraph the last of its type but not the last child; the placeholder
 * follows the editable root as a sibling.
 */
function mount(props: EditorContentProps, mode: "light" | "dark" = "light") {
  const ui = (next: EditorContentProps) => (
    <>
      <EditorGlobalStyles />
      <EditorContent data-testid="editor" {...next}>
        <div className="ContentEditable__root" data-testid="root" contentEditable suppressContentEditableWarning>
          <p data-testid="first" className={editorClass("paragraph")}>One</p>
          <p data-testid="middle" className={editorClass("paragraph")}>Two</p>
          <p data-testid="last" className={editorClass("paragraph")}>Three</p>
          <span className={editorClass("hashtag")} data-testid="hashtag">#tag</span>
        </div>
        <div className="Placeholder__root" data-testid="placeholder">Write…</div>
      </EditorContent>
    </>
  );
  const result = renderThemed(ui(props), { mode });
  return { ...result, rerenderWith: (next: EditorContentProps, nextMode: "light" | "dark") => result.rerender(ui(next), { mode: nextMode }) };
}

/**
 * Computed values are in pixels, so a unitless line height appears multiplied out: 17 × 1.5 gives
 * "25.5px".
 */
const sizes = (element: Element) => [getComputedStyle(element).fontSize, getComputedStyle(element).lineHeight];

describe("EditorContent", () => {
  // Font size and line height are settled separately, each from the theme first, then the prop,
  // then the default. In the last case the theme gives only the line height, so the size comes
  // from the prop and the result is 15 × 2 = 30px.
  it.each<[string, EditorContentProps, string[], string]>([
    ["no size props", {}, ["17px", "25.5px"], "17px"],
    ["its own size props", { fontSize: 14, lineHeight: 1.3 }, ["14px", "18.2px"], "14px"],
    ["a theme that gives both over the props", { theme: { fontSize: 20, lineHeight: 1.8 }, fontSize: 14, lineHeight: 1.3 }, ["20px", "36px"], "20px"],
    ["a theme with a line height only", { theme: { lineHeight: 2 }, fontSize: 15 }, ["15px", "30px"], "15px"],
  ])("with %s sizes the container, its placeholder and the editable text", (_case, props, expected, rootSize) => {
    const { getByTestId } = mount(props);
    expect(sizes(getByTestId("editor"))).toEqual(expected);
    expect(sizes(getByTestId("placeholder"))).toEqual(expected);
    expect(getComputedStyle(getByTestId("root")).fontSize).toBe(rootSize);
  });

  // Bottom and top margins of neighbouring paragraphs collapse, so two margins of 24px leave a gap
  // of 24px and not 48px. The 1px is the bottom margin that the last-of-type rule sets when
  // spacing is on.
  it.each([
    [false, 0, "0px"],
    [true, 24, "1px"],
  ])("spaces paragraphs only when asked (%s): the first starts at the top, the last keeps its own bottom margin", (withParagraphSpacing, gap, lastBottom) => {
    const { getByTestId } = mount({ theme: { withParagraphSpacing } });
    const [first, middle, last] = ["first", "middle", "last"].map((id) => getByTestId(id).getBoundingClientRect());
    // Measures the distances between boxes, since margins read from the style would not show the
    // collapsing.
    expect([first!.top - getByTestId("root").getBoundingClientRect().top, middle!.top - first!.bottom, last!.top - middle!.bottom]).toEqual([0, gap, gap]);
    expect(getComputedStyle(getByTestId("last")).marginBottom).toBe(lastBottom);
  });

  it("sets the caret, minimum height and outline of the editable root from the options", () => {
    const { getByTestId } = mount({ theme: { caretColor: "rgb(200, 0, 0)", minHeight: 120 } });
    const root = getByTestId("root");
    // The root must have the focus, because a browser draws its own outline on a focused editable
    // element and the styles have to suppress it.
    root.focus();
    const style = getComputedStyle(root);
    expect([style.caretColor, style.minHeight, style.outlineStyle, style.boxShadow]).toEqual(["rgb(200, 0, 0)", "120px", "none", "none"]);
  });

  it("with native, takes the primary text colour and puts check boxes on their line; caller overrides come last", () => {
    const { getByTestId } = renderThemed(
      <EditorContent data-testid="editor" native styleOverrides={{ fontSize: "30px" }}>
        <ul className={editorClass("ul")}>
          <li data-testid="item" className={editorClass("listItemUnchecked")}>Task</li>
        </ul>
      </EditorContent>,
      { mode: "dark" },
    );
    const editor = getComputedStyle(getByTestId("editor"));
    // The 30px override beats the default 17px because it is the last entry in the style list.
    expect([computedColor(editor.color), editor.fontSize]).toEqual([computedColor(darkTheme.palette.text.primary), "30px"]);
    // The check box is a pseudo-element, which can be reached only through the second argument of
    // `getComputedStyle`. Its offset of 8px is the one that `native` adds.
    expect(getComputedStyle(getByTestId("item"), "::before").top).toBe("8px");
  });

  it("follows a switch of the colour mode at once", () => {
    const { getByTestId, rerenderWith } = mount({});
    expect(computedColor(getComputedStyle(getByTestId("hashtag")).color)).toBe(computedColor(lightTheme.palette.primary.main));
    // Redraws the mounted tree instead of mounting anew, so a style kept from the light mode would
    // show up here.
    rerenderWith({}, "dark");
    expect(computedColor(getComputedStyle(getByTestId("hashtag")).color)).toBe(computedColor(darkTheme.palette.primary.main));
  });

  it("puts the editor's rules and its page-wide rules in the control kit's cascade layer", () => {
    mount({});
    // Rules inside a cascade layer are nested in a layer block and not listed at the top of their
    // sheet. This gathers the text of the rules in blocks of the one layer name, so a class whose
    // rules landed outside that layer would be missing from the result.
    const layered = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSLayerBlockRule => rule instanceof CSSLayerBlockRule && rule.name === "halvex.kit")
      .flatMap((layer) => [...layer.cssRules].map((rule) => rule.cssText))
      .join("\n");
    expect(layered).toContain(`.${editorClass("quote")}`);
    expect(layered).toContain(`.${editorClass("hashtag")}`);
  });
});
