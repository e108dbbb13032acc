/*
 * Checks links whose text runs carry formats and colours as marks forms inside the brackets, first
 * written and then read. The writer cases build a link node in an editor, note its outline and
 * export it; the round trip reads the result back into that same editor. The mention transformer
 * is in the list throughout, to show how mentions and their tokens behave within link text.
 */
import { $createLinkNode } from "@lexical/link";
import { $createLineBreakNode, $createParagraphNode, $createTextNode, $getRoot, type LexicalNode } from "lexical";
import { describe, expect, it } from "vitest";
import { createMemberMentionNode, MemberMentionNode } from "../../nodes/member-mention/member-mention-node";
import { createTestEditor, updateNow } from "../../testing/headless-editor";
import { $outline, readMarkdown, writeMarkdown, type Outline } from "../../testing/markdown-outline";
import { EDITOR_TRANSFORMERS } from "../editor-transformers";
import { createMentionTransformer } from "./mention-transformer";

const ADA = "0f8fad5b-d9cb-469f-a165-70867728950e";
/**
 * One member is known to the mention transformer, so the token used below names a real entry and
 * stays text because of the link around it, not because the id is unknown.
 */
const withMentions = [createMentionTransformer([{ user_id: ADA, display_name: "Ada" }]), ...EDITOR_TRANSFORMERS];

// A paragraph holding the link that `build` makes: what the writer writes, and its outline.
function linkParagraph(build: () => LexicalNode) {
  // The mention node class has to be registered before a mention can be created in this editor.
  const editor = createTestEditor({ nodes: [MemberMentionNode] });
  const outline = updateNow(editor, () => {
    const paragraph = $createParagraphNode().append(build());
    $getRoot().clear().append(paragraph);
    return $outline(paragraph);
  });
  return { markdown: writeMarkdown(editor, withMentions), outline, editor };
}

/**
 * The order of the arguments does not reach the markdown: underline, italic, bold is written as
 * `bold+italic+underline`, in the fixed order of the format list.
 */
const text = (content: string, ...formats: ("bold" | "italic" | "underline" | "code")[]) => {
  const node = $createTextNode(content);
  for (const format of formats) node.toggleFormat(format);
  return node;
};

describe("links with marks, written", () => {
  // Delimiters are encoded differently in each place. Text and title use decimal references, so a
  // quote in the title cannot end it early, while the address uses percent codes: "a_b?q==1"
  // becomes "a%5Fb?q=%3D1", with the first equals sign kept.
  it.each<[string, () => LexicalNode, string]>([
    ["plain text", () => $createLinkNode("https://a.com").append(text("docs")), "[docs](https://a.com)"],
    ["bold text as a marks form inside the brackets", () => $createLinkNode("https://a.com").append(text("docs", "bold")), "[{marks:bold}docs{/marks}](https://a.com)"],
    [
      "runs of several formats, each in its order",
      () => $createLinkNode("https://a.com").append(text("see "), text("x", "underline", "italic", "bold"), text("y", "code").setStyle("color: #2563EB")),
      "[see {marks:bold+italic+underline}x{/marks}{marks:code+color=blue}y{/marks}](https://a.com)",
    ],
    ["delimiters in the text as references", () => $createLinkNode("https://a.com").append(text("[a] *b* {c}")), "[&#91;a&#93; &#42;b&#42; &#123;c&#125;](https://a.com)"],
    ["an underscore in the address, encoded", () => $createLinkNode("https://a.com/a_b?q==1").append(text("x")), "[x](https://a.com/a%5Fb?q=%3D1)"],
    ["a title, escaped", () => $createLinkNode("https://a.com", { title: 'The "best" docs' }).append(text("x")), '[x](https://a.com "The &#34;best&#34; docs")'],
  ])("writes %s", (_name, build, markdown) => {
    const written = linkParagraph(build);
    expect(written.markdown).toBe(markdown);
  });

  it("reads back what it writes", () => {
    const written = linkParagraph(() =>
      $createLinkNode("https://a.com/x", { title: "Tip {1}" }).append(text("a*b ", "bold"), text("c", "underline").setStyle("background-color: #DB2777"), text("_d_")),
    );
    expect(readMarkdown(written.editor, written.markdown, { transformers: withMentions })).toEqual([written.outline]);
    // The blank after "b" stays inside the bold form, and the unmarked run still has its
    // underscores escaped.
    expect(written.markdown).toBe('[{marks:bold}a&#42;b {/marks}{marks:underline+bg=pink}c{/marks}&#95;d&#95;](https://a.com/x "Tip &#123;1&#125;")');
  });

  // The written link holds no member id, so a mention node cannot be restored; its name joins the
  // text before it in one run.
  it("writes a mention inside a link as its text, which reads back as plain text", () => {
    const written = linkParagraph(() => $createLinkNode("https://a.com").append(text("ask "), createMemberMentionNode(ADA, "Ada")));
    expect(written.markdown).toBe("[ask @Ada](https://a.com)");
    expect(readMarkdown(written.editor, written.markdown, { transformers: withMentions })).toEqual([["p", ["link https://a.com", "ask @Ada"]]]);
  });

  // A line break is not a text node, so the marked form declines the whole link. The standard form
  // shows in the result: bold stands outside the brackets, and the parentheses in the address are
  // escaped with backslashes instead of percent codes.
  it("leaves a link with a line break to the standard link form, with a single run's formats around it", () => {
    const written = linkParagraph(() => $createLinkNode("https://a.com/(x)", { title: "T" }).append(text("a", "bold"), $createLineBreakNode()));
    expect(written.markdown).toBe('**[a\n](https://a.com/\\(x\\) "T")**');
  });
});

describe("links with marks, read", () => {
  const read = (markdown: string): Outline[] => readMarkdown(createTestEditor({ nodes: [MemberMentionNode] }), markdown, { transformers: withMentions });

  // Formats around a link go to every run first and the run's own marks are added, so "b" is bold
  // and underlined. Refusing a link does not stop other forms: with a script address the brackets
  // stay text, yet the marks form between them is still read as bold.
  it.each<[string, string, Outline]>([
    ["a marks form in the text", "[{marks:italic+color=red}x{/marks} y](https://a.com)", ["p", ["link https://a.com", "italic(x){color: #DC2626}", " y"]]],
    ["percent codes in the address, kept", "[x](https://a.com/a%5Fb)", ["p", ["link https://a.com/a%5Fb", "x"]]],
    ["a title with backslash escapes", '[x](https://a.com "say \\"hi\\"")', ["p", ["link https://a.com", "x"]]],
    ["a bold pair around the link, on every run", "**[a {marks:underline}b{/marks}](https://a.com)**", ["p", ["link https://a.com", "bold(a )", "bold+underline(b)"]]],
    ["escaped brackets in the text", "[a \\] b](https://a.com)", ["p", ["link https://a.com", "a ] b"]]],
    ["a token in the text as text", `[<@${ADA}>](https://a.com)`, ["p", ["link https://a.com", `<@${ADA}>`]]],
    ["an invalid marks form, left to the standard form", "[{marks:teal}x{/marks}](https://a.com)", ["p", ["link https://a.com", "{marks:teal}x{/marks}"]]],
    ["a link to a script address, not made", "[{marks:bold}x{/marks}](javascript:alert(1))", ["p", "[", "bold(x)", "](javascript:alert(1))"]],
    ["a link inside inline code, left as code", "`[x](https://a.com)`", ["p", "code([x](https://a.com))"]],
  ])("reads %s", (_name, markdown, outline) => expect(read(markdown)).toEqual([outline]));

  // Outlines show a link's address but not its title, so the title has to be read from the node
  // itself.
  it("reads the title through the escapes", () => {
    const editor = createTestEditor({ nodes: [MemberMentionNode] });
    readMarkdown(editor, '[x](https://a.com "a &#34;b&#34; \\"c\\"")', { transformers: withMentions });
    // The link is the first child of the paragraph, which is the first child of the root. The cast
    // is needed because the general node type has no `getTitle`.
    expect(editor.getEditorState().read(() => ($getRoot().getFirstChild() as unknown as { getFirstChild(): { getTitle(): string } }).getFirstChild().getTitle())).toBe('a "b" "c"');
  });
});
