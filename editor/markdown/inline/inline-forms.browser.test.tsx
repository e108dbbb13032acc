/*
 * Types inline markdown into a mounted editor and compares the node tree that results, in a
 * compact outline, with the expected one. Some cases must turn into formatted runs, links or math
 * as they are typed; others must stay plain text. The last test imports a mention from markdown
 * and then edits around it. Each test mounts its own editor, and checks are retried until the
 * editor's state has caught up with the input.
 */
import { cleanup, waitFor } from "@testing-library/react";
import { $getRoot, type LexicalEditor } from "lexical";
import { afterEach, describe, expect, it } from "vitest";
import { MemberMentionNode } from "../../nodes/member-mention/member-mention-node";
import { typeText } from "../../testing/editor-input";
import { mountMarkdownEditor } from "../../testing/mount-markdown-editor";
import { $outline, type Outline } from "../../testing/outline";
import { EDITOR_TRANSFORMERS } from "../editor-transformers";
import { createMentionTransformer } from "./mention-transformer";

const ADA = "0f8fad5b-d9cb-469f-a165-70867728950e";
/**
 * The mention form is in the list for every test, so the test that typing never makes a mention is
 * not passing merely because the form is absent.
 */
const transformers = [createMentionTransformer([{ user_id: ADA, display_name: "Ada" }], [ADA]), ...EDITOR_TRANSFORMERS];
const nodes = [MemberMentionNode];

/**
 * Fetches the editor state on each call: a Lexical state is an immutable snapshot, so a retried
 * check holding an old one would never see later input.
 */
const blocks = (editor: LexicalEditor): Outline[] => editor.getEditorState().read(() => $getRoot().getChildren().map($outline));
// The keyboard API reads "{" and "[" as the start of a key name; doubled they are typed.
const keys = (text: string) => text.replace(/[{[]/g, "$&$&");

async function typed(text: string) {
  const mounted = await mountMarkdownEditor({ transformers, root: { nodes, transformers } });
  // `{bg:blue}` is sent as `{{bg:blue}`; closing braces need no doubling, since they are special
  // only after an open key name.
  await typeText(mounted, keys(text));
  return mounted;
}

// Unmounts the editor after each test, so the next one finds no second editor in the page.
afterEach(cleanup);

describe("typing an inline form", () => {
  it.each<[string, string, Outline]>([
    ["a marks form completes on its closing brace", "a {marks:bold+underline}b{/marks} c", ["p", "a ", "bold+underline(b)", " c"]],
    ["a colour form", "{color:red}hot{/color} after", ["p", "(hot){color: #DC2626}", " after"]],
    ["a background form", "{bg:blue}sky{/bg}", ["p", "(sky){background-color: #2563EB}"]],
    ["an underline tag completes on its closing angle bracket", "<u>under</u> after", ["p", "underline(under)", " after"]],
    ["a superscript tag", "x<sup>2</sup>", ["p", "x", "superscript(2)"]],
    ["a subscript tag", "H<sub>2</sub>O", ["p", "H", "subscript(2)", "O"]],
    ["a link completes on its closing parenthesis", 'see [docs](https://a.com/a_b "The docs")', ["p", "see ", ["link https://a.com/a_b", "docs"]]],
    ["inline math completes on its closing dollar sign", "so $x^2$ ok", ["p", "so ", ["inline-math", "x^2"], " ok"]],
  ])("%s", async (_name, text, outline) => {
    const { editor } = await typed(text);
    await waitFor(() => expect(blocks(editor)).toEqual([outline]));
  });

  it.each([
    ["an invalid mark list", "{marks:bold+bold}x{/marks}"],
    ["a colour outside the palette", "{color:teal}x{/color}"],
    ["two amounts", "from $5 to $10"],
  ])("leaves %s as typed", async (_name, text) => {
    const { editor } = await typed(text);
    await waitFor(() => expect(editor.getEditorState().read(() => $getRoot().getTextContent())).toBe(text));
    // Equal text alone would also hold if the text had been split into formatted runs. The outline
    // shows that it is still one plain run in one paragraph.
    expect(blocks(editor)).toEqual([["p", text]]);
  });

  // The same token does become a mention when it comes in through `fromMd`, as the test below
  // shows; only typing leaves it as text.
  it("never makes a mention, from a token or a name", async () => {
    const text = `<@${ADA}> and @Ada `;
    const { editor } = await typed(text);
    await waitFor(() => expect(editor.getEditorState().read(() => $getRoot().getTextContent())).toBe(text));
    expect(blocks(editor)).toEqual([["p", text]]);
  });
});

describe("a mention", () => {
  it("takes no typed text: typing beside it makes runs of their own, and Backspace takes it whole", async () => {
    const mounted = await mountMarkdownEditor({ transformers, root: { nodes, transformers } });
    mounted.commands.fromMd(`<@${ADA}>`);
    await waitFor(() => expect(blocks(mounted.editor)).toEqual([["p", `mention:${ADA}(@Ada)`]]));
    await typeText(mounted, "!");
    await waitFor(() => expect(blocks(mounted.editor)).toEqual([["p", `mention:${ADA}(@Ada)`, "!"]]));
    // Sent without `keys`, because here the braces must name a key. The first Backspace removes
    // the "!", the second the whole mention, not just its last letter, which leaves an empty
    // paragraph.
    await typeText(mounted, "{Backspace}{Backspace}");
    await waitFor(() => expect(blocks(mounted.editor)).toEqual([["p"]]));
  });
});
