/*
 * Keeps a formula's source and whether it sits in a line or stands alone. That one flag decides
 * three things that must agree: the wrapper element, what `isInline` tells Lexical, and what the
 * view is told. Only the expression can be changed after creation.
 */
import { $applyNodeReplacement, DecoratorNode, type LexicalNode, type NodeKey, type SerializedLexicalNode, type Spread } from "lexical";
import type { ReactNode } from "react";
import { lazyView } from "../lazy-view";

const MathComponent = lazyView(() => import("./math-component"));

export type SerializedMathNode = Spread<{ expression: string; inline: boolean }, SerializedLexicalNode>;

/** A LaTeX formula, inside a line of text or as a block of its own. */
export class MathNode extends DecoratorNode<ReactNode> {
  __expression: string;
  __inline: boolean;

  static override getType(): string {
    return "math";
  }

  static override clone(node: MathNode): MathNode {
    return new MathNode(node.__expression, node.__inline, node.__key);
  }

  static override importJSON(json: Partial<SerializedMathNode>): MathNode {
    // A node stored without the flag becomes a block, and one without an expression gets an empty
    // one.
    return createMathNode({ expression: json.expression ?? "", inline: json.inline ?? false });
  }

  constructor(expression: string, inline = false, key?: NodeKey) {
    super(key);
    this.__expression = expression;
    this.__inline = inline;
  }

  override createDOM(): HTMLElement {
    // A formula within a line needs a wrapper that may stand inside a paragraph, which a `div` may
    // not.
    if (this.__inline) return document.createElement("span");
    const element = document.createElement("div");
    element.style.display = "block";
    return element;
  }

  override updateDOM(): false {
    // The wrapper depends only on the flag, which has no setter, so a changed expression needs no
    // new element and reaches the view through `decorate`.
    return false;
  }

  override isInline(): boolean {
    return this.__inline;
  }

  override exportJSON(): SerializedMathNode {
    return { expression: this.__expression, inline: this.__inline, type: "math", version: 1 };
  }

  getExpression(): string {
    return this.getLatest().__expression;
  }

  setExpression(expression: string): this {
    const writable = this.getWritable();
    writable.__expression = expression;
    return writable;
  }

  override decorate() {
    return <MathComponent expression={this.__expression} inline={this.__inline} nodeKey={this.__key} />;
  }
}

export function createMathNode({ expression, inline = false, key }: { expression: string; inline?: boolean; key?: NodeKey }): MathNode {
  return $applyNodeReplacement(new MathNode(expression, inline, key));
}

export function isMathNode(node: LexicalNode | null | undefined): node is MathNode {
  return node instanceof MathNode;
}
