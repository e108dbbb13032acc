/*
 * Holds a chart's type, points and texts as one block in the Lexical tree. Stored JSON enters
 * through `importJSON`, which renames an old type and hands over to `createChartNode`;
 * `exportJSON` writes the same four fields back. Getters read the latest version of the node and
 * setters change a writable one, so they need an active editor read or update. The view receives
 * only the node key.
 */
import { $applyNodeReplacement, type LexicalNode, type NodeKey, type SerializedLexicalNode, type Spread } from "lexical";
import { BlockViewNode } from "../block-view-node";
import { lazyView } from "../lazy-view";
import { readChartType, type ChartDataPoint } from "./chart-data";

const ChartComponent = lazyView(() => import("./chart-component"));

type ChartFields = {
  /** Normally a `ChartType`. */
  chartType: string;
  data: ChartDataPoint[];
  title: string;
  description: string;
};

/**
 * `Spread` lets the literal 2 replace the base type's plain `number`, so an export with another
 * version does not compile.
 */
export type SerializedChartNode = Spread<ChartFields & { version: 2 }, SerializedLexicalNode>;

/** A small data set drawn as a bar, pie, histogram or area chart. */
export class ChartNode extends BlockViewNode {
  __chartType: string;
  __data: ChartDataPoint[];
  __title: string;
  __description: string;

  static override getType(): string {
    return "chart";
  }

  /** The list is copied so the two versions can diverge; the points themselves are shared. */
  static override clone(node: ChartNode): ChartNode {
    return new ChartNode(node.__chartType, [...node.__data], node.__title, node.__description, node.__key);
  }

  static override importJSON(json: Partial<ChartFields> & SerializedLexicalNode): ChartNode {
    // A stored `line` becomes `area` here only; the constructor and `setChartType` keep what they
    // are given. An absent type reads as an empty string, and an absent title or description takes
    // the factory's default.
    return createChartNode({ chartType: readChartType(json.chartType ?? ""), data: json.data as ChartDataPoint[], title: json.title, description: json.description });
  }

  constructor(chartType: string, data: ChartDataPoint[], title = "", description = "", key?: NodeKey) {
    super(key);
    this.__chartType = chartType;
    this.__data = data;
    this.__title = title;
    this.__description = description;
  }

  override exportJSON(): SerializedChartNode {
    return { chartType: this.__chartType, data: this.__data, title: this.__title, description: this.__description, type: "chart", version: 2 };
  }

  getChartType(): string {
    return this.getLatest().__chartType;
  }

  setChartType(chartType: string): this {
    const writable = this.getWritable();
    writable.__chartType = chartType;
    return writable;
  }

  getData(): ChartDataPoint[] {
    // This is the stored array itself, so a change belongs in a new array passed to `setData`;
    // pushing into it would bypass `getWritable`, and the update would not see the node as
    // changed.
    return this.getLatest().__data;
  }

  setData(data: ChartDataPoint[]): this {
    const writable = this.getWritable();
    writable.__data = data;
    return writable;
  }

  getTitle(): string {
    return this.getLatest().__title;
  }

  setTitle(title: string): this {
    const writable = this.getWritable();
    writable.__title = title;
    return writable;
  }

  getDescription(): string {
    return this.getLatest().__description;
  }

  setDescription(description: string): this {
    const writable = this.getWritable();
    writable.__description = description;
    return writable;
  }

  override decorate() {
    return <ChartComponent nodeKey={this.__key} />;
  }
}

export function createChartNode({
  chartType,
  data,
  title = "",
  description = "",
  key,
}: {
  chartType: string;
  data: ChartDataPoint[];
  title?: string;
  description?: string;
  key?: NodeKey;
}): ChartNode {
  return $applyNodeReplacement(new ChartNode(chartType, data, title, description, key));
}

export function isChartNode(node: LexicalNode | null | undefined): node is ChartNode {
  return node instanceof ChartNode;
}
