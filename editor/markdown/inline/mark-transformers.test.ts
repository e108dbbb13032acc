/*
 * Checks the mark forms for underline, superscript, subscript and palette colours in both
 * directions. The writer cases build a paragraph from run descriptions, compare its markdown, then
 * read that markdown into a new editor and compare outlines. The reader cases start from markdown,
 * including shapes the writer does not make, and the last group holds input that has to stay as
 * written.
 */
import { $createParagraphNode, $createTextNode, $getRoot, type TextFormatType } from "lexical";
import { describe, expect, it } from "vitest";
import { createTestEditor, updateNow } from "../../testing/headless-editor";
import { $outline, readMarkdown, writeMarkdown, type Outline } from "../../testing/markdown-outline";

/**
 * One text node to build: `formats` are switched on one by one and `style` is set as the node's
 * whole CSS string.
 */
interface Run {
  text: string;
  formats?: TextFormatType[];
  style?: string;
}

/**
 * Both values must equal their palette entries character for character, since a lower-case variant
 * is written without its colour.
 */
const RED = "color: #DC2626";
const ON_GRAY = "background-color: #525252";

// A paragraph of the runs: what the writer writes, and the outline it makes.
function paragraphOf(runs: readonly Run[]) {
  const editor = createTestEditor();
  // Lexical's `$` functions need an active editor, so the outline is taken inside the update and
  // handed out; the markdown is written once the update has returned.
  const outline = updateNow(editor, () => {
    const paragraph = $createParagraphNode();
    for (const { text, formats = [], style = "" } of runs) {
      const node = $createTextNode(text).setStyle(style);
      // Toggling flips a format, so one named twice in a run would end up switched off.
      for (const format of formats) node.toggleFormat(format);
      paragraph.append(node);
    }
    $getRoot().clear().append(paragraph);
    return $outline(paragraph);
  });
  return { markdown: writeMarkdown(editor), outline };
}

const read = (markdown: string): Outline[] => readMarkdown(createTestEditor(), markdown);

describe("the run writer", () => {
  // The form depends on how many marks lack standard delimiters. Bold with underline counts one,
  // so it gets the tag with stars around it; underline with red counts two, so it needs the marks
  // form. A code run takes the marks form from one such mark on and lists bold inside it. With
  // none, as for bold code, the standard backticks remain.
  it.each<[string, Run[], string]>([
    ["underline alone as its tag", [{ text: "u", formats: ["underline"] }], "<u>u</u>"],
    ["superscript and subscript as theirs", [{ text: "x" }, { text: "2", formats: ["superscript"] }, { text: " H" }, { text: "2", formats: ["subscript"] }, { text: "O" }], "x<sup>2</sup> H<sub>2</sub>O"],
    ["bold around the underline tag", [{ text: "both", formats: ["bold", "underline"] }], "**<u>both</u>**"],
    ["the standard formats around a tag", [{ text: "all", formats: ["bold", "italic", "strikethrough", "highlight", "superscript"] }], "**==*~~<sup>all</sup>~~*==**"],
    ["a colour alone as the colour form", [{ text: "hot", style: RED }], "{color:red}hot{/color}"],
    ["a background alone as the background form", [{ text: "dim", style: ON_GRAY }], "{bg:gray}dim{/bg}"],
    ["colour and background in the marks form", [{ text: "x", style: `${RED}; ${ON_GRAY}` }], "{marks:color=red+bg=gray}x{/marks}"],
    ["underline with a colour in the marks form", [{ text: "x", formats: ["underline"], style: RED }], "{marks:underline+color=red}x{/marks}"],
    ["italic around a marks form", [{ text: "x", formats: ["italic", "underline", "subscript"] }], "*{marks:underline+subscript}x{/marks}*"],
    ["a coloured code run in the marks form, without backticks", [{ text: "a*b", formats: ["code"], style: RED }], "{marks:code+color=red}a&#42;b{/marks}"],
    ["a bold underlined code run with all its formats", [{ text: "f()", formats: ["code", "bold", "underline"] }], "{marks:code+bold+underline}f(){/marks}"],
    ["a code run without marks in backticks", [{ text: "f()", formats: ["code", "bold"] }], "**`f()`**"],
    ["a star in a coloured run as its reference", [{ text: "2*3", style: RED }], "{color:red}2&#42;3{/color}"],
    ["a bold underlined run with blanks at its edges", [{ text: " x ", formats: ["bold", "underline"] }], "**<u> x </u>**"],
    ["a bold coloured mark between letters", [{ text: "a" }, { text: "!", formats: ["bold"], style: RED }, { text: "b" }], "a**{color:red}!{/color}**b"],
    ["neighbours of a marked run with their own delimiters", [{ text: "a ", formats: ["bold"] }, { text: "b", formats: ["bold", "underline"] }, { text: " c" }], "**a <u>b</u>** c"],
  ])("writes %s", (_name, runs, markdown) => {
    const written = paragraphOf(runs);
    expect(written.markdown).toBe(markdown);
    // The expected outline comes from the nodes that were built, not from a literal, so a format
    // or colour lost on the way out or back fails here even when the markdown is as expected.
    expect(read(written.markdown)).toEqual([written.outline]);
  });

  it("finds the colour among other declarations, which the form does not keep", () => {
    // The declarations are unevenly spaced and the background comes before the colour, so finding
    // the colour may depend neither on position nor on a blank after the semicolon.
    const { markdown } = paragraphOf([{ text: "x", style: `font-weight: 600;${ON_GRAY}; ${RED}` }]);
    expect(markdown).toBe("{marks:color=red+bg=gray}x{/marks}");
    // The style is built anew from the two names: colour first, background second, and the font
    // weight gone.
    expect(read(markdown)).toEqual([["p", `(x){${RED}; ${ON_GRAY}}`]]);
  });

  // Near misses of a palette value. "#DC2626AA" begins with the red one, so comparing only the
  // start of the value would wrongly write `{color:red}`. Without a palette name the run counts no
  // marks and gets no form.
  it.each<[string, string]>([
    ["a colour outside the palette", "color: #123456"],
    ["a palette colour in lower case", "color: #dc2626"],
    ["a palette colour by name", "color: red"],
    ["a palette colour as a longer value", "color: #DC2626AA"],
  ])("writes a run whose colour is %s as plain text, losing the colour", (_name, style) => {
    const { markdown } = paragraphOf([{ text: "lost", style }]);
    expect(markdown).toBe("lost");
    expect(read(markdown)).toEqual([["p", "lost"]]);
  });
});

describe("the mark forms, read", () => {
  // Forms are found inside words too, and the standard delimiters around one add their format to
  // its text. A form that starts or ends inside a code span is refused, even when only its opening
  // lies in the code.
  it.each<[string, string, Outline]>([
    ["the colour form", "{color:blue}sky{/color}", ["p", "(sky){color: #2563EB}"]],
    ["the background form", "{bg:yellow}note{/bg}", ["p", "(note){background-color: #CA8A04}"]],
    ["the tags", "<u>a</u><sup>b</sup><sub>c</sub>", ["p", "underline(a)", "superscript(b)", "subscript(c)"]],
    ["a tag with escapes inside", "<u>a&#60;b&#62; \\*c</u>", ["p", "underline(a<b> *c)"]],
    ["a marks form among plain text", "x {marks:bold+underline}y{/marks} z", ["p", "x ", "bold+underline(y)", " z"]],
    ["a reference to another character, kept", "{marks:underline}&#65;&#42;{/marks}", ["p", "underline(&#65;*)"]],
    ["a bold pair around a colour form", "**{color:green}go{/color}**", ["p", "bold(go){color: #16A34A}"]],
    ["a bold pair around two forms and text", "**<u>a</u> and <sup>b</sup>**", ["p", "bold+underline(a)", "bold( and )", "bold+superscript(b)"]],
    ["forms inside a word", "H<sub>2</sub>O and E=mc<sup>2</sup>", ["p", "H", "subscript(2)", "O and E=mc", "superscript(2)"]],
    ["each of two forms on a line by itself", "<u>a</u> <u>b</u>", ["p", "underline(a)", " ", "underline(b)"]],
    // Shapes the writer never makes, taken by the first match.
    ["a tag inside a marks form", "{marks:bold}<u>x</u>{/marks}", ["p", "bold(<u>x</u>)"]],
    ["a form inside inline code", "`<u>x</u>` and `{color:red}y{/color}`", ["p", "code(<u>x</u>)", " and ", "code({color:red}y{/color})"]],
    ["a form that starts inside inline code", "`a {color:red}b` c{/color}", ["p", "code(a {color:red}b)", " c{/color}"]],
  ])("reads %s", (_name, markdown, outline) => expect(read(markdown)).toEqual([outline]));

  // The refusals have different causes: a marks list must parse, a single colour must match a
  // palette name exactly, the content needs at least one character, and it cannot run past the end
  // of a line.
  it.each([
    ["a mark named twice", "{marks:bold+bold}x{/marks}"],
    ["superscript with subscript", "{marks:superscript+subscript}x{/marks}"],
    ["an unknown colour", "{marks:color=teal}x{/marks}"],
    ["a colour name in capitals", "{color:Red}x{/color}"],
    ["an unknown colour name", "{bg:cyan}x{/bg}"],
    ["an empty content", "{color:red}{/color} <u></u>"],
    ["a form split over two lines", "<u>a  \nb</u>"],
    ["an unclosed tag", "<u>open"],
  ])("leave %s as written text", (_name, markdown) => {
    // The outline of one paragraph flattens to "p" followed by its pieces, so the expected string
    // gets a "p" in front. The two blanks and newline of a hard break appear in the outline as
    // "⏎". A form that was read would add its format name or style and break the equality.
    expect(read(markdown).flat(2).join("")).toBe(markdown.replace("  \n", "⏎").replace(/^/, "p"));
  });
});
