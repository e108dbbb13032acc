/*
 * Stores a web address as a block without editable content and hands it to a lazily loaded React
 * view. The address is set at construction and has no setter here; the JSON form holds just it,
 * the type and the version.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedLexicalNode, type Spread } from "lexical";
import { BlockViewNode } from "../block-view-node";
import { lazyView } from "../lazy-view";

const BookmarkComponent = lazyView(() => import("./bookmark-component"));

export type SerializedBookmarkNode = Spread<{ url: string }, SerializedLexicalNode>;

/** A web address shown as a link card. */
export class BookmarkNode extends BlockViewNode {
  __url: string;

  static override getType(): string {
    return "bookmark";
  }

  /**
   * Keeps the key, so the copy counts as another version of the same node.
   */
  static override clone(node: BookmarkNode): BookmarkNode {
    return new BookmarkNode(node.__url, node.__key);
  }

  static override importJSON(json: SerializedBookmarkNode): BookmarkNode {
    return createBookmarkNode({ url: json.url });
  }

  constructor(url: string, key?: NodeKey) {
    super(key);
    this.__url = url;
  }

  override exportJSON(): SerializedBookmarkNode {
    return { url: this.__url, type: "bookmark", version: 1 };
  }

  getURL(): string {
    return this.getLatest().__url;
  }

  override decorate() {
    return <BookmarkComponent url={this.__url} nodeKey={this.__key} />;
  }
}

/**
 * Leave the key out for a new bookmark, and Lexical assigns one.
 */
export function createBookmarkNode({ url, key }: { url: string; key?: NodeKey }): BookmarkNode {
  return $applyNodeReplacement(new BookmarkNode(url, key));
}

export function isBookmarkNode(node: LexicalNode | null | undefined): node is BookmarkNode {
  return node instanceof BookmarkNode;
}
