import type { NodeKey } from "lexical";

export interface MermaidComponentProps {
  diagramCode: string;
  nodeKey: NodeKey;
}

/** The diagram card; it draws nothing yet. */
export default function MermaidComponent(_props: MermaidComponentProps) {
  return null;
}
