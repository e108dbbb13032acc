/*
 * Gives tests a minimal labelled block whose selected state can be read from the DOM. The node's
 * own state is just the label; decorate() hands it with the node key to a view, which asks the
 * shared selection hook whether it is selected. Loading from JSON goes through the exported
 * factory, so a registered node replacement applies there too.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedLexicalNode, type Spread } from "lexical";
import { useRef } from "react";
import { useBlockSelection } from "../block-selection/use-block-selection";
import { BlockViewNode } from "../nodes/block-view-node";

export type SerializedTestBlockNode = Spread<{ label: string }, SerializedLexicalNode>;

function isTestBlockNode(node: LexicalNode | null): node is TestBlockNode {
  return node instanceof TestBlockNode;
}

function TestBlockView({ label, nodeKey }: { label: string; nodeKey: NodeKey }) {
  const box = useRef<HTMLDivElement>(null);
  const { isSelected } = useBlockSelection({ nodeKey, boxRef: box, isOwnNode: isTestBlockNode });
  // React leaves out an attribute whose value is undefined, so an unselected block has no
  // data-selected at all.
  return (
    <div ref={box} data-testid={`block-${label}`} data-selected={isSelected ? "true" : undefined} style={{ padding: 12, border: "1px solid" }}>
      Block {label} <span>inside</span>
    </div>
  );
}

/** A block view with the standard selection, for tests of what block views share. */
export class TestBlockNode extends BlockViewNode {
  __label: string;

  static override getType(): string {
    return "test-block";
  }

  static override clone(node: TestBlockNode): TestBlockNode {
    // Lexical clones a node to get a writable version of it; without the key the copy would count
    // as a different node.
    return new TestBlockNode(node.__label, node.__key);
  }

  static override importJSON(json: SerializedTestBlockNode): TestBlockNode {
    return createTestBlockNode(json.label);
  }

  constructor(label: string, key?: NodeKey) {
    super(key);
    this.__label = label;
  }

  override exportJSON(): SerializedTestBlockNode {
    return { label: this.__label, type: "test-block", version: 1 };
  }

  override decorate() {
    return <TestBlockView label={this.__label} nodeKey={this.__key} />;
  }
}

export function createTestBlockNode(label: string): TestBlockNode {
  return $applyNodeReplacement(new TestBlockNode(label));
}
