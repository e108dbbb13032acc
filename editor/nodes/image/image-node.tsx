/*
 * Puts a picture into the text flow as a Lexical decorator node. `createDOM` makes an empty
 * wrapper carrying the theme's class, and Lexical's React integration places the output of
 * `decorate` inside it. Address and description are set at creation and have no setters; cloning
 * and JSON carry both along.
 */
import { addClassNamesToElement } from "@lexical/utils";
import { $applyNodeReplacement, DecoratorNode, type EditorConfig, type LexicalNode, type NodeKey, type SerializedLexicalNode, type Spread } from "lexical";
import type { ReactNode } from "react";
import { lazyView } from "../lazy-view";

const ImageView = lazyView(() => import("./image-view"));

export type SerializedImageNode = Spread<{ altText: string; src: string }, SerializedLexicalNode>;

/** A picture inside a line of text, like a character, drawn from its address with its description. */
export class ImageNode extends DecoratorNode<ReactNode> {
  __src: string;
  __altText: string;

  static override getType(): string {
    return "image";
  }

  static override clone(node: ImageNode): ImageNode {
    return new ImageNode(node.__src, node.__altText, node.__key);
  }

  static override importJSON(json: SerializedImageNode): ImageNode {
    return createImageNode({ src: json.src, altText: json.altText });
  }

  constructor(src: string, altText: string, key?: NodeKey) {
    super(key);
    this.__src = src;
    this.__altText = altText;
  }

  override createDOM(config: EditorConfig): HTMLElement {
    const element = document.createElement("div");
    // A theme without an `image` entry gives undefined here, which the helper skips, leaving the
    // wrapper without a class.
    addClassNamesToElement(element, config.theme.image);
    return element;
  }

  override updateDOM(): false {
    // False tells Lexical to keep the existing wrapper. Nothing in it depends on the node's
    // fields, and the picture itself is refreshed through `decorate`.
    return false;
  }

  override exportJSON(): SerializedImageNode {
    return { altText: this.__altText, src: this.__src, type: "image", version: 1 };
  }

  getSrc(): string {
    return this.getLatest().__src;
  }

  getAltText(): string {
    return this.getLatest().__altText;
  }

  override decorate() {
    return <ImageView src={this.__src} altText={this.__altText} nodeKey={this.__key} />;
  }
}

export function createImageNode({ src, altText, key }: { src: string; altText: string; key?: NodeKey }): ImageNode {
  return $applyNodeReplacement(new ImageNode(src, altText, key));
}

export function isImageNode(node: LexicalNode | null | undefined): node is ImageNode {
  return node instanceof ImageNode;
}
