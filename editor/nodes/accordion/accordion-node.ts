/*
 * Defines a collapsible block whose title and open state are node fields, mirrored as data
 * attributes on its element. The base class creates the element and patches the attributes that
 * differ between two versions; this class supplies the tag, theme key and values. Changes go
 * through the setters inside an editor update, which write to a writable version and so lead to
 * that comparison.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedElementNode, type Spread } from "lexical";
import { AttributedBlockNode } from "../attributed-block-node";

const defaultTitle = "Details";

export type SerializedAccordionNode = Spread<{ title: string; isOpen: boolean }, SerializedElementNode>;

/** A collapsible section: its title and open state live on its element, its content is edited in place. */
export class AccordionNode extends AttributedBlockNode {
  __title: string;
  __isOpen: boolean;

  static override getType(): string {
    return "accordion";
  }

  /**
   * Passing the key on makes the copy a new version of the same node rather than a new node.
   */
  static override clone(node: AccordionNode): AccordionNode {
    return new AccordionNode(node.__title, node.__isOpen, node.__key);
  }

  /**
   * Missing fields fall back to "Details" and open; an empty title is kept, since defaults replace
   * only undefined.
   */
  static override importJSON(json: Partial<SerializedAccordionNode>): AccordionNode {
    return createAccordionNode(json.title, json.isOpen);
  }

  constructor(title = defaultTitle, isOpen = true, key?: NodeKey) {
    super(key);
    this.__title = title;
    this.__isOpen = isOpen;
  }

  protected blockTag() {
    return "div" as const;
  }

  protected themeKey() {
    return "accordion";
  }

  /**
   * A closed section carries the value "false" rather than lacking the attribute, so styles have
   * to match the value.
   */
  protected dataAttributes() {
    return { "data-accordion-title": this.__title, "data-accordion-open": String(this.__isOpen), "data-accordion-key": this.__key };
  }

  override exportJSON(): SerializedAccordionNode {
    return this.blockJSON({ title: this.__title, isOpen: this.__isOpen });
  }

  getTitle(): string {
    return this.getLatest().__title;
  }

  setTitle(title: string): this {
    const writable = this.getWritable();
    writable.__title = title;
    return writable;
  }

  getIsOpen(): boolean {
    return this.getLatest().__isOpen;
  }

  setIsOpen(isOpen: boolean): this {
    const writable = this.getWritable();
    writable.__isOpen = isOpen;
    return writable;
  }
}

export function createAccordionNode(title = defaultTitle, isOpen = true): AccordionNode {
  return $applyNodeReplacement(new AccordionNode(title, isOpen));
}

export function isAccordionNode(node: LexicalNode | null | undefined): node is AccordionNode {
  return node instanceof AccordionNode;
}
