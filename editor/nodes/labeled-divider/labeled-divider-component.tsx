import type { NodeKey } from "lexical";

export interface LabeledDividerComponentProps {
  label: string;
  nodeKey: NodeKey;
}

/** The divider's row; it draws nothing yet. */
export default function LabeledDividerComponent(_props: LabeledDividerComponentProps) {
  return null;
}
