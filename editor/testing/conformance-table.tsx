/*
 * Lists the editor set-ups that the conformance test renders: one with plain text, one empty and
 * read-only inside a scroller, and one with rich inline content. Each row wraps `MarkdownEditor`
 * in its own `EditorRoot` and spreads the received props last, so they override the row's own.
 */
import type { ConformanceRow } from "../../design-system/testing/conformance-table";
import { EDITOR_TRANSFORMERS } from "../markdown/editor-transformers";
import { createMentionTransformer } from "../markdown/inline/mention-transformer";
import { importMarkdown } from "../markdown/reader/import-markdown";
import { MarkdownEditor } from "../markdown-editor/markdown-editor";
import { MemberMentionNode } from "../nodes/member-mention/member-mention-node";
import { EditorRoot } from "../shell/editor-root";

/**
 * Shared by the member list and the mention in `marked`; the two must agree for the mention to
 * name a listed member.
 */
const ADA = "0f8fad5b-d9cb-469f-a165-70867728950e";
/**
 * The third row gives this same list to the root, the import and the editor, so all three work
 * with the same forms.
 */
const inlineForms = [createMentionTransformer([{ user_id: ADA, display_name: "Ada" }]), ...EDITOR_TRANSFORMERS];
/**
 * Lexical can only create nodes whose class is registered, so the root needs this one before the
 * mention is imported.
 */
const mentionNodes = [MemberMentionNode];
const marked = `Ask <@${ADA}>: <u>ship</u> **<sup>it</sup>** on Friday, H<sub>2</sub>O and $x^2$`;

/** The editor's own components, held to the design system's promises by editor/conformance.browser.test.tsx. */
export const editorConformanceTable: readonly ConformanceRow[] = [
  {
    component: "MarkdownEditor",
    render: (props) => (
      <EditorRoot namespace="conformance" initialState={JSON.stringify({ root: { children: [{ children: [{ detail: 0, format: 0, mode: "normal", style: "", text: "Ship it on Friday", type: "text", version: 1 }], direction: null, format: "", indent: 0, type: "paragraph", version: 1 }], direction: null, format: "", indent: 0, type: "root", version: 1 } })}>
        <MarkdownEditor {...props} />
      </EditorRoot>
    ),
    slot: "markdown-editor",
  },
  {
    component: "MarkdownEditor (empty, scrolling, read-only)",
    render: (props) => (
      <EditorRoot namespace="conformance">
        <MarkdownEditor withScroller readOnly placeholderText="Write a message" {...props} />
      </EditorRoot>
    ),
    slot: "markdown-editor",
  },
  {
    component: "MarkdownEditor (marks, inline math and a mention)",
    // The initial state is a function here, because the import builds nodes and so needs an editor
    // to run in.
    render: (props) => (
      <EditorRoot namespace="conformance" nodes={mentionNodes} transformers={inlineForms} initialState={() => importMarkdown(marked, inlineForms)}>
        <MarkdownEditor transformers={inlineForms} {...props} />
      </EditorRoot>
    ),
    slot: "markdown-editor",
  },
];
