import { addClassNamesToElement } from "@lexical/utils";
import { ElementNode, type EditorConfig, type SerializedElementNode } from "lexical";

/**
 * A container block edited in place. Its frame is drawn by the editor styles
 * from the data attributes on its element, so the element carries the
 * node's fields and is patched attribute by attribute when one changes.
 */
export abstract class AttributedBlockNode extends ElementNode {
  protected abstract blockTag(): "div" | "blockquote";
  /** The key of its class in the editor theme. */
  protected abstract themeKey(): string;
  /** Read from this version's own fields: the reconciler compares two versions. */
  protected abstract dataAttributes(): Record<string, string>;

  override createDOM(config: EditorConfig): HTMLElement {
    const element = document.createElement(this.blockTag());
    addClassNamesToElement(element, config.theme[this.themeKey()] as string | undefined);
    for (const [name, value] of Object.entries(this.dataAttributes())) element.setAttribute(name, value);
    return element;
  }

  override updateDOM(previous: AttributedBlockNode, element: HTMLElement): false {
    const before = previous.dataAttributes();
    for (const [name, value] of Object.entries(this.dataAttributes())) if (before[name] !== value) element.setAttribute(name, value);
    return false;
  }

  override canIndent(): false {
    return false;
  }

  /** The framework's element fields first, then the block's own, then its type and version. */
  protected blockJSON<Own extends object>(own: Own): Omit<SerializedElementNode, "type" | "version"> & Own & { type: string; version: 1 } {
    const { type: _type, version: _version, ...element } = super.exportJSON();
    return { ...element, ...own, type: this.getType(), version: 1 };
  }
}
