/*
 * Stores a video id in a Lexical block and passes it to a view that loads lazily. The id is handed
 * on as given by import, cloning and export, with no parsing on the way. It has no setter, so
 * another video needs a new node.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedLexicalNode, type Spread } from "lexical";
import { BlockViewNode } from "../block-view-node";
import { lazyView } from "../lazy-view";

const LoomComponent = lazyView(() => import("./loom-component"));

export type SerializedLoomNode = Spread<{ videoID: string }, SerializedLexicalNode>;

/** A Loom video, by its id, drawn in the service's embed frame. */
export class LoomNode extends BlockViewNode {
  __videoID: string;

  static override getType(): string {
    return "loom";
  }

  static override clone(node: LoomNode): LoomNode {
    return new LoomNode(node.__videoID, node.__key);
  }

  static override importJSON(json: SerializedLoomNode): LoomNode {
    return createLoomNode({ videoID: json.videoID });
  }

  constructor(videoID: string, key?: NodeKey) {
    super(key);
    this.__videoID = videoID;
  }

  override exportJSON(): SerializedLoomNode {
    return { videoID: this.__videoID, type: "loom", version: 1 };
  }

  getVideoID(): string {
    return this.getLatest().__videoID;
  }

  override decorate() {
    return <LoomComponent videoID={this.__videoID} nodeKey={this.__key} />;
  }
}

export function createLoomNode({ videoID, key }: { videoID: string; key?: NodeKey }): LoomNode {
  // Has to run inside an editor update, because a node made without a key registers itself with
  // the active editor.
  return $applyNodeReplacement(new LoomNode(videoID, key));
}

export function isLoomNode(node: LexicalNode | null | undefined): node is LoomNode {
  return node instanceof LoomNode;
}
