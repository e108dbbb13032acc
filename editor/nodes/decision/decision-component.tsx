import type { NodeKey } from "lexical";

export interface DecisionComponentProps {
  nodeKey: NodeKey;
}

/** The decision card; it draws nothing yet. */
export default function DecisionComponent(_props: DecisionComponentProps) {
  return null;
}
