/*
 * Holds a value card's five fields in an inline Lexical decorator node and renders them through a
 * view loaded by dynamic import. One snapshot of the fields feeds cloning, saving and drawing, so
 * the three stay in step. Reading JSON goes through the factory, which turns absent optional
 * fields into stored defaults.
 */
import { $applyNodeReplacement, DecoratorNode, type LexicalNode, type NodeKey, type SerializedLexicalNode, type Spread } from "lexical";
import type { ReactNode } from "react";
import { lazyView } from "../lazy-view";

const MetricComponent = lazyView(() => import("./metric-component"));

export interface MetricFields {
  value: string;
  label: string;
  max: number | null;
  trend: string | null;
  color: string;
}

export type SerializedMetricNode = Spread<MetricFields, SerializedLexicalNode>;

const defaultColor = "primary";

/**
 * A value card. It stays an inline node in an element that takes no box of
 * its own, so consecutive cards line up side by side and wrap.
 */
export class MetricNode extends DecoratorNode<ReactNode> {
  __value: string;
  __label: string;
  __max: number | null;
  __trend: string | null;
  __color: string;

  static override getType(): string {
    return "metric";
  }

  static override clone(node: MetricNode): MetricNode {
    return new MetricNode(node.fields(), node.__key);
  }

  static override importJSON(json: Partial<SerializedMetricNode>): MetricNode {
    // A record of just { value: "7" } becomes label "", max null, trend null and color "primary".
    // Missing max and trend pass through as undefined and are made null by createMetricNode.
    return createMetricNode({ value: json.value ?? "", label: json.label ?? "", max: json.max, trend: json.trend, color: json.color ?? defaultColor });
  }

  constructor({ value, label, max, trend, color }: MetricFields, key?: NodeKey) {
    super(key);
    this.__value = value;
    this.__label = label;
    this.__max = max;
    this.__trend = trend;
    this.__color = color;
  }

  /**
   * The order listed here is also the key order of the saved record, which the skeleton test
   * compares.
   */
  private fields(): MetricFields {
    return { value: this.__value, label: this.__label, max: this.__max, trend: this.__trend, color: this.__color };
  }

  override createDOM(): HTMLElement {
    const element = document.createElement("div");
    element.style.display = "contents";
    return element;
  }

  override updateDOM(): false {
    // The wrapper depends on no field, so it is kept across updates; changed values reach the page
    // through decorate.
    return false;
  }

  override exportJSON(): SerializedMetricNode {
    return { ...this.fields(), type: "metric", version: 1 };
  }

  getValue(): string {
    return this.getLatest().__value;
  }

  getLabel(): string {
    return this.getLatest().__label;
  }

  getMax(): number | null {
    return this.getLatest().__max;
  }

  getTrend(): string | null {
    return this.getLatest().__trend;
  }

  getColor(): string {
    return this.getLatest().__color;
  }

  override decorate() {
    return <MetricComponent {...this.fields()} />;
  }
}

export function createMetricNode({
  value,
  label = "",
  max,
  trend,
  color = defaultColor,
  key,
}: { value: string; label?: string; max?: number | null; trend?: string | null; color?: string; key?: NodeKey }): MetricNode {
  // The ?? operator replaces only null and undefined, so a max of 0 or an empty trend is kept.
  return $applyNodeReplacement(new MetricNode({ value, label, max: max ?? null, trend: trend ?? null, color }, key));
}

export function isMetricNode(node: LexicalNode | null | undefined): node is MetricNode {
  return node instanceof MetricNode;
}
