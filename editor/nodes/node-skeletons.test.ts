/*
 * Runs one table of block samples through the same checks: the JSON a node writes, the defaults it
 * reads back from a sparse record, its clone, its type guard, its accessors, and a save and reload
 * of a whole document. Each entry carries both the node factory and the results expected of it, so
 * a new block is covered by adding an entry plus its row in the accessor test. That row has to sit
 * at the entry's own position, because the results are compared as one ordered list. Nodes are
 * created inside updateNow, since Lexical makes nodes only within an active update.
 */
import { $createParagraphNode, $getRoot, type LexicalNode, type SerializedLexicalNode } from "lexical";
import { describe, expect, it } from "vitest";
import { createTestEditor, roundTrip, updateNow } from "../testing/headless-editor";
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
  createMentionNode,
  createMermaidNode,
  createMetricNode,
  createSpotifyNode,
  createTestimonialNode,
  createTwitterNode,
  createYouTubeNode,
  emptyDecisionData,
  isAccordionNode,
  isBookmarkNode,
  isCalloutNode,
  isChartNode,
  isDecisionNode,
  isDynamicNode,
  isEmailNode,
  isFigmaNode,
  isImageNode,
  isLabeledDividerNode,
  isLoomNode,
  isMathNode,
  isMentionNode,
  isMermaidNode,
  isMetricNode,
  isSpotifyNode,
  isTestimonialNode,
  isTwitterNode,
  isYouTubeNode,
} from ".";

type Json = Record<string, unknown>;

interface Skeleton {
  type: string;
  create: () => LexicalNode;
  is: (node: LexicalNode) => boolean;
  /** What `create` writes, in the key order it must be written. */
  json: Json;
  /** JSON that holds only the type, the version and the fields without a default… */
  sparse: Json;
  /** …and what reading it gives. */
  defaults: Json;
  /** The node read back through its accessors. */
  read: (node: never) => unknown[];
  /** Whether the node sits inside a line of text rather than on a line of its own. */
  inline?: boolean;
}

/**
 * The fields Lexical's ElementNode writes for an empty element. Container entries spread it first,
 * because these keys come before the block's own in the saved record.
 */
const element = { children: [], direction: null, format: "", indent: 0 };
/**
 * One point has a color and the other has none, so both shapes go through save and load.
 */
const points = [{ label: "Q1", value: 4, color: "#5856D6" }, { label: "Q2", value: 7 }];
/**
 * Starts from the empty decision data, so whatever that holds besides pros and cons stays in the
 * expected JSON.
 */
const decisionData = { ...emptyDecisionData(), pros: ["Fast"], cons: ["Costly"] };
const choice = { id: "lunch", label: "Lunch?", options: [{ key: "a", label: "Pasta" }] };

/**
 * The order matters: the accessor test lists its expected rows in this order, and the document
 * test keeps it within the block group and the inline group.
 */
const skeletons: Skeleton[] = [
  {
    type: "accordion",
    // Closed, since open is what a sparse record gives; a node that ignored the argument would
    // fail.
    create: () => createAccordionNode("Plan", false),
    is: isAccordionNode,
    json: { ...element, title: "Plan", isOpen: false, type: "accordion", version: 1 },
    sparse: { type: "accordion", version: 1 },
    defaults: { ...element, title: "Details", isOpen: true, type: "accordion", version: 1 },
    read: (node: ReturnType<typeof createAccordionNode>) => [node.getTitle(), node.getIsOpen(), node.canIndent()],
  },
  {
    type: "bookmark",
    create: () => createBookmarkNode({ url: "https://www.example.com/a?b=1" }),
    is: isBookmarkNode,
    json: { url: "https://www.example.com/a?b=1", type: "bookmark", version: 1 },
    sparse: { url: "https://x.test", type: "bookmark", version: 1 },
    defaults: { url: "https://x.test", type: "bookmark", version: 1 },
    read: (node: ReturnType<typeof createBookmarkNode>) => [node.getURL()],
  },
  {
    type: "callout",
    create: () => createCalloutNode("tip"),
    is: isCalloutNode,
    json: { ...element, calloutType: "tip", type: "callout", version: 1 },
    sparse: { type: "callout", version: 1 },
    defaults: { ...element, calloutType: "info", type: "callout", version: 1 },
    read: (node: ReturnType<typeof createCalloutNode>) => [node.getCalloutType(), node.canIndent()],
  },
  {
    type: "chart",
    // The chart record is written at version 2; the other entries write 1.
    create: () => createChartNode({ chartType: "pie", data: points, title: "Sales", description: "By quarter" }),
    is: isChartNode,
    json: { chartType: "pie", data: points, title: "Sales", description: "By quarter", type: "chart", version: 2 },
    // A chart stored as a line chart reads as an area chart.
    sparse: { chartType: "line", data: points, type: "chart", version: 2 },
    defaults: { chartType: "area", data: points, title: "", description: "", type: "chart", version: 2 },
    read: (node: ReturnType<typeof createChartNode>) => [node.getChartType(), node.getData(), node.getTitle(), node.getDescription()],
  },
  {
    type: "decision",
    // The sparse record gives just gains: reading fills the other keys from the empty decision
    // data, and the unknown type "Weird" is kept as it stands instead of being replaced.
    create: () => createDecisionNode({ decisionType: "proscons", data: decisionData, title: "Move?", description: "Office" }),
    is: isDecisionNode,
    json: { decisionType: "proscons", data: decisionData, title: "Move?", description: "Office", type: "decision", version: 1 },
    sparse: { decisionType: "Weird", data: { gains: ["Time"] }, type: "decision", version: 1 },
    defaults: { decisionType: "Weird", data: { ...emptyDecisionData(), gains: ["Time"] }, title: "", description: "", type: "decision", version: 1 },
    read: (node: ReturnType<typeof createDecisionNode>) => [node.getDecisionType(), node.getData(), node.getTitle(), node.getDescription()],
  },
  {
    type: "dynamic",
    // State and selection are both set here to values other than the defaults, which are pending
    // and null.
    create: () => createDynamicNode({ dynamicType: "select", dynamicId: "lunch", dynamicProps: choice, dynamicState: "submitted", selectedKey: "a" }),
    is: isDynamicNode,
    json: { dynamicType: "select", dynamicId: "lunch", dynamicProps: choice, dynamicState: "submitted", selectedKey: "a", type: "dynamic", version: 1 },
    sparse: { dynamicType: "select", dynamicId: "lunch", dynamicProps: choice, type: "dynamic", version: 1 },
    defaults: { dynamicType: "select", dynamicId: "lunch", dynamicProps: choice, dynamicState: "pending", selectedKey: null, type: "dynamic", version: 1 },
    read: (node: ReturnType<typeof createDynamicNode>) => [
      node.getDynamicType(),
      node.getDynamicId(),
      node.getDynamicProps(),
      node.getDynamicState(),
      node.getSelectedKey(),
    ],
  },
  {
    type: "email",
    create: () => createEmailNode("Hello", "ada@example.com"),
    is: isEmailNode,
    json: { ...element, subject: "Hello", to: "ada@example.com", type: "email", version: 1 },
    sparse: { type: "email", version: 1 },
    defaults: { ...element, subject: "", to: "", type: "email", version: 1 },
    read: (node: ReturnType<typeof createEmailNode>) => [node.getSubject(), node.getTo(), node.canIndent()],
  },
  {
    type: "figma",
    create: () => createFigmaNode({ fileURL: "https://www.figma.com/file/abc123/Plan" }),
    is: isFigmaNode,
    json: { fileURL: "https://www.figma.com/file/abc123/Plan", type: "figma", version: 1 },
    sparse: { fileURL: "https://www.figma.com/design/x", type: "figma", version: 1 },
    defaults: { fileURL: "https://www.figma.com/design/x", type: "figma", version: 1 },
    read: (node: ReturnType<typeof createFigmaNode>) => [node.getFileURL()],
  },
  {
    type: "loom",
    create: () => createLoomNode({ videoID: "abc123" }),
    is: isLoomNode,
    json: { videoID: "abc123", type: "loom", version: 1 },
    sparse: { videoID: "def456", type: "loom", version: 1 },
    defaults: { videoID: "def456", type: "loom", version: 1 },
    read: (node: ReturnType<typeof createLoomNode>) => [node.getVideoID()],
  },
  {
    type: "math",
    // Inline here, while a record without the flag reads as a block formula, so the two halves of
    // the entry cover both placements.
    create: () => createMathNode({ expression: "x^2", inline: true }),
    is: isMathNode,
    json: { expression: "x^2", inline: true, type: "math", version: 1 },
    sparse: { type: "math", version: 1 },
    defaults: { expression: "", inline: false, type: "math", version: 1 },
    read: (node: ReturnType<typeof createMathNode>) => [node.getExpression(), node.isInline()],
    inline: true,
  },
  {
    type: "mermaid",
    // The text spans two lines, so the newline has to survive being written to a JSON string and
    // read back.
    create: () => createMermaidNode({ diagramCode: "graph TD\nA-->B" }),
    is: isMermaidNode,
    json: { diagramCode: "graph TD\nA-->B", type: "mermaid", version: 1 },
    sparse: { type: "mermaid", version: 1 },
    defaults: { diagramCode: "", type: "mermaid", version: 1 },
    read: (node: ReturnType<typeof createMermaidNode>) => [node.getDiagramCode(), node.isInline()],
  },
  {
    type: "mention",
    // Bold is bit 1 in Lexical's text format, so toggling it on a plain mention gives format 1.
    // The sparse record uses 2, italic, together with a style, which would be lost if reading
    // restored the text alone.
    create: () => createMentionNode("@ada").toggleFormat("bold"),
    is: isMentionNode,
    json: { detail: 0, format: 1, mode: "normal", style: "", text: "@ada", type: "mention", version: 1 },
    // A text node has no defaults of its own: the whole record is read back.
    sparse: { detail: 0, format: 2, mode: "normal", style: "color: red", text: "@ada", type: "mention", version: 1 },
    defaults: { detail: 0, format: 2, mode: "normal", style: "color: red", text: "@ada", type: "mention", version: 1 },
    read: (node: ReturnType<typeof createMentionNode>) => [node.getTextContent(), node.isTextEntity(), node.canInsertTextBefore()],
    inline: true,
  },
  {
    type: "metric",
    // Each field has a non-default value; the sparse record then shows what label, max, trend and
    // color fall back to.
    create: () => createMetricNode({ value: "42", label: "Users", max: 100, trend: "+5%", color: "success" }),
    is: isMetricNode,
    json: { value: "42", label: "Users", max: 100, trend: "+5%", color: "success", type: "metric", version: 1 },
    sparse: { value: "7", type: "metric", version: 1 },
    defaults: { value: "7", label: "", max: null, trend: null, color: "primary", type: "metric", version: 1 },
    read: (node: ReturnType<typeof createMetricNode>) => [node.getValue(), node.getLabel(), node.getMax(), node.getTrend(), node.getColor(), node.isInline()],
    inline: true,
  },
  {
    type: "labeled-divider",
    create: () => createLabeledDividerNode({ label: "Goals" }),
    is: isLabeledDividerNode,
    json: { label: "Goals", type: "labeled-divider", version: 1 },
    sparse: { type: "labeled-divider", version: 1 },
    defaults: { label: "", type: "labeled-divider", version: 1 },
    read: (node: ReturnType<typeof createLabeledDividerNode>) => [node.getLabel()],
  },
  {
    type: "spotify",
    create: () => createSpotifyNode({ spotifyURI: "track/4uLU6hMCjMI75M1A2tKUQC" }),
    is: isSpotifyNode,
    json: { spotifyURI: "track/4uLU6hMCjMI75M1A2tKUQC", type: "spotify", version: 1 },
    sparse: { spotifyURI: "album/1", type: "spotify", version: 1 },
    defaults: { spotifyURI: "album/1", type: "spotify", version: 1 },
    read: (node: ReturnType<typeof createSpotifyNode>) => [node.getSpotifyURI()],
  },
  {
    type: "testimonial",
    create: () => createTestimonialNode("Grace"),
    is: isTestimonialNode,
    json: { ...element, author: "Grace", type: "testimonial", version: 1 },
    sparse: { type: "testimonial", version: 1 },
    defaults: { ...element, author: "", type: "testimonial", version: 1 },
    read: (node: ReturnType<typeof createTestimonialNode>) => [node.getAuthor(), node.canIndent()],
  },
  {
    type: "twitter",
    create: () => createTwitterNode({ tweetID: "1234567890" }),
    is: isTwitterNode,
    json: { tweetID: "1234567890", type: "twitter", version: 1 },
    sparse: { tweetID: "42", type: "twitter", version: 1 },
    defaults: { tweetID: "42", type: "twitter", version: 1 },
    read: (node: ReturnType<typeof createTwitterNode>) => [node.getTweetID()],
  },
  {
    type: "image",
    create: () => createImageNode({ src: "data:image/png;base64,AAAA", altText: "A chart" }),
    is: isImageNode,
    json: { altText: "A chart", src: "data:image/png;base64,AAAA", type: "image", version: 1 },
    sparse: { altText: "", src: "pic.png", type: "image", version: 1 },
    defaults: { altText: "", src: "pic.png", type: "image", version: 1 },
    read: (node: ReturnType<typeof createImageNode>) => [node.getSrc(), node.getAltText(), node.isInline()],
    inline: true,
  },
  {
    type: "youtube",
    create: () => createYouTubeNode({ videoID: "dQw4w9WgXcQ" }),
    is: isYouTubeNode,
    json: { videoID: "dQw4w9WgXcQ", type: "youtube", version: 1 },
    sparse: { videoID: "aaaaaaaaaaa", type: "youtube", version: 1 },
    defaults: { videoID: "aaaaaaaaaaa", type: "youtube", version: 1 },
    read: (node: ReturnType<typeof createYouTubeNode>) => [node.getVideoID()],
  },
];

/**
 * TypeScript types node.constructor as a plain Function, so this names the two static methods the
 * checks reach through it.
 */
type NodeClass = { importJSON(json: SerializedLexicalNode & Json): LexicalNode; clone(node: LexicalNode): LexicalNode };

describe.each(skeletons)("the $type block", (skeleton) => {
  it("writes its JSON in its own key order, reads absent fields as their defaults, and clones under the same key", () => {
    const editor = createTestEditor();
    // The nodes are never attached to the root, so they are read within the update that made them.
    updateNow(editor, () => {
      const node = skeleton.create();
      const json = node.exportJSON() as unknown as Json;
      // toEqual ignores key order, so the order is checked here on its own: a spotify record must
      // list spotifyURI, type, version.
      expect(Object.keys(json)).toEqual(Object.keys(skeleton.json));
      expect(json).toEqual(skeleton.json);
      expect(node.getType()).toBe(skeleton.type);

      const klass = node.constructor as unknown as NodeClass;
      // Reading goes straight to importJSON, without Lexical's parser around it, so the defaults
      // seen are the class's own.
      const read = klass.importJSON(skeleton.sparse as SerializedLexicalNode & Json);
      // Exporting the read node turns it back into a plain record. For metric, a value of "7"
      // comes out with label "", max null, trend null and color "primary".
      expect(read.exportJSON()).toEqual(skeleton.defaults);

      const clone = klass.clone(node);
      // Lexical clones a node to change it and finds its versions by key, so a copy has to keep
      // the key as well as the content.
      expect([clone.getKey(), clone.exportJSON()]).toEqual([node.getKey(), json]);
      // The paragraph is the counter-case: a guard that accepted any node would pass the first
      // half and fail here.
      expect([skeleton.is(node), skeleton.is($createParagraphNode())]).toEqual([true, false]);
    });
  });
});

describe("the block skeletons", () => {
  it("give their fields back through their accessors, and the container blocks refuse to be indented", () => {
    const editor = createTestEditor();
    // read takes never so that each entry can declare its own node type; the cast is what lets the
    // shared loop call it.
    const read = updateNow(editor, () => skeletons.map((skeleton) => skeleton.read(skeleton.create() as never)));
    // One row per entry, in table order. The false that ends the accordion, callout, email and
    // testimonial rows is canIndent.
    expect(read).toEqual([
      ["Plan", false, false],
      ["https://www.example.com/a?b=1"],
      ["tip", false],
      ["pie", points, "Sales", "By quarter"],
      ["proscons", decisionData, "Move?", "Office"],
      ["select", "lunch", choice, "submitted", "a"],
      ["Hello", "ada@example.com", false],
      ["https://www.figma.com/file/abc123/Plan"],
      ["abc123"],
      ["x^2", true],
      ["graph TD\nA-->B", false],
      ["@ada", true, false],
      ["42", "Users", 100, "+5%", "success", true],
      ["Goals"],
      ["track/4uLU6hMCjMI75M1A2tKUQC"],
      ["Grace", false],
      ["1234567890"],
      ["data:image/png;base64,AAAA", "A chart", true],
      ["dQw4w9WgXcQ"],
    ]);
  });

  it("each come back unchanged from a document saved and opened again", () => {
    const editor = createTestEditor();
    // Blocks go directly under the root and inline nodes share one paragraph after them, so the
    // two groups are checked apart.
    const blocks = skeletons.filter((skeleton) => !skeleton.inline);
    const inline = skeletons.filter((skeleton) => skeleton.inline);
    updateNow(editor, () => {
      // The root is cleared first, so index 0 of the saved children is the first block of the
      // table.
      $getRoot()
        .clear()
        .append(...blocks.map((skeleton) => skeleton.create()), $createParagraphNode().append(...inline.map((skeleton) => skeleton.create())));
    });
    const saved = editor.getEditorState().toJSON();
    // The state is turned into a JSON string and opened in a second editor, so nothing can pass
    // over except through the saved text.
    const opened = roundTrip(createTestEditor(), JSON.stringify(saved));
    const children = opened.root.children as unknown as Json[];
    // Fifteen entries are blocks, so slots 0 to 14 hold them and the paragraph follows at 15.
    expect(children.slice(0, blocks.length)).toEqual(blocks.map((skeleton) => skeleton.json));
    // The last child is the paragraph. Its children are math, mention, metric and image, in table
    // order; the optional chaining makes a missing paragraph give undefined and fail.
    expect(children.at(-1)?.children).toEqual(inline.map((skeleton) => skeleton.json));
  });
});
