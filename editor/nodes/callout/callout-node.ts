/*
 * Defines an editable box whose type is a plain string, shown to the styles through one data
 * attribute. The base class builds and patches the element from the values given here, and setting
 * a new type in an editor update changes that attribute without recreating the element.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedElementNode, type Spread } from "lexical";
import { AttributedBlockNode } from "../attributed-block-node";

const defaultType = "info";

export type SerializedCalloutNode = Spread<{ calloutType: string }, SerializedElementNode>;

/**
 * A box of one type (info, warning, success, error). The type is kept as
 * given: one outside the four stays in the node and simply draws plain.
 */
export class CalloutNode extends AttributedBlockNode {
  __calloutType: string;

  static override getType(): string {
    return "callout";
  }

  static override clone(node: CalloutNode): CalloutNode {
    return new CalloutNode(node.__calloutType, node.__key);
  }

  /**
   * JSON without a type gives an "info" box, while an empty or unknown string is kept as it is.
   */
  static override importJSON(json: Partial<SerializedCalloutNode>): CalloutNode {
    return createCalloutNode(json.calloutType);
  }

  constructor(calloutType = defaultType, key?: NodeKey) {
    super(key);
    this.__calloutType = calloutType;
  }

  protected blockTag() {
    return "div" as const;
  }

  protected themeKey() {
    return "callout";
  }

  protected dataAttributes() {
    return { "data-callout-type": this.__calloutType };
  }

  override exportJSON(): SerializedCalloutNode {
    return this.blockJSON({ calloutType: this.__calloutType });
  }

  getCalloutType(): string {
    return this.getLatest().__calloutType;
  }

  /**
   * Returns the writable version, which may be another object than the one called on, so chain
   * further changes from the result.
   */
  setCalloutType(calloutType: string): this {
    const writable = this.getWritable();
    writable.__calloutType = calloutType;
    return writable;
  }
}

export function createCalloutNode(calloutType = defaultType): CalloutNode {
  return $applyNodeReplacement(new CalloutNode(calloutType));
}

export function isCalloutNode(node: LexicalNode | null | undefined): node is CalloutNode {
  return node instanceof CalloutNode;
}
