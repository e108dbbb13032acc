/*
 * Gives a box that holds other nodes a subject and a recipient. The shared block behaviour comes
 * from the base class, for which this class supplies a tag, a theme key and data attributes. Both
 * values are also handed to `blockJSON` on export and read back by `importJSON`, so the DOM
 * attributes and the JSON carry the same pair.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedElementNode, type Spread } from "lexical";
import { AttributedBlockNode } from "../attributed-block-node";

export type SerializedEmailNode = Spread<{ subject: string; to: string }, SerializedElementNode>;

/** A message-like box; its subject and recipient travel with it but are not drawn. */
export class EmailNode extends AttributedBlockNode {
  __subject: string;
  __to: string;

  static override getType(): string {
    return "email";
  }

  static override clone(node: EmailNode): EmailNode {
    return new EmailNode(node.__subject, node.__to, node.__key);
  }

  static override importJSON(json: Partial<SerializedEmailNode>): EmailNode {
    // An absent subject is passed as undefined and takes the factory's default, while `to` is
    // turned into an empty string here, also when it is null.
    return createEmailNode(json.subject, json.to || "");
  }

  constructor(subject = "", to = "", key?: NodeKey) {
    super(key);
    this.__subject = subject;
    this.__to = to;
  }

  protected blockTag() {
    return "div" as const;
  }

  protected themeKey() {
    return "email";
  }

  protected dataAttributes() {
    return { "data-email-subject": this.__subject, "data-email-to": this.__to };
  }

  override exportJSON(): SerializedEmailNode {
    return this.blockJSON({ subject: this.__subject, to: this.__to });
  }

  getSubject(): string {
    return this.getLatest().__subject;
  }

  setSubject(subject: string): this {
    const writable = this.getWritable();
    writable.__subject = subject;
    return writable;
  }

  getTo(): string {
    return this.getLatest().__to;
  }

  setTo(to: string): this {
    const writable = this.getWritable();
    writable.__to = to;
    return writable;
  }
}

export function createEmailNode(subject = "", to = ""): EmailNode {
  // No key is passed, so Lexical assigns a new one.
  return $applyNodeReplacement(new EmailNode(subject, to));
}

export function isEmailNode(node: LexicalNode | null | undefined): node is EmailNode {
  return node instanceof EmailNode;
}
