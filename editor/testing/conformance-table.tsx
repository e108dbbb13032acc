import type { ConformanceRow } from "../../design-system/testing/conformance-table";
import { MarkdownEditor } from "../markdown-editor/markdown-editor";
import { EditorRoot } from "../shell/editor-root";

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
];
