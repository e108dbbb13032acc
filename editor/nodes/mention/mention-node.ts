import { addClassNamesToElement } from "@lexical/utils";
import { $applyNodeReplacement, TextNode, type EditorConfig, type LexicalNode, type NodeKey, type SerializedTextNode } from "lexical";

export type SerializedMentionNode = SerializedTextNode;

/**
 * A mention held as plain text. It is one entity: text typed just before it
 * goes into a text node of its own rather than into the mention.
 */
export class MentionNode extends TextNode {
  static override getType(): string {
    return "mention";
  }

  static override clone(node: MentionNode): MentionNode {
    return new MentionNode(node.__text, node.__key);
  }

  static override importJSON(json: SerializedMentionNode): MentionNode {
    return createMentionNode(json.text).updateFromJSON(json);
  }

  constructor(text = "", key?: NodeKey) {
    super(text, key);
  }

  override createDOM(config: EditorConfig): HTMLElement {
    const element = super.createDOM(config);
    element.className = "mention";
    addClassNamesToElement(element, config.theme.mention);
    return element;
  }

  override exportJSON(): SerializedMentionNode {
    return { ...super.exportJSON(), type: "mention", version: 1 };
  }

  override canInsertTextBefore(): false {
    return false;
  }

  override isTextEntity(): true {
    return true;
  }
}

export function createMentionNode(text = ""): MentionNode {
  return $applyNodeReplacement(new MentionNode(text));
}

export function isMentionNode(node: LexicalNode | null | undefined): node is MentionNode {
  return node instanceof MentionNode;
}
