/*
 * Keeps a decision aid's kind, its record and its texts in one Lexical block. Import completes the
 * record before `createDecisionNode` builds the node, which then takes it as given. Clones and
 * exports pass the record on by reference, and a change goes through a setter, which swaps the
 * whole value on a writable version.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedLexicalNode, type Spread } from "lexical";
import { BlockViewNode } from "../block-view-node";
import { lazyView } from "../lazy-view";
import { emptyDecisionData, type DecisionData } from "./decision-data";

const DecisionComponent = lazyView(() => import("./decision-component"));

interface DecisionFields {
  /** Normally a `DecisionType`; a stored kind outside them is kept as written. */
  decisionType: string;
  data: DecisionData;
  title: string;
  description: string;
}

export type SerializedDecisionNode = Spread<DecisionFields, SerializedLexicalNode>;

/** A structured decision aid: pros and cons, trade-offs, a quadrant or a score matrix. */
export class DecisionNode extends BlockViewNode {
  __decisionType: string;
  __data: DecisionData;
  __title: string;
  __description: string;

  static override getType(): string {
    return "decision";
  }

  static override clone(node: DecisionNode): DecisionNode {
    // Both versions hold the same record object. Editing it in place would therefore also alter
    // earlier editor states, such as those kept for undo; build a new record and pass it to
    // `setData` instead.
    return new DecisionNode(node.__decisionType, node.__data, node.__title, node.__description, node.__key);
  }

  /** A stored record may predate fields added since: each missing one reads as empty. */
  static override importJSON(json: Partial<SerializedDecisionNode>): DecisionNode {
    // The stored record is spread last, so it wins: `{ pros: ["a"] }` gives `pros` with one item
    // and the eight other fields empty. The merge is one level deep, so a stored `quadrants`
    // replaces the empty one whole. With no record at all, spreading undefined adds nothing.
    return createDecisionNode({
      decisionType: json.decisionType ?? "",
      data: { ...emptyDecisionData(), ...json.data },
      title: json.title,
      description: json.description,
    });
  }

  constructor(decisionType: string, data: DecisionData, title = "", description = "", key?: NodeKey) {
    super(key);
    this.__decisionType = decisionType;
    this.__data = data;
    this.__title = title;
    this.__description = description;
  }

  override exportJSON(): SerializedDecisionNode {
    return { decisionType: this.__decisionType, data: this.__data, title: this.__title, description: this.__description, type: "decision", version: 1 };
  }

  getDecisionType(): string {
    return this.getLatest().__decisionType;
  }

  setDecisionType(decisionType: string): this {
    const writable = this.getWritable();
    writable.__decisionType = decisionType;
    return writable;
  }

  getData(): DecisionData {
    return this.getLatest().__data;
  }

  setData(data: DecisionData): this {
    const writable = this.getWritable();
    writable.__data = data;
    return writable;
  }

  getTitle(): string {
    return this.getLatest().__title;
  }

  setTitle(title: string): this {
    const writable = this.getWritable();
    writable.__title = title;
    return writable;
  }

  getDescription(): string {
    return this.getLatest().__description;
  }

  setDescription(description: string): this {
    const writable = this.getWritable();
    writable.__description = description;
    return writable;
  }

  override decorate() {
    // Only the key is passed, so the kind, the record and the texts have to be read from the node
    // itself.
    return <DecisionComponent nodeKey={this.__key} />;
  }
}

export function createDecisionNode({
  decisionType,
  data,
  title = "",
  description = "",
  key,
}: {
  decisionType: string;
  data: DecisionData;
  title?: string;
  description?: string;
  key?: NodeKey;
}): DecisionNode {
  return $applyNodeReplacement(new DecisionNode(decisionType, data, title, description, key));
}

export function isDecisionNode(node: LexicalNode | null | undefined): node is DecisionNode {
  return node instanceof DecisionNode;
}
