/*
 * Keeps one label in a Lexical block and hands it to a lazily loaded view. The label is fixed when
 * the node is made: it can be read with `getLabel`, but a different text needs a new node. Import
 * and export carry just this label besides the type and version.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedLexicalNode, type Spread } from "lexical";
import { BlockViewNode } from "../block-view-node";
import { lazyView } from "../lazy-view";

const LabeledDividerComponent = lazyView(() => import("./labeled-divider-component"));

export type SerializedLabeledDividerNode = Spread<{ label: string }, SerializedLexicalNode>;

/** A horizontal rule with a label in its middle, heading a section of a message. */
export class LabeledDividerNode extends BlockViewNode {
  __label: string;

  static override getType(): string {
    return "labeled-divider";
  }

  static override clone(node: LabeledDividerNode): LabeledDividerNode {
    return new LabeledDividerNode(node.__label, node.__key);
  }

  static override importJSON(json: Partial<SerializedLabeledDividerNode>): LabeledDividerNode {
    // A label that is absent or null becomes an empty string, so the constructor, which has no
    // default of its own, still receives a string.
    return createLabeledDividerNode({ label: json.label ?? "" });
  }

  constructor(label: string, key?: NodeKey) {
    super(key);
    this.__label = label;
  }

  override exportJSON(): SerializedLabeledDividerNode {
    return { label: this.__label, type: "labeled-divider", version: 1 };
  }

  getLabel(): string {
    return this.getLatest().__label;
  }

  override decorate() {
    return <LabeledDividerComponent label={this.__label} nodeKey={this.__key} />;
  }
}

export function createLabeledDividerNode({ label, key }: { label: string; key?: NodeKey }): LabeledDividerNode {
  return $applyNodeReplacement(new LabeledDividerNode(label, key));
}

export function isLabeledDividerNode(node: LexicalNode | null | undefined): node is LabeledDividerNode {
  return node instanceof LabeledDividerNode;
}
