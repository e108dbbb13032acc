/*
 * Stores an interactive element and the answer given to it as one Lexical block. The five values
 * travel together as `DynamicFields`: the constructor takes them in one object and `fields`
 * gathers them again for cloning and export. A new element starts out pending with no chosen key,
 * and two setters record the answer later. Type, id and props have getters but no setters.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedLexicalNode, type Spread } from "lexical";
import { BlockViewNode } from "../block-view-node";
import { lazyView } from "../lazy-view";
import type { DynamicProps, DynamicType } from "./dynamic-props";

/**
 * Created once for the module, because React tells components apart by identity: a lazy view made
 * inside `decorate` would be a new component at each call and would remount its content.
 */
const DynamicBlock = lazyView(() => import("./dynamic-block"));

type DynamicFields = {
  dynamicType: DynamicType;
  dynamicId: string;
  dynamicProps: DynamicProps;
  /** `pending` until an answer to a pick arrives, then `submitted`. */
  dynamicState: string;
  /** The key of the chosen option. */
  selectedKey: string | null;
};

export type SerializedDynamicNode = Spread<DynamicFields, SerializedLexicalNode>;

/**
 * An interactive element of a message: a choice or a progress bar. Only its
 * state and chosen key change after creation, when an answer comes back.
 */
export class DynamicNode extends BlockViewNode {
  __dynamicType: DynamicType;
  __dynamicId: string;
  __dynamicProps: DynamicProps;
  __dynamicState: string;
  __selectedKey: string | null;

  static override getType(): string {
    return "dynamic";
  }

  static override clone(node: DynamicNode): DynamicNode {
    return new DynamicNode(node.fields(), node.__key);
  }

  static override importJSON(json: SerializedDynamicNode): DynamicNode {
    const { dynamicType, dynamicId, dynamicProps, dynamicState, selectedKey } = json;
    // Naming the five fields leaves out `type` and `version`, which the class supplies itself. A
    // state missing from the JSON arrives as undefined and becomes `pending`, and a missing chosen
    // key becomes null; a stored `submitted` stays as it is.
    return createDynamicNode({ dynamicType, dynamicId, dynamicProps, dynamicState, selectedKey });
  }

  constructor({ dynamicType, dynamicId, dynamicProps, dynamicState, selectedKey }: DynamicFields, key?: NodeKey) {
    super(key);
    this.__dynamicType = dynamicType;
    this.__dynamicId = dynamicId;
    this.__dynamicProps = dynamicProps;
    this.__dynamicState = dynamicState;
    this.__selectedKey = selectedKey;
  }

  /**
   * Reads this very version and not the latest one, since `clone` and `exportJSON` must reproduce
   * the version they were given. The props object is passed on by reference.
   */
  private fields(): DynamicFields {
    return {
      dynamicType: this.__dynamicType,
      dynamicId: this.__dynamicId,
      dynamicProps: this.__dynamicProps,
      dynamicState: this.__dynamicState,
      selectedKey: this.__selectedKey,
    };
  }

  override exportJSON(): SerializedDynamicNode {
    return { ...this.fields(), type: "dynamic", version: 1 };
  }

  getDynamicType(): DynamicType {
    return this.getLatest().__dynamicType;
  }

  getDynamicId(): string {
    return this.getLatest().__dynamicId;
  }

  getDynamicProps(): DynamicProps {
    return this.getLatest().__dynamicProps;
  }

  getDynamicState(): string {
    return this.getLatest().__dynamicState;
  }

  /**
   * Leaves the chosen key alone: recording an answer takes this and `setSelectedKey`, and calling
   * both in one editor update commits them together.
   */
  setDynamicState(dynamicState: string): this {
    const writable = this.getWritable();
    writable.__dynamicState = dynamicState;
    return writable;
  }

  getSelectedKey(): string | null {
    return this.getLatest().__selectedKey;
  }

  setSelectedKey(selectedKey: string | null): this {
    const writable = this.getWritable();
    writable.__selectedKey = selectedKey;
    return writable;
  }

  override decorate() {
    return <DynamicBlock nodeKey={this.__key} />;
  }
}

export function createDynamicNode({
  dynamicType,
  dynamicId,
  dynamicProps,
  dynamicState = "pending",
  selectedKey = null,
  key,
}: {
  dynamicType: DynamicType;
  dynamicId: string;
  dynamicProps: DynamicProps;
  dynamicState?: string;
  selectedKey?: string | null;
  key?: NodeKey;
}): DynamicNode {
  return $applyNodeReplacement(new DynamicNode({ dynamicType, dynamicId, dynamicProps, dynamicState, selectedKey }, key));
}

export function isDynamicNode(node: LexicalNode | null | undefined): node is DynamicNode {
  return node instanceof DynamicNode;
}
