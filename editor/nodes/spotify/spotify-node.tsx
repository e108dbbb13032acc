/*
 * Keeps a Spotify reference in a Lexical block and gives it, with the node's key, to a view loaded
 * by dynamic import. Creation and JSON loading share one factory. The class has no setter, so the
 * reference stays as it was created.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedLexicalNode, type Spread } from "lexical";
import { BlockViewNode } from "../block-view-node";
import { lazyView } from "../lazy-view";

const SpotifyComponent = lazyView(() => import("./spotify-component"));

export type SerializedSpotifyNode = Spread<{ spotifyURI: string }, SerializedLexicalNode>;

/** A Spotify item, by its kind and id (`track/…`), drawn in the service's embed frame. */
export class SpotifyNode extends BlockViewNode {
  __spotifyURI: string;

  static override getType(): string {
    return "spotify";
  }

  static override clone(node: SpotifyNode): SpotifyNode {
    // The key goes along so that the copy counts as the same node; without it Lexical would assign
    // a new one.
    return new SpotifyNode(node.__spotifyURI, node.__key);
  }

  static override importJSON(json: SerializedSpotifyNode): SpotifyNode {
    // No default is filled in, so the record has to carry the reference.
    return createSpotifyNode({ spotifyURI: json.spotifyURI });
  }

  constructor(spotifyURI: string, key?: NodeKey) {
    super(key);
    this.__spotifyURI = spotifyURI;
  }

  override exportJSON(): SerializedSpotifyNode {
    return { spotifyURI: this.__spotifyURI, type: "spotify", version: 1 };
  }

  getSpotifyURI(): string {
    return this.getLatest().__spotifyURI;
  }

  override decorate() {
    return <SpotifyComponent spotifyURI={this.__spotifyURI} nodeKey={this.__key} />;
  }
}

export function createSpotifyNode({ spotifyURI, key }: { spotifyURI: string; key?: NodeKey }): SpotifyNode {
  return $applyNodeReplacement(new SpotifyNode(spotifyURI, key));
}

export function isSpotifyNode(node: LexicalNode | null | undefined): node is SpotifyNode {
  return node instanceof SpotifyNode;
}
