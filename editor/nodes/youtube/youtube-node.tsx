/*
 * Keeps an embedded video in the document as a block that adds only the video's id to its base.
 * Loading and creating share one factory, saving writes the id back under the same type name, and
 * the dynamically imported view receives the id as a prop.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedLexicalNode, type Spread } from "lexical";
import { BlockViewNode } from "../block-view-node";
import { lazyView } from "../lazy-view";

const YouTubeComponent = lazyView(() => import("./youtube-component"));

export type SerializedYouTubeNode = Spread<{ videoID: string }, SerializedLexicalNode>;

/** A YouTube video, by its id, drawn in the service's embed frame. */
export class YouTubeNode extends BlockViewNode {
  __videoID: string;

  static override getType(): string {
    return "youtube";
  }

  static override clone(node: YouTubeNode): YouTubeNode {
    // Lexical clones a node before changing it; the shared key is what ties the clone to its place
    // in the tree.
    return new YouTubeNode(node.__videoID, node.__key);
  }

  static override importJSON(json: SerializedYouTubeNode): YouTubeNode {
    return createYouTubeNode({ videoID: json.videoID });
  }

  constructor(videoID: string, key?: NodeKey) {
    super(key);
    this.__videoID = videoID;
  }

  override exportJSON(): SerializedYouTubeNode {
    return { videoID: this.__videoID, type: "youtube", version: 1 };
  }

  getVideoID(): string {
    return this.getLatest().__videoID;
  }

  override decorate() {
    return <YouTubeComponent videoID={this.__videoID} nodeKey={this.__key} />;
  }
}

export function createYouTubeNode({ videoID, key }: { videoID: string; key?: NodeKey }): YouTubeNode {
  // An editor configured to replace this node class gets its replacement here, which a bare
  // constructor call would skip.
  return $applyNodeReplacement(new YouTubeNode(videoID, key));
}

export function isYouTubeNode(node: LexicalNode | null | undefined): node is YouTubeNode {
  return node instanceof YouTubeNode;
}
