import { DecoratorNode } from "lexical";
import type { ReactNode } from "react";

/**
 * A block drawn by a view component at the top level of the document. Its
 * element is only the place the view mounts into: it is never patched, so a
 * change of the node redraws the view, not the element.
 */
export abstract class BlockViewNode extends DecoratorNode<ReactNode> {
  /** Extra inline style of the container, beside `display: block`. */
  protected containerStyle(): Partial<CSSStyleDeclaration> {
    return {};
  }

  override createDOM(): HTMLElement {
    const element = document.createElement("div");
    Object.assign(element.style, { display: "block", ...this.containerStyle() });
    return element;
  }

  override updateDOM(): false {
    return false;
  }

  override isInline(): false {
    return false;
  }
}
