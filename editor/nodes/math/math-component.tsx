import type { NodeKey } from "lexical";

export interface MathComponentProps {
  expression: string;
  inline: boolean;
  nodeKey: NodeKey;
}

/** The typeset formula; it draws nothing yet. */
export default function MathComponent(_props: MathComponentProps) {
  return null;
}
