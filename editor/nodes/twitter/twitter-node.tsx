/*
 * Keeps an embedded post in the document as a block whose only data of its own is the post's id.
 * Saved JSON comes in through the factory and goes out with the same id, and the view, loaded by a
 * dynamic import, gets the id and the node key.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedLexicalNode, type Spread } from "lexical";
import { BlockViewNode } from "../block-view-node";
import { lazyView } from "../lazy-view";

const TwitterComponent = lazyView(() => import("./twitter-component"));

export type SerializedTwitterNode = Spread<{ tweetID: string }, SerializedLexicalNode>;

/** An X post, by its id, drawn in the service's embed frame. */
export class TwitterNode extends BlockViewNode {
  __tweetID: string;

  static override getType(): string {
    return "twitter";
  }

  static override clone(node: TwitterNode): TwitterNode {
    // Passing the key on makes the copy a newer version of the same node, not a second node in the
    // document.
    return new TwitterNode(node.__tweetID, node.__key);
  }

  static override importJSON(json: SerializedTwitterNode): TwitterNode {
    return createTwitterNode({ tweetID: json.tweetID });
  }

  constructor(tweetID: string, key?: NodeKey) {
    super(key);
    this.__tweetID = tweetID;
  }

  override exportJSON(): SerializedTwitterNode {
    return { tweetID: this.__tweetID, type: "twitter", version: 1 };
  }

  getTweetID(): string {
    // A reference kept from an earlier update may be stale, so the id is read from the node's
    // latest version.
    return this.getLatest().__tweetID;
  }

  override decorate() {
    return <TwitterComponent tweetID={this.__tweetID} nodeKey={this.__key} />;
  }
}

export function createTwitterNode({ tweetID, key }: { tweetID: string; key?: NodeKey }): TwitterNode {
  return $applyNodeReplacement(new TwitterNode(tweetID, key));
}

export function isTwitterNode(node: LexicalNode | null | undefined): node is TwitterNode {
  return node instanceof TwitterNode;
}
