import type { NodeKey } from "lexical";

export interface DynamicBlockProps {
  nodeKey: NodeKey;
}

/** The block's view; it draws nothing yet. */
export default function DynamicBlock(_props: DynamicBlockProps) {
  return null;
}
