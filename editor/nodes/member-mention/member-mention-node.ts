import { $applyNodeReplacement, TextNode, type EditorConfig, type LexicalNode, type NodeKey, type SerializedTextNode, type Spread } from "lexical";

export type SerializedMemberMentionNode = Spread<{ user_id: string }, SerializedTextNode>;

const MENTION_CLASS = "quillow-mention";

// The product stylesheet colours the mention by its own class, so the
// theme's text classes give way to it.
function markElement(element: HTMLElement, userId: string): void {
  element.className = MENTION_CLASS;
  element.setAttribute("data-user-id", userId);
}

/**
 * A mention of a workspace member: "@" and the member's name, one unit the
 * caret steps over and a deletion takes whole. Text typed beside it goes
 * into a run of its own.
 */
export class MemberMentionNode extends TextNode {
  __userId: string;

  static override getType(): string {
    return "quillow-mention";
  }

  static override clone(node: MemberMentionNode): MemberMentionNode {
    return new MemberMentionNode(node.__userId, node.__text, node.__key);
  }

  static override importJSON(json: SerializedMemberMentionNode): MemberMentionNode {
    return createMemberMentionNode(json.user_id, json.text.replace(/^@/, "")).setFormat(json.format);
  }

  constructor(userId = "", text = "", key?: NodeKey) {
    super(text, key);
    this.__userId = userId;
  }

  getUserId(): string {
    return this.getLatest().__userId;
  }

  override createDOM(config: EditorConfig): HTMLElement {
    const element = super.createDOM(config);
    markElement(element, this.__userId);
    return element;
  }

  override updateDOM(prevNode: this, dom: HTMLElement, config: EditorConfig): boolean {
    if (super.updateDOM(prevNode, dom, config)) return true;
    markElement(dom, this.__userId);
    return false;
  }

  override exportJSON(): SerializedMemberMentionNode {
    return { ...super.exportJSON(), type: "quillow-mention", version: 1, user_id: this.getUserId() };
  }

  override canInsertTextBefore(): false {
    return false;
  }

  override canInsertTextAfter(): false {
    return false;
  }

  override isTextEntity(): true {
    return true;
  }
}

/** A mention of the member, shown as "@" + the display name. */
export function createMemberMentionNode(userId: string, displayName: string): MemberMentionNode {
  return $applyNodeReplacement(new MemberMentionNode(userId, `@${displayName}`)).setMode("token");
}

export function isMemberMentionNode(node: LexicalNode | null | undefined): node is MemberMentionNode {
  return node instanceof MemberMentionNode;
}
