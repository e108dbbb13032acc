/*
 * Mounts blocks in a Lexical editor over a detached div and checks the element each one gets: tag,
 * inline style, class and data attributes. A case inserts its node in a synchronous update, looks
 * the element up by key and compares a plain description of it. Two further tests change a mounted
 * node and check that the existing element is patched rather than replaced or rewritten whole. A
 * new editor is made for each test, so no editor state passes between them.
 */
import { $createParagraphNode, $getNodeByKey, $getRoot, createEditor, type LexicalEditor, type LexicalNode } from "lexical";
import { describe, expect, it } from "vitest";
import { editorNodeList } from "../shell/default-editor-nodes";
import { editorTheme } from "../styles/editor-theme";
import {
  createAccordionNode,
  createBookmarkNode,
  createCalloutNode,
  createChartNode,
  createDecisionNode,
  createDynamicNode,
  createEmailNode,
  createFigmaNode,
  createImageNode,
  createLabeledDividerNode,
  createLoomNode,
  createMathNode,
  createMermaidNode,
  createMetricNode,
  createSpotifyNode,
  createTestimonialNode,
  createTwitterNode,
  createYouTubeNode,
  emptyDecisionData,
  type AccordionNode,
  type EmailNode,
} from ".";

function mountedEditor(): LexicalEditor {
  // Lexical hands errors thrown inside an update to onError; throwing them again makes the test
  // fail instead of going on with a half-made document.
  const editor = createEditor({ namespace: "containers", nodes: editorNodeList(), theme: editorTheme, onError: (error) => { throw error; } });
  editor.setRootElement(document.createElement("div"));
  return editor;
}

/** Adds the node (inside a paragraph when it is inline) and gives its key. */
function insert(editor: LexicalEditor, create: () => LexicalNode): string {
  // A node gets its key only when it is created inside the update, so the key is carried out
  // through this variable.
  let key = "";
  // A discrete update commits before update returns, so the element can be looked up by the
  // returned key straight away.
  editor.update(
    () => {
      const node = create();
      key = node.getKey();
      $getRoot().append(node.isInline() ? $createParagraphNode().append(node) : node);
    },
    { discrete: true },
  );
  return key;
}

// The framework marks its own elements too (`data-lexical-decorator`); only the block's own marks count here.
function describeElement(element: HTMLElement | null) {
  // A missing element gives an undefined tag and so fails each expected shape here. An absent
  // style attribute stays null, and an empty class string becomes null too, so "no class" has one
  // form.
  return {
    tag: element?.tagName.toLowerCase(),
    style: element?.getAttribute("style") ?? null,
    className: element?.className || null,
    data: Object.fromEntries(element?.getAttributeNames().filter((name) => name.startsWith("data-") && !name.startsWith("data-lexical-")).map((name) => [name, element.getAttribute(name)]) ?? []),
  };
}

/**
 * Several cases expect this shape as it stands; others spread it and override what differs, as
 * inline math does with a span and no style.
 */
const block = { tag: "div", style: "display: block;", className: null, data: {} };

describe("the element each block mounts into", () => {
  it.each([
    ["bookmark", () => createBookmarkNode({ url: "https://example.com" }), block],
    ["chart", () => createChartNode({ chartType: "bar", data: [] }), block],
    ["decision", () => createDecisionNode({ decisionType: "proscons", data: emptyDecisionData() }), block],
    ["dynamic", () => createDynamicNode({ dynamicType: "progress", dynamicId: "p", dynamicProps: { id: "p", options: [] } }), block],
    ["figma", () => createFigmaNode({ fileURL: "https://www.figma.com/file/a" }), block],
    ["loom", () => createLoomNode({ videoID: "a1" }), block],
    ["labeled-divider", () => createLabeledDividerNode({ label: "Goals" }), block],
    ["spotify", () => createSpotifyNode({ spotifyURI: "track/a" }), block],
    ["twitter", () => createTwitterNode({ tweetID: "1" }), block],
    ["youtube", () => createYouTubeNode({ videoID: "dQw4w9WgXcQ" }), block],
    ["mermaid", () => createMermaidNode({ diagramCode: "" }), { ...block, style: "display: block; width: 100%;" }],
    ["block math", () => createMathNode({ expression: "x" }), block],
    ["inline math", () => createMathNode({ expression: "x", inline: true }), { ...block, tag: "span", style: null }],
    ["metric", () => createMetricNode({ value: "1" }), { ...block, style: "display: contents;" }],
    ["image", () => createImageNode({ src: "a.png", altText: "" }), { ...block, style: null, className: "editor-image" }],
    ["callout", () => createCalloutNode("warning"), { ...block, style: null, className: "PlaygroundEditorTheme__callout", data: { "data-callout-type": "warning" } }],
    ["testimonial", () => createTestimonialNode("Grace"), { tag: "blockquote", style: null, className: "PlaygroundEditorTheme__testimonial", data: { "data-testimonial-author": "Grace" } }],
    ["email", () => createEmailNode("Hi", "ada@example.com"), { ...block, style: null, className: "PlaygroundEditorTheme__email", data: { "data-email-subject": "Hi", "data-email-to": "ada@example.com" } }],
  ] as const)("of a %s block", (_name, create, expected) => {
    const editor = mountedEditor();
    const key = insert(editor, create);
    expect(describeElement(editor.getElementByKey(key))).toEqual(expected);
  });

  it("of an accordion carries its title, open state and key, and is patched in place when they change", () => {
    const editor = mountedEditor();
    const key = insert(editor, () => createAccordionNode("Plan"));
    const element = editor.getElementByKey(key);
    expect(describeElement(element)).toEqual({
      ...block,
      style: null,
      className: "PlaygroundEditorTheme__accordion",
      data: { "data-accordion-title": "Plan", "data-accordion-open": "true", "data-accordion-key": key },
    });
    // The setters return the writable node, so the two calls chain and land in one update.
    editor.update(() => $getNodeByKey<AccordionNode>(key)?.setTitle("Scope").setIsOpen(false), { discrete: true });
    // toBe compares identity: a rebuilt element would fail here even with the right attributes. It
    // also means the old reference can be used below to read the new ones.
    expect(editor.getElementByKey(key)).toBe(element);
    expect(describeElement(element).data).toEqual({ "data-accordion-title": "Scope", "data-accordion-open": "false", "data-accordion-key": key });
  });

  it("of an email block rewrites only the field that changed", () => {
    const editor = mountedEditor();
    const key = insert(editor, () => createEmailNode("Hi", "ada@example.com"));
    const element = editor.getElementByKey(key)!;
    // A marker on the untouched attribute shows whether it was written again.
    element.setAttribute("data-email-to", "kept");
    // Only the subject changes. If the update wrote each attribute again, the marker would be
    // overwritten with the recipient.
    editor.update(() => $getNodeByKey<EmailNode>(key)?.setSubject("Re: Hi"), { discrete: true });
    expect(describeElement(editor.getElementByKey(key)).data).toEqual({ "data-email-subject": "Re: Hi", "data-email-to": "kept" });
  });
});
