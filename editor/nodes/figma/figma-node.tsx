/*
 * Stores a file link in a Lexical block and passes it to a view that loads lazily. The link goes
 * in through the constructor and has no setter, so showing a different file means creating a new
 * node. `importJSON` and `exportJSON` carry the link unchanged in both directions.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedLexicalNode, type Spread } from "lexical";
import { BlockViewNode } from "../block-view-node";
import { lazyView } from "../lazy-view";

const FigmaComponent = lazyView(() => import("./figma-component"));

export type SerializedFigmaNode = Spread<{ fileURL: string }, SerializedLexicalNode>;

/** A Figma file, by its link exactly as given, drawn in the service's embed frame. */
export class FigmaNode extends BlockViewNode {
  __fileURL: string;

  static override getType(): string {
    return "figma";
  }

  static override clone(node: FigmaNode): FigmaNode {
    return new FigmaNode(node.__fileURL, node.__key);
  }

  static override importJSON(json: SerializedFigmaNode): FigmaNode {
    // The stored JSON has no key, so Lexical gives the imported node a new one.
    return createFigmaNode({ fileURL: json.fileURL });
  }

  constructor(fileURL: string, key?: NodeKey) {
    super(key);
    this.__fileURL = fileURL;
  }

  override exportJSON(): SerializedFigmaNode {
    return { fileURL: this.__fileURL, type: "figma", version: 1 };
  }

  getFileURL(): string {
    return this.getLatest().__fileURL;
  }

  override decorate() {
    return <FigmaComponent fileURL={this.__fileURL} nodeKey={this.__key} />;
  }
}

export function createFigmaNode({ fileURL, key }: { fileURL: string; key?: NodeKey }): FigmaNode {
  // An editor configured to replace this class gets its own substitute here.
  return $applyNodeReplacement(new FigmaNode(fileURL, key));
}

export function isFigmaNode(node: LexicalNode | null | undefined): node is FigmaNode {
  return node instanceof FigmaNode;
}
