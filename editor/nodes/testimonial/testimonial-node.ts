/*
 * Holds a quotation's author on a container block and supplies the base class with the tag, theme
 * key and data attribute for its element. The author travels through the JSON and the clone, while
 * the quoted content lives in child nodes.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedElementNode, type Spread } from "lexical";
import { AttributedBlockNode } from "../attributed-block-node";

export type SerializedTestimonialNode = Spread<{ author: string }, SerializedElementNode>;

/** A quotation with its author, who is drawn after the content. */
export class TestimonialNode extends AttributedBlockNode {
  __author: string;

  static override getType(): string {
    return "testimonial";
  }

  static override clone(node: TestimonialNode): TestimonialNode {
    return new TestimonialNode(node.__author, node.__key);
  }

  static override importJSON(json: Partial<SerializedTestimonialNode>): TestimonialNode {
    // A missing author reads as "". Only the author is taken here; Lexical's parser appends the
    // saved children afterwards.
    return createTestimonialNode(json.author);
  }

  constructor(author = "", key?: NodeKey) {
    super(key);
    this.__author = author;
  }

  protected blockTag() {
    return "blockquote" as const;
  }

  protected themeKey() {
    return "testimonial";
  }

  protected dataAttributes() {
    return { "data-testimonial-author": this.__author };
  }

  override exportJSON(): SerializedTestimonialNode {
    return this.blockJSON({ author: this.__author });
  }

  getAuthor(): string {
    return this.getLatest().__author;
  }

  setAuthor(author: string): this {
    // getWritable may return a copy, so later changes must go through the returned node.
    const writable = this.getWritable();
    writable.__author = author;
    return writable;
  }
}

export function createTestimonialNode(author = ""): TestimonialNode {
  return $applyNodeReplacement(new TestimonialNode(author));
}

export function isTestimonialNode(node: LexicalNode | null | undefined): node is TestimonialNode {
  return node instanceof TestimonialNode;
}
