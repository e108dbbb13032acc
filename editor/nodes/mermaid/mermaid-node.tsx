/*
 * Keeps a diagram's source text in a Lexical block and passes it to a view loaded by dynamic
 * import. Loading saved JSON goes through the same factory as new nodes, so a registered node
 * replacement applies to both. Edits go through the setter's writable copy, and the next decorate
 * hands the new text to the view.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedLexicalNode, type Spread } from "lexical";
import { BlockViewNode } from "../block-view-node";
import { lazyView } from "../lazy-view";

const MermaidComponent = lazyView(() => import("./mermaid-component"));

export type SerializedMermaidNode = Spread<{ diagramCode: string }, SerializedLexicalNode>;

/**
 * A diagram by its text; the picture is drawn from the text on the page each
 * time it is shown. A block of its own: the reader places it at the top level.
 */
export class MermaidNode extends BlockViewNode {
  __diagramCode: string;

  static override getType(): string {
    return "mermaid";
  }

  static override clone(node: MermaidNode): MermaidNode {
    return new MermaidNode(node.__diagramCode, node.__key);
  }

  static override importJSON(json: Partial<SerializedMermaidNode>): MermaidNode {
    // A record without the text reads as an empty diagram.
    return createMermaidNode({ diagramCode: json.diagramCode ?? "" });
  }

  constructor(diagramCode: string, key?: NodeKey) {
    super(key);
    this.__diagramCode = diagramCode;
  }

  protected override containerStyle(): Partial<CSSStyleDeclaration> {
    return { width: "100%" };
  }

  override exportJSON(): SerializedMermaidNode {
    return { diagramCode: this.__diagramCode, type: "mermaid", version: 1 };
  }

  getDiagramCode(): string {
    return this.getLatest().__diagramCode;
  }

  /**
   * Must run inside an editor update. Continue with the returned node, since getWritable may have
   * made a copy and left this one with the old text.
   */
  setDiagramCode(diagramCode: string): this {
    const writable = this.getWritable();
    writable.__diagramCode = diagramCode;
    return writable;
  }

  override decorate() {
    return <MermaidComponent diagramCode={this.__diagramCode} nodeKey={this.__key} />;
  }
}

export function createMermaidNode({ diagramCode, key }: { diagramCode: string; key?: NodeKey }): MermaidNode {
  return $applyNodeReplacement(new MermaidNode(diagramCode, key));
}

export function isMermaidNode(node: LexicalNode | null | undefined): node is MermaidNode {
  return node instanceof MermaidNode;
}
