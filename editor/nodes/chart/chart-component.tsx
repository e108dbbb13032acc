import type { NodeKey } from "lexical";

export interface ChartComponentProps {
  nodeKey: NodeKey;
}

/** The chart card; it draws nothing yet. */
export default function ChartComponent(_props: ChartComponentProps) {
  return null;
}
